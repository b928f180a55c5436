import { registerAsset } from '../../../widget/image/assets';
import { registerShareAssets, round } from '../../../common/share_assets';

let done = false;

/** The poster page's own pictures, drawn once. */
export function registerShareHouseAssets(): void {
  if (done) return;
  done = true;
  registerShareAssets();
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
}
