import { registerAsset } from '../../../widget/image/assets';

let done = false;

/** The page's own pictures, drawn once. */
export function registerNotificationAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/sale_detail.png', {
    width: 12,
    height: 12,
    draw: () => <path d="M4.5 2.5 L8 6 L4.5 9.5" fill="none" stroke="#BBBBBB" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />,
  });
  registerAsset('images/post_house_question_mark.png', {
    width: 14,
    height: 14,
    draw: () => (
      <>
        <circle cx="7" cy="7" r="6.3" fill="none" stroke="#999999" strokeWidth="1.2" />
        <path d="M5.2 5.4 A1.9 1.9 0 1 1 7.6 7.2 Q7 7.5 7 8.4" fill="none" stroke="#999999" strokeWidth="1.2" strokeLinecap="round" />
        <circle cx="7" cy="10.3" r="0.75" fill="#999999" />
      </>
    ),
  });
}
