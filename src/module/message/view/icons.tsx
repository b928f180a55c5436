/*
 * Registers two drawn pictures, one for the empty list and one for a message picture's
 * placeholder, under the names the message view refers to.
 */
import { registerAsset } from '../../../widget/image/assets';
import { box, disc, drawing, line, shape } from '../../../widget/icons/drawing';

/**
 * Shared by the whole module, so later builds and later pages skip the registration.
 */
let done = false;

/** The message list's own pictures, drawn once. */
export function registerMessageAssets(): void {
  if (done) return;
  done = true;
  registerAsset(
    'images/new_no_message.png',
    drawing(150, 120, <ellipse cx="75" cy="110" rx="52" ry="6" fill="#F2F3F5" />, box(35, 28, 80, 60, 8, '#E6E9EE'), line('M35 36 L75 64 L115 36', '#C9CED6', 3, { cap: false }), disc(112, 30, 9, '#FFB48A')),
  );
  registerAsset('images/house_placeholder_icon_big.png', drawing(345, 172, box(0, 0, 345, 172, 0, '#EDEFF2'), shape('M140 105 L172 78 L205 105 V122 H140 Z', '#D5D9DF')));
}
