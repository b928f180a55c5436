/*
 * Draws small pictures as inline SVG shapes and registers them under asset paths when the module
 * is first imported, so an import for its side effect is enough. Each entry pairs a width and
 * height with a draw function, and the shapes use coordinates that fit inside that box.
 */
import { registerAsset } from '../../../../widget/image/assets';

// The pictures of the linking page: selection marks, the tip mark, the empty picture and the tab corners.

const kOrange = '#FF6E16';

registerAsset('images/choice_selected_orange_icon.png', {
  width: 20,
  height: 20,
  // The tick is painted after the disc because later SVG shapes cover earlier ones.
  draw: () => (
    <>
      <circle cx="10" cy="10" r="9.5" fill={kOrange} />
      <path d="M5.8 10.2l2.8 2.8 5.6-5.8" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/house_rent_choice_unselected_icon.png', {
  width: 20,
  height: 20,
  // Radius 9 plus half of the 1-wide stroke reaches 9.5, the same outer edge as the orange disc,
  // so the mark keeps its size when toggled.
  draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#BBBBBB" strokeWidth="1" />,
});
registerAsset('images/choice_unselected_icon_grey.png', {
  width: 20,
  height: 20,
  draw: () => <circle cx="10" cy="10" r="9" fill="#EEEEEE" stroke="#DDDDDD" strokeWidth="1" />,
});
registerAsset('images/house_rent_tip_icon.png', {
  width: 14,
  height: 14,
  draw: () => (
    <>
      <circle cx="7" cy="7" r="6.4" fill="none" stroke={kOrange} strokeWidth="1.1" />
      <path d="M7 6.2v4" stroke={kOrange} strokeWidth="1.2" strokeLinecap="round" />
      <circle cx="7" cy="4.2" r=".75" fill={kOrange} />
    </>
  ),
});
registerAsset('images/house_rent_no_data.png', {
  width: 120,
  height: 100,
  // The ellipse comes first: its top edge, y 84, lies under the house's base at y 86.
  draw: () => (
    <>
      <ellipse cx="60" cy="90" rx="44" ry="6" fill="#EEF0F4" />
      <path d="M26 48L60 20l34 28v38H26z" fill="#F2F3F6" stroke="#D8DCE3" strokeWidth="2" strokeLinejoin="round" />
      <rect x="50" y="60" width="20" height="26" rx="2" fill="#FFFFFF" stroke="#D8DCE3" strokeWidth="2" />
      <circle cx="88" cy="28" r="10" fill="#FFFFFF" stroke="#D8DCE3" strokeWidth="2" />
      <path d="M85 28h6" stroke="#D8DCE3" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
});
// The current tab's white reaches into the grey bar with a rounded slope.
registerAsset('images/house_video_tab_sel_left.png', {
  width: 24,
  height: 38,
  draw: () => <path d="M0 0h4c6 0 8 4 10 12l4 18c1.5 5 3 8 6 8H0z" fill="#FFFFFF" />,
});
registerAsset('images/house_video_tab_sel_right.png', {
  width: 24,
  height: 38,
  // Mirrors the left corner, x becoming 24 - x; change both paths together.
  draw: () => <path d="M24 0h-4c-6 0-8 4-10 12L6 30c-1.5 5-3 8-6 8h24z" fill="#FFFFFF" />,
});
