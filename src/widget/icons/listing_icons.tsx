/*
 * Registers the pictures of the listing step pages while the module loads. Importing it also runs
 * the shared icons and the tip marks, so a page that imports this module gets those names as well.
 * Most pictures are built at once from the drawing helpers; the two browser pictures go through a
 * local factory that draws a common window and lays a different mark over it. Parts are painted in
 * the order given, so later ones cover earlier ones.
 */
import type { ReactNode } from 'react';
import { registerAsset } from '../image/assets';
import { box, disc, drawing, line, ring, shape } from './drawing';
import './shared_icons';
import './tip_marks';

const orange = '#FF7632';

// Pictures several listing step pages draw: radio and tick marks, pickers, notices (the help and tip marks are in tip_marks).

registerAsset(
  'images/facility_exclamation_mark.png',
  drawing(12, 12, disc(6, 6, 5.5, '#FF9F5A'), line('M6 3v3.6', '#FFFFFF', 1.2, { join: false, fill: null }), disc(6, 8.6, 0.7, '#FFFFFF')),
);
registerAsset('images/post_house_selected_button.png', drawing(20, 20, disc(10, 10, 9.5, orange), disc(10, 10, 4, '#FFFFFF')));
registerAsset('images/house_type_selected.png', drawing(16, 10, line('M1 5l4 4 10-8', orange, 1.8)));
// A house centred on x 141. The walls run from 66 to 216 and the roof line from 54 to 228, an
// overhang of 12 on both sides. The roof line, door and windows follow the wall shape because they
// are painted over it.
registerAsset(
  'images/no_leave.png',
  drawing(
    282,
    198,
    <ellipse cx="141" cy="182" rx="110" ry="12" fill="#EDEFF3" />,
    shape('M66 168V92l75-58 75 58v76Z', '#FFE3D1'),
    line('M54 98 141 30l87 68', '#FF7632', 8),
    box(121, 118, 40, 50, 4, '#FF7632'),
    disc(152, 145, 3, '#FFFFFF'),
    box(84, 106, 24, 22, 3, '#FFFFFF'),
    box(174, 106, 24, 22, 3, '#FFFFFF'),
  ),
);
registerAsset('images/checkbox_unselected.png', drawing(18, 18, ring(9, 9, 8, '#CCCCCC', 1.2)));
registerAsset('images/house_import_link_share_airbnb.png', drawing(12, 12, line('M6 1.5v6.5M3.5 4 6 1.5 8.5 4M2 6.5v4h8v-4', '#333333', 1.1)));
/** A browser window with the spot to look at marked in orange. */
const browserPicture = (mark: () => ReactNode) => ({
  width: 335,
  height: 180,
  // The mark comes last so that it lies on top of the window. The frame starts at 0.5 and is 334
  // wide, so its 1-unit stroke ends exactly at 335 and is not cut off by the view box.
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
// The orange frame is centred on (304, 47), with the upward arrow inside it. The marks are
// returned as an array, so each needs a key.
registerAsset(
  'images/house_import_link_airbnb.png',
  browserPicture(() => [<rect key="m" x="284" y="36" width="40" height="22" rx="4" fill="none" stroke="#FF7632" strokeWidth="2" />, <path key="s" d="M304 41v8M300.5 44.5 304 41l3.5 3.5" fill="none" stroke="#FF7632" strokeWidth="1.4" strokeLinecap="round" />]),
);
// The frame covers x 60 to 210 and y 4 to 21, around the left part of the address bar, which is 13
// high and starts at y 6. Moving the bar in the factory means moving this too.
registerAsset(
  'images/house_import_number_airbnb.png',
  browserPicture(() => [<rect key="m" x="60" y="4" width="150" height="17" rx="4" fill="none" stroke="#FF7632" strokeWidth="2" />]),
);
// White strokes with no ground of their own: the plus shows only on a coloured surface.
registerAsset('images/house_clone_add.png', drawing(18, 18, line('M9 3v12M3 9h12', '#FFFFFF', 2, { join: false, fill: null })));
registerAsset('images/house_import_number_add.png', drawing(15, 15, line('M2 8.5 6 12.5 13 3.5', '#FFFFFF', 1.8)));
registerAsset('images/house_selected_orige_button.png', drawing(16, 16, disc(8, 8, 7.5, orange), line('M4.5 8.2 7 10.6 11.5 5.8', '#FFFFFF', 1.5)));
registerAsset(
  'images/house_top_notice_icon.png',
  drawing(14, 14, shape('M2 5.5h2.5L8 2.5v9L4.5 8.5H2Z', orange), line('M10 5a3 3 0 0 1 0 4M11.5 3.5a5 5 0 0 1 0 7', orange, 1.1, { join: false })),
);
// A 16-unit radio mark with a white centre of radius 3; the 20-unit one above uses 4.
registerAsset('images/radio_chek_true.png', drawing(16, 16, disc(8, 8, 7.5, orange), disc(8, 8, 3, '#FFFFFF')));
registerAsset('images/house_name_edit.png', drawing(14, 14, line('M2 12h2.5L12 4.5 9.5 2 2 9.5ZM8.3 3.2l2.5 2.5', '#999999', 1.1, { cap: false })));
