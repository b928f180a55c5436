import { registerAsset } from '../../../../widget/image/assets';
import { box, drawing, shape } from '../../../../widget/icons/drawing';

// The banner picture of the insurance page: a house under a shield.
registerAsset(
  'images/free_insure_top_banner_icon.png',
  drawing(
    72,
    60,
    <path d="M36 4 L60 12 V30 C60 44 49 53 36 57 C23 53 12 44 12 30 V12 Z" fill="#FFE3CF" stroke="#FF9645" strokeWidth="2" />,
    shape('M25 33 L36 24 L47 33 V43 H25 Z', '#FF9645'),
    box(33, 36, 6, 7, 0, '#FFFFFF'),
  ),
);
