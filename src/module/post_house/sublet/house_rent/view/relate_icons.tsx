import { registerAsset } from '../../../../../widget/image/assets';
import '../../../../../widget/image/page_icons';

// The pictures of the linking page: its unpicked mark, the empty picture and the tab corners
// (the picked and not-pickable marks are shared).

registerAsset('images/house_rent_choice_unselected_icon.png', {
  width: 20,
  height: 20,
  draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />,
});
registerAsset('images/house_rent_no_data.png', {
  width: 120,
  height: 100,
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
  draw: () => <path d="M24 0h-4c-6 0-8 4-10 12L6 30c-1.5 5-3 8-6 8h24z" fill="#FFFFFF" />,
});
