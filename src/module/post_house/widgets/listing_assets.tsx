/*
 * Registers the listing pages' small pictures as a side effect of being imported, so a page needs
 * only the import and no call.
 */
import { registerAsset } from '../../../widget/image/assets';

// Pictures several listing step pages draw: the help mark of a field title and the notice mark of a tip box.

registerAsset('images/question_icon.png', {
  width: 14,
  height: 14,
  // The ring ends at 6.4 + 0.55 = 6.95 from the centre, inside the half width of 7, so the stroke
  // is not cut off.
  draw: () => (
    <>
      <circle cx="7" cy="7" r="6.4" fill="none" stroke="#999999" strokeWidth="1.1" />
      <path d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4" fill="none" stroke="#999999" strokeWidth="1.1" strokeLinecap="round" />
      <circle cx="7" cy="10.3" r=".7" fill="#999999" />
    </>
  ),
});
// A filled disc with the mark in white, unlike the outlined help mark above.
registerAsset('images/manual_address_icon.png', {
  width: 15,
  height: 15,
  draw: () => (
    <>
      <circle cx="7.5" cy="7.5" r="7" fill="#FF7632" />
      <path d="M7.5 4v4.4" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
      <circle cx="7.5" cy="10.8" r=".8" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/house_type_selected.png', {
  width: 16,
  height: 10,
  draw: () => <path d="M1 5l4 4 10-8" fill="none" stroke="#FF7632" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/post_house_pick_down.png', {
  width: 12,
  height: 12,
  draw: () => <path d="M2.5 4.5 6 8l3.5-3.5" fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />,
});
// The down arrow mirrored about the middle line y = 6: 4.5 becomes 7.5 and 8 becomes 4, so
// swapping the two does not shift the picture.
registerAsset('images/post_house_pick_up.png', {
  width: 12,
  height: 12,
  draw: () => <path d="M2.5 7.5 6 4l3.5 3.5" fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />,
});
