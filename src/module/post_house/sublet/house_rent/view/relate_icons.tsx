import { registerAsset } from '../../../../../widget/image/assets';
import { drawing, line, ring, shape } from '../../../../../widget/icons/drawing';
import { radioOff } from '../../../../../widget/icons/shared_icons';

// The pictures of the linking page: its unpicked mark, the empty picture and the tab corners
// (the picked and not-pickable marks are shared).

const edge = '#D8DCE3';
registerAsset('images/house_rent_choice_unselected_icon.png', radioOff);
registerAsset(
  'images/house_rent_no_data.png',
  drawing(
    120,
    100,
    <ellipse cx="60" cy="90" rx="44" ry="6" fill="#EEF0F4" />,
    <path d="M26 48L60 20l34 28v38H26z" fill="#F2F3F6" stroke={edge} strokeWidth="2" strokeLinejoin="round" />,
    <rect x="50" y="60" width="20" height="26" rx="2" fill="#FFFFFF" stroke={edge} strokeWidth="2" />,
    ring(88, 28, 10, edge, 2, '#FFFFFF'),
    line('M85 28h6', edge, 2, { join: false, fill: null }),
  ),
);
// The current tab's white reaches into the grey bar with a rounded slope.
registerAsset('images/house_video_tab_sel_left.png', drawing(24, 38, shape('M0 0h4c6 0 8 4 10 12l4 18c1.5 5 3 8 6 8H0z', '#FFFFFF')));
registerAsset('images/house_video_tab_sel_right.png', drawing(24, 38, shape('M24 0h-4c-6 0-8 4-10 12L6 30c-1.5 5-3 8-6 8h24z', '#FFFFFF')));
