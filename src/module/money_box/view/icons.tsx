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
  // Income entry icons by type: a tinted disc with a white mark.
  const disc = (fill: string, mark: string) => ({
    width: 52,
    height: 52,
    draw: () => (
      <>
        <circle cx="26" cy="26" r="26" fill={fill} />
        <path d={mark} fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
  const house = 'M15 25 L26 16 L37 25 M18 23 V36 H34 V23';
  const yuan = 'M19 16 L26 25 L33 16 M26 25 V37 M20 27 H32 M20 32 H32';
  registerAsset('images/money_box_ic_room_rate.png', disc('#FF9645', house));
  registerAsset('images/money_box_ic_consume.png', disc('#FF7A7A', 'M17 20 H35 L33 35 H19 Z M21 20 a5 5 0 0 1 10 0'));
  registerAsset('images/money_box_ic_compensate.png', disc('#5B9BFF', 'M26 15 L36 19 V26 C36 32 31 36 26 38 C21 36 16 32 16 26 V19 Z M21 26 L25 30 L31 23'));
  registerAsset('images/money_box_ic_withdraw_cash.png', disc('#37C28B', 'M15 21 H37 V34 H15 Z M15 26 H37 M20 30 H25'));
  registerAsset('images/money_box_ic_return_crash.png', disc('#A07CFF', 'M20 19 A10 10 0 1 1 17 28 M20 19 V13 M20 19 H14'));
  registerAsset('images/money_box_ic_marketing.png', disc('#FF6E16', 'M16 24 L32 17 V35 L16 28 Z M20 28 L22 36'));
  registerAsset('images/money_box_ic_enjoyment.png', disc('#FFB72E', 'M26 15 L29 22 L37 23 L31 28 L33 36 L26 32 L19 36 L21 28 L15 23 L23 22 Z'));
  registerAsset('images/money_box_default_unit_small.png', disc('#C5CAD3', yuan));
  const arrow = stroke('M9 6 L15 12 L9 18');
  registerAsset('images/money_box_gray_right_enter_icon.png', arrow);
  registerAsset('images/money_box_comment_list_enter_icon.png', arrow);
}
