/*
 * Registers small vector drawings under image names, so that pages can ask for them by name.
 * Nothing is exported: importing the module is what runs the registrations, so it has to be loaded
 * before a page draws one of these names. The two bare imports run first and add their own
 * pictures the same way. Each drawing uses coordinates that fit its declared width and height, so
 * a change of size means redrawing the shapes too.
 */
import type { ReactNode } from 'react';
import { registerAsset } from '../../../widget/image/assets';
import '../../../widget/image/page_icons';
import './tip_marks';

// Pictures several listing step pages draw: radio and tick marks, pickers, notices (the help and tip marks are in tip_marks).

registerAsset('images/facility_exclamation_mark.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.5" fill="#FF9F5A" />
      <path d="M6 3v3.6" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
      <circle cx="6" cy="8.6" r=".7" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/post_house_selected_button.png', {
  width: 20,
  height: 20,
  // Later shapes paint over earlier ones, so the white dot must follow the orange disc.
  draw: () => (
    <>
      <circle cx="10" cy="10" r="9.5" fill="#FF7632" />
      <circle cx="10" cy="10" r="4" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/house_type_selected.png', {
  width: 16,
  height: 10,
  // The stroke reaches 0.9 beyond the path, so points from 1 to 15 put ink from 0.1 to 15.9, just
  // inside the width of 16.
  draw: () => <path d="M1 5l4 4 10-8" fill="none" stroke="#FF7632" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/no_leave.png', {
  width: 282,
  height: 198,
  // Painted from back to front: ground shadow, wall, roof line, door, knob, windows. Everything
  // but the knob is symmetric about x = 141, half the width; the door, for example, runs from 121
  // to 161.
  draw: () => (
    <>
      <ellipse cx="141" cy="182" rx="110" ry="12" fill="#EDEFF3" />
      <path d="M66 168V92l75-58 75 58v76Z" fill="#FFE3D1" />
      <path d="M54 98 141 30l87 68" fill="none" stroke="#FF7632" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <rect x="121" y="118" width="40" height="50" rx="4" fill="#FF7632" />
      <circle cx="152" cy="145" r="3" fill="#FFFFFF" />
      <rect x="84" y="106" width="24" height="22" rx="3" fill="#FFFFFF" />
      <rect x="174" y="106" width="24" height="22" rx="3" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/checkbox_unselected.png', {
  width: 18,
  height: 18,
  // With no fill, the background shows through the ring.
  draw: () => <circle cx="9" cy="9" r="8" fill="none" stroke="#CCCCCC" strokeWidth="1.2" />,
});
registerAsset('images/house_import_link_share_airbnb.png', {
  width: 12,
  height: 12,
  // An arrow rising out of an open tray. Without fill="none" SVG would fill the tray black.
  draw: () => <path d="M6 1.5v6.5M3.5 4 6 1.5 8.5 4M2 6.5v4h8v-4" fill="none" stroke="#333333" strokeWidth="1.1" strokeLinecap="round" strokeLinejoin="round" />,
});
/** A browser window with the spot to look at marked in orange. */
const browserPicture = (mark: () => ReactNode) => ({
  width: 335,
  height: 180,
  // The mark is drawn last so that it lies on top of the window, and it uses the same 335 by 180
  // coordinates. The half-unit inset keeps the one-unit frame stroke inside the picture.
  draw: () => (
    <>
      <rect x="0.5" y="0.5" width="334" height="179" rx="8" fill="#FFFFFF" stroke="#E5E7EB" />
      <rect x="0.5" y="0.5" width="334" height="24" rx="8" fill="#F3F4F6" />
      <circle cx="14" cy="12.5" r="3.5" fill="#FF5F57" />
      <circle cx="26" cy="12.5" r="3.5" fill="#FEBC2E" />
      <circle cx="38" cy="12.5" r="3.5" fill="#28C840" />
      <rect x="56" y="6" width="220" height="13" rx="6.5" fill="#FFFFFF" />
      <rect x="16" y="40" width="190" height="96" rx="6" fill="#E5E7EB" />
      <rect x="220" y="40" width="98" height="12" rx="3" fill="#D1D5DB" />
      <rect x="220" y="60" width="70" height="10" rx="3" fill="#E5E7EB" />
      <rect x="16" y="148" width="150" height="10" rx="3" fill="#E5E7EB" />
      {mark()}
    </>
  ),
});
// The box spans x 284 to 324, which centres the arrow at 304. The shapes come as an array, so
// React needs a key on each.
registerAsset(
  'images/house_import_link_airbnb.png',
  browserPicture(() => [<rect key="m" x="284" y="36" width="40" height="22" rx="4" fill="none" stroke="#FF7632" strokeWidth="2" />, <path key="s" d="M304 41v8M300.5 44.5 304 41l3.5 3.5" fill="none" stroke="#FF7632" strokeWidth="1.4" strokeLinecap="round" />]),
);
// Frames the left part of the address bar, which starts at x = 56 and ends at 276.
registerAsset(
  'images/house_import_number_airbnb.png',
  browserPicture(() => [<rect key="m" x="60" y="4" width="150" height="17" rx="4" fill="none" stroke="#FF7632" strokeWidth="2" />]),
);
registerAsset('images/house_clone_add.png', {
  width: 18,
  height: 18,
  // White strokes, so the plus needs a coloured ground to be seen.
  draw: () => <path d="M9 3v12M3 9h12" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />,
});
registerAsset('images/house_import_number_add.png', {
  width: 15,
  height: 15,
  // Draws a tick, not a plus, again in white for a coloured ground.
  draw: () => <path d="M2 8.5 6 12.5 13 3.5" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/house_selected_orige_button.png', {
  width: 16,
  height: 16,
  draw: () => (
    <>
      <circle cx="8" cy="8" r="7.5" fill="#FF7632" />
      <path d="M4.5 8.2 7 10.6 11.5 5.8" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/house_top_notice_icon.png', {
  width: 14,
  height: 14,
  // A loudspeaker with two sound arcs, both centred on y = 7: 5 to 9 and 3.5 to 10.5.
  draw: () => (
    <>
      <path d="M2 5.5h2.5L8 2.5v9L4.5 8.5H2Z" fill="#FF7632" />
      <path d="M10 5a3 3 0 0 1 0 4M11.5 3.5a5 5 0 0 1 0 7" fill="none" stroke="#FF7632" strokeWidth="1.1" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/radio_chek_true.png', {
  width: 16,
  height: 16,
  // The same look as the 20-unit selected radio, drawn separately at 16; a restyle has to touch
  // both.
  draw: () => (
    <>
      <circle cx="8" cy="8" r="7.5" fill="#FF7632" />
      <circle cx="8" cy="8" r="3" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/house_name_edit.png', {
  width: 14,
  height: 14,
  draw: () => <path d="M2 12h2.5L12 4.5 9.5 2 2 9.5ZM8.3 3.2l2.5 2.5" fill="none" stroke="#999999" strokeWidth="1.1" strokeLinejoin="round" />,
});
