import { registerAsset } from '../../../widget/image/assets';
import { disc, drawing, gradientBackdrop, line, ring } from '../../../widget/icons/drawing';

let done = false;

/** The box's own pictures, drawn once. */
export function registerMoneyBoxAssets(): void {
  if (done) return;
  done = true;
  registerAsset(
    'images/money_box_background_icon.png',
    drawing(375, 240, gradientBackdrop('mbbg', 375, 240, '#FF8A3D', '#FF5A1F', [1, 1]), disc(330, 40, 70, '#FFFFFF', 0.08)),
  );
  const stroke = (d: string) => drawing(24, 24, line(d, 'currentColor', 2));
  registerAsset('images/internalUnitback.png', stroke('M15 5 L8 12 L15 19'));
  registerAsset(
    'images/money_box_info_white_icon.png',
    drawing(24, 24, ring(12, 12, 9, 'currentColor', 1.8), line('M12 11v6M12 7.5v.5', 'currentColor', 2, { join: false, fill: null })),
  );
  registerAsset(
    'images/money_box_setting_white_icon.png',
    drawing(
      24,
      24,
      ring(12, 12, 3, 'currentColor', 1.8),
      line('M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1', 'currentColor', 1.8, { join: false, fill: null }),
    ),
  );
  // Income entry icons by type: a tinted disc with a white mark.
  const mark = (fill: string, d: string) => drawing(52, 52, disc(26, 26, 26, fill), line(d, '#FFFFFF', 3));
  const house = 'M15 25 L26 16 L37 25 M18 23 V36 H34 V23';
  const yuan = 'M19 16 L26 25 L33 16 M26 25 V37 M20 27 H32 M20 32 H32';
  registerAsset('images/money_box_ic_room_rate.png', mark('#FF9645', house));
  registerAsset('images/money_box_ic_consume.png', mark('#FF7A7A', 'M17 20 H35 L33 35 H19 Z M21 20 a5 5 0 0 1 10 0'));
  registerAsset('images/money_box_ic_compensate.png', mark('#5B9BFF', 'M26 15 L36 19 V26 C36 32 31 36 26 38 C21 36 16 32 16 26 V19 Z M21 26 L25 30 L31 23'));
  registerAsset('images/money_box_ic_withdraw_cash.png', mark('#37C28B', 'M15 21 H37 V34 H15 Z M15 26 H37 M20 30 H25'));
  registerAsset('images/money_box_ic_return_crash.png', mark('#A07CFF', 'M20 19 A10 10 0 1 1 17 28 M20 19 V13 M20 19 H14'));
  registerAsset('images/money_box_ic_marketing.png', mark('#FF6E16', 'M16 24 L32 17 V35 L16 28 Z M20 28 L22 36'));
  registerAsset('images/money_box_ic_enjoyment.png', mark('#FFB72E', 'M26 15 L29 22 L37 23 L31 28 L33 36 L26 32 L19 36 L21 28 L15 23 L23 22 Z'));
  registerAsset('images/money_box_default_unit_small.png', mark('#C5CAD3', yuan));
  const arrow = stroke('M9 6 L15 12 L9 18');
  registerAsset('images/money_box_gray_right_enter_icon.png', arrow);
  registerAsset('images/money_box_comment_list_enter_icon.png', arrow);
}
