/*
 * Registers the notification page's arrow and question mark as line drawings, so views can show
 * them by asset name.
 */
import { registerAsset } from '../../../widget/image/assets';
import { disc, drawing, line, ring } from '../../../widget/icons/drawing';

let done = false;

/** The page's own pictures, drawn once. */
export function registerNotificationAssets(): void {
  // The flag lasts as long as the module, so a second visit to the page registers nothing again.
  if (done) return;
  done = true;
  registerAsset('images/sale_detail.png', drawing(12, 12, line('M4.5 2.5 L8 6 L4.5 9.5', '#BBBBBB', 1.4)));
  registerAsset(
    'images/post_house_question_mark.png',
    drawing(14, 14, ring(7, 7, 6.3, '#999999', 1.2), line('M5.2 5.4 A1.9 1.9 0 1 1 7.6 7.2 Q7 7.5 7 8.4', '#999999', 1.2, { join: false }), disc(7, 10.3, 0.75, '#999999')),
  );
}
