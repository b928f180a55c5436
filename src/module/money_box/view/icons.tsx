import { registerAsset } from '../../../widget/image/assets';

let done = false;

/** The box's own pictures, drawn once. */
export function registerMoneyBoxAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/money_box_background_icon.png', {
    width: 375,
    height: 240,
    draw: () => (
      <>
        <defs>
          <linearGradient id="mbbg" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#FF8A3D" />
            <stop offset="1" stopColor="#FF5A1F" />
          </linearGradient>
        </defs>
        <rect width="375" height="240" fill="url(#mbbg)" />
        <circle cx="330" cy="40" r="70" fill="#FFFFFF" opacity="0.08" />
      </>
    ),
  });
  const stroke = (d: string) => ({ width: 24, height: 24, draw: () => <path d={d} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" /> });
  registerAsset('images/internalUnitback.png', stroke('M15 5 L8 12 L15 19'));
  registerAsset('images/money_box_info_white_icon.png', {
    width: 24,
    height: 24,
    draw: () => (
      <>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
        <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </>
    ),
  });
  registerAsset('images/money_box_setting_white_icon.png', {
    width: 24,
    height: 24,
    draw: () => (
      <>
        <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.8" />
        <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      </>
    ),
  });
  const arrow = stroke('M9 6 L15 12 L9 18');
  registerAsset('images/money_box_gray_right_enter_icon.png', arrow);
  registerAsset('images/money_box_comment_list_enter_icon.png', arrow);
}
