import { registerAsset } from '../../../widget/image/assets';
import { registerShareAssets, round } from '../../../widget/icons/share_icons';
import { box, disc, drawing, line, ring } from '../../../widget/icons/drawing';

let done = false;

/** The poster page's own pictures, drawn once. */
export function registerShareHouseAssets(): void {
  if (done) return;
  done = true;
  registerShareAssets();
  registerAsset(
    'images/share_house_free_commission_icon.png',
    drawing(
      300,
      56,
      <defs>
        <linearGradient id="shfc" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#FF7A2E" />
          <stop offset="1" stopColor="#FF4F4D" />
        </linearGradient>
      </defs>,
      box(0, 6, 300, 44, 22, 'url(#shfc)'),
      disc(30, 28, 13, '#FFD76A'),
      line('M24 28 h12 M30 22 v12', '#FF7A2E', 3, { join: false, fill: null }),
      box(54, 21, 150, 6, 3, '#FFFFFF', 0.9),
      box(54, 32, 100, 4, 2, '#FFFFFF', 0.6),
      disc(270, 28, 9, '#FFFFFF', 0.25),
    ),
  );
  const label = (d: string) => drawing(14, 14, line(d, '#FF7A2E', 1.5));
  registerAsset('images/share_house_share_more_icon.png', label('M9 2 L12.5 5.5 L9 9 M12.5 5.5 H6 A4 4 0 0 0 2 9.5 V12'));
  registerAsset('images/share_house_order_more_icon.png', label('M3 1.5 H11 V12.5 H3 Z M5 5 H9 M5 8 H9'));
  registerAsset('images/share_house_award_more_icon.png', label('M2 6 H12 V12.5 H2 Z M1.5 3.5 H12.5 V6 H1.5 Z M7 3.5 V12.5'));
  registerAsset(
    'images/share_house_wechat_circle_icon.png',
    round(
      '#FFFFFF',
      <>
        {ring(24, 24, 11, '#F5A623', 3)}
        <path d="M24 13 L28 24 M35 24 L24 28 M24 35 L20 24 M13 24 L24 20" stroke="#28C445" strokeWidth="3" />
      </>,
    ),
  );
}
