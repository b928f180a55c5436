import { registerAsset } from '../../../widget/image/assets';
import '../../../widget/image/page_icons';

/** The pictures of the video verification pages. */

const orange = '#FF6E16';

registerAsset('images/icon_upload_video_shoot.png', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <rect x="2" y="6" width="14" height="12" rx="2.5" fill="none" stroke="#999999" strokeWidth="1.6" />
      <path d="M16 10.5l5-3v9l-5-3z" fill="none" stroke="#999999" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M9 9.5v5M6.5 12h5" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/icon_pause_video.png', {
  width: 28,
  height: 28,
  draw: () => (
    <>
      <circle cx="14" cy="14" r="13" fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" strokeWidth="1.4" />
      <path d="M11 8.8v10.4l8.4-5.2z" fill="#FFFFFF" />
    </>
  ),
});
const deleteMark = {
  width: 18,
  height: 18,
  draw: () => (
    <>
      <circle cx="9" cy="9" r="9" fill="rgba(0,0,0,0.55)" />
      <path d="M6 6l6 6M12 6l-6 6" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
    </>
  ),
};
registerAsset('images/icon_house_photo_delete.png', deleteMark);
registerAsset('images/icon_house_video_delete.png', deleteMark);
const arrow = (d: string) => ({
  width: 12,
  height: 12,
  draw: () => <path d={d} stroke="#999999" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/shoot_arrow_up.png', arrow('M2.5 8l3.5-3.5L9.5 8'));
registerAsset('images/shoot_arrow_down.png', arrow('M2.5 4.5L6 8l3.5-3.5'));
registerAsset('images/house_shoot_guide_icon.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.3" fill="none" stroke={orange} strokeWidth="1.1" />
      <path d="M5 3.8l2.4 2.2L5 8.2" stroke={orange} strokeWidth="1.1" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/icon_house_video_location_warn.png', {
  width: 64,
  height: 64,
  draw: () => (
    <>
      <circle cx="32" cy="32" r="30" fill="#FFF1E8" />
      <path d="M32 12c-8.3 0-15 6.5-15 14.6C17 37.5 32 52 32 52s15-14.5 15-25.4C47 18.5 40.3 12 32 12z" fill={orange} />
      <path d="M32 20v10M32 34.5v1" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/lunoa_map_bg.png', {
  width: 80,
  height: 58,
  draw: () => (
    <>
      <path d="M0 40L30 22L52 34L80 12" stroke="#E3E6EB" strokeWidth="6" fill="none" />
      <path d="M20 0L34 58M60 0L48 58" stroke="#EBEDF0" strokeWidth="4" fill="none" />
    </>
  ),
});
registerAsset('images/icon_house_location_mark.png', {
  width: 20,
  height: 20,
  draw: () => (
    <>
      <path d="M10 1.5c-3.6 0-6.5 2.8-6.5 6.3C3.5 12.6 10 18.5 10 18.5s6.5-5.9 6.5-10.7c0-3.5-2.9-6.3-6.5-6.3z" fill={orange} />
      <circle cx="10" cy="7.8" r="2.4" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/icon_bottom_indicator.png', {
  width: 32,
  height: 6,
  draw: () => <rect x="0" y="1" width="32" height="4" rx="2" fill="#FFB98F" />,
});
registerAsset('images/icon_video_shoot.png', {
  width: 72,
  height: 72,
  draw: () => (
    <>
      <rect x="0.5" y="0.5" width="71" height="71" rx="6" fill="#F8F9FA" stroke="#DDDDDD" strokeDasharray="4 3" />
      <rect x="20" y="26" width="22" height="18" rx="3" fill="none" stroke="#999999" strokeWidth="1.8" />
      <path d="M42 32l9-5v16l-9-5z" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinejoin="round" />
    </>
  ),
});
