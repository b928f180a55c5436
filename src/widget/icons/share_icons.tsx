/*
 * Supplies the pictures of the share pages. Importing registers nothing: a page calls the register
 * function before it draws, and a flag makes later calls return at once. The exported button
 * helper puts any content on a 48-unit disc.
 */
import type { ReactNode } from 'react';
import { registerAsset } from '../image/assets';
import { box, disc, drawing, line, shape } from './drawing';

let done = false;

/** A round 48-pixel share button picture. */
export const round = (fill: string, inner: ReactNode) => drawing(48, 48, disc(24, 24, 24, fill), inner);

/** The pictures both share pages draw: the WeChat and save buttons, the default listing picture and the host badge. */
export function registerShareAssets(): void {
  if (done) return;
  done = true;
  // The front bubble is outlined in the button's green, which cuts a visible gap between the two
  // white bubbles. The eyes use that green too.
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
  registerAsset('images/share_house_save_image_icon.png', round('#FF9645', line('M24 14 V29 M18 23 L24 29 L30 23 M15 33 H33', '#FFFFFF', 2.5)));
  // The door has the background colour and ends at y 70 with the house, so it looks open.
  registerAsset(
    'images/share_house_default_unit_small.png',
    drawing(120, 90, box(0, 0, 120, 90, 0, '#EDEFF2'), shape('M38 58 L60 38 L82 58 V70 H38 Z', '#D5D9DF'), box(54, 56, 12, 14, 0, '#EDEFF2')),
  );
  registerAsset(
    'images/share_house_great_landlord_icon.png',
    drawing(
      21,
      21,
      <circle cx="10.5" cy="10.5" r="10" fill="#FF9100" stroke="#FFFFFF" strokeWidth="1" />,
      shape('M10.5 4.5 L12.3 8.3 L16.3 8.8 L13.3 11.5 L14.1 15.5 L10.5 13.5 L6.9 15.5 L7.7 11.5 L4.7 8.8 L8.7 8.3 Z', '#FFFFFF'),
    ),
  );
}
