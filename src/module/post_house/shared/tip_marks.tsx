/*
 * Registers three round hint icons by image name as a side effect of being imported; the listing
 * pictures module imports it for that reason.
 */
import { registerAsset } from '../../../widget/image/assets';

// The help marks of a field title and the notice mark of a tip box.

registerAsset('images/question_icon.png', {
  width: 14,
  height: 14,
  draw: () => (
    <>
      <circle cx="7" cy="7" r="6.4" fill="none" stroke="#999999" strokeWidth="1.1" />
      <path d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4" fill="none" stroke="#999999" strokeWidth="1.1" strokeLinecap="round" />
      <circle cx="7" cy="10.3" r=".7" fill="#999999" />
    </>
  ),
});
registerAsset('images/tip_icon.png', {
  width: 12,
  height: 12,
  // The dot sits above the bar, which makes an "i".
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#999999" strokeWidth="1" />
      <path d="M6 5.2v3.4" stroke="#999999" strokeWidth="1.1" strokeLinecap="round" />
      <circle cx="6" cy="3.5" r=".65" fill="#999999" />
    </>
  ),
});
registerAsset('images/manual_address_icon.png', {
  width: 15,
  height: 15,
  // Here the bar is above the dot, making an exclamation mark, in white over the orange disc that
  // must be painted first.
  draw: () => (
    <>
      <circle cx="7.5" cy="7.5" r="7" fill="#FF7632" />
      <path d="M7.5 4v4.4" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
      <circle cx="7.5" cy="10.8" r=".8" fill="#FFFFFF" />
    </>
  ),
});
