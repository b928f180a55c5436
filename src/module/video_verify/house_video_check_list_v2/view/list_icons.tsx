import { registerAsset } from '../../../../widget/image/assets';
import { disc, drawing, gradientBackdrop, line } from '../../../../widget/icons/drawing';

/** The pictures of the listings-to-film list. */
registerAsset(
  'images/icon_landlord_shoot_bg.png',
  drawing(
    375,
    338,
    gradientBackdrop('lnShootBg', 375, 338, '#180E0E', '#5A2A12', [0, 1]),
    disc(300, 110, 70, '#FF6E16', 0.25),
    <rect x="230" y="80" width="92" height="64" rx="10" fill="none" stroke="#FFB98F" strokeWidth="4" />,
    line('M322 100l26-14v44l-26-14z', '#FFB98F', 4, { cap: false }),
    <text x="24" y="120" fontSize="28" fontWeight="600" fill="#FFFFFF">
      房东实拍
    </text>,
    <text x="24" y="156" fontSize="14" fill="#FFD9C2">
      真实视频，让房客更放心
    </text>,
  ),
);
registerAsset('images/video_list_detail_arrow.png', drawing(12, 12, line('M4.5 2.5L8 6l-3.5 3.5', '#999999', 1.4)));
