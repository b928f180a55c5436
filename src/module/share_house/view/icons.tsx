import type { ReactNode } from 'react';
import { registerAsset } from '../../../widget/image/assets';

let done = false;

const round = (fill: string, inner: ReactNode) => ({
  width: 48,
  height: 48,
  draw: () => (
    <>
      <circle cx="24" cy="24" r="24" fill={fill} />
      {inner}
    </>
  ),
});

/** The poster page's own pictures, drawn once. */
export function registerShareHouseAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/share_house_free_commission_icon.png', {
    width: 300,
    height: 56,
    draw: () => (
      <>
        <defs>
          <linearGradient id="shfc" x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor="#FF7A2E" />
            <stop offset="1" stopColor="#FF4F4D" />
          </linearGradient>
        </defs>
        <rect x="0" y="6" width="300" height="44" rx="22" fill="url(#shfc)" />
        <circle cx="30" cy="28" r="13" fill="#FFD76A" />
        <path d="M24 28 h12 M30 22 v12" stroke="#FF7A2E" strokeWidth="3" strokeLinecap="round" />
        <rect x="54" y="21" width="150" height="6" rx="3" fill="#FFFFFF" opacity="0.9" />
        <rect x="54" y="32" width="100" height="4" rx="2" fill="#FFFFFF" opacity="0.6" />
        <circle cx="270" cy="28" r="9" fill="#FFFFFF" opacity="0.25" />
      </>
    ),
  });
  const label = (d: string) => ({ width: 14, height: 14, draw: () => <path d={d} fill="none" stroke="#FF7A2E" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" /> });
  registerAsset('images/share_house_share_more_icon.png', label('M9 2 L12.5 5.5 L9 9 M12.5 5.5 H6 A4 4 0 0 0 2 9.5 V12'));
  registerAsset('images/share_house_order_more_icon.png', label('M3 1.5 H11 V12.5 H3 Z M5 5 H9 M5 8 H9'));
  registerAsset('images/share_house_award_more_icon.png', label('M2 6 H12 V12.5 H2 Z M1.5 3.5 H12.5 V6 H1.5 Z M7 3.5 V12.5'));
  registerAsset('images/share_house_default_unit_small.png', {
    width: 120,
    height: 90,
    draw: () => (
      <>
        <rect width="120" height="90" fill="#EDEFF2" />
        <path d="M38 58 L60 38 L82 58 V70 H38 Z" fill="#D5D9DF" />
        <rect x="54" y="56" width="12" height="14" fill="#EDEFF2" />
      </>
    ),
  });
  registerAsset('images/share_house_great_landlord_icon.png', {
    width: 21,
    height: 21,
    draw: () => (
      <>
        <circle cx="10.5" cy="10.5" r="10" fill="#FF9100" stroke="#FFFFFF" strokeWidth="1" />
        <path d="M10.5 4.5 L12.3 8.3 L16.3 8.8 L13.3 11.5 L14.1 15.5 L10.5 13.5 L6.9 15.5 L7.7 11.5 L4.7 8.8 L8.7 8.3 Z" fill="#FFFFFF" />
      </>
    ),
  });
  registerAsset(
    'images/share_house_wechat_icon.png',
    round(
      '#28C445',
      <>
        <ellipse cx="20" cy="21" rx="10" ry="8" fill="#FFFFFF" />
        <ellipse cx="29" cy="28" rx="8.5" ry="6.8" fill="#FFFFFF" stroke="#28C445" strokeWidth="1.2" />
        <circle cx="16.5" cy="19.5" r="1.3" fill="#28C445" />
        <circle cx="23" cy="19.5" r="1.3" fill="#28C445" />
      </>,
    ),
  );
  registerAsset(
    'images/share_house_wechat_circle_icon.png',
    round(
      '#FFFFFF',
      <>
        <circle cx="24" cy="24" r="11" fill="none" stroke="#F5A623" strokeWidth="3" />
        <path d="M24 13 L28 24 M35 24 L24 28 M24 35 L20 24 M13 24 L24 20" stroke="#28C445" strokeWidth="3" />
      </>,
    ),
  );
  registerAsset(
    'images/share_house_save_image_icon.png',
    round(
      '#FF9645',
      <path d="M24 14 V29 M18 23 L24 29 L30 23 M15 33 H33" fill="none" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />,
    ),
  );
}
