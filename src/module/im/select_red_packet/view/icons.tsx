/*
 * Registers three vector drawings under the image names that the picker's cards and empty view ask
 * for, with a module flag that limits the work to the first call.
 */
import { registerAsset } from '../../../../widget/image/assets';
import { box, drawing, line, ring, shape } from '../../../../widget/icons/drawing';

/**
 * Lives as long as the module and not the page, so opening the picker again registers nothing new.
 */
let done = false;

/** The picker's own pictures, drawn once. */
export function registerRedPacketAssets(): void {
  if (done) return;
  done = true;
  // Both marks are drawn at 29 by 29, the size at which the card shows them.
  registerAsset(
    'images/icon_im_res_packet_select.png',
    drawing(29, 29, shape('M0 0 H23 A6 6 0 0 1 29 6 V29 Z', '#FF9645'), line('M14.5 8 L18 11.5 L25 4.5', '#FFFFFF', 2)),
  );
  registerAsset('images/icon_im_red_packet_no_select.png', drawing(29, 29, ring(21, 8, 5.5, '#CCCCCC', 1, '#FFFFFF')));
  registerAsset(
    'images/new_no_red_packet.png',
    drawing(
      150,
      120,
      <ellipse cx="75" cy="110" rx="52" ry="6" fill="#F2F3F5" />,
      box(43, 18, 64, 86, 8, '#FFD9C2'),
      shape('M43 30 Q75 56 107 30 V26 A8 8 0 0 0 99 18 H51 A8 8 0 0 0 43 26 Z', '#FF9645'),
      ring(75, 44, 11, '#FF9645', 2, '#FFE4CF'),
      <text x="75" y="48.5" textAnchor="middle" fontSize="12" fontWeight="600" fill="#FF9645">
        ¥
      </text>,
    ),
  );
}
