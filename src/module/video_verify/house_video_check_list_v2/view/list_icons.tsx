import { registerAsset } from '../../../../widget/image/assets';

/** The pictures of the listings-to-film list. */
registerAsset('images/icon_landlord_shoot_bg.png', {
  width: 375,
  height: 338,
  draw: () => (
    <>
      <defs>
        <linearGradient id="lnShootBg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#180E0E" />
          <stop offset="1" stopColor="#5A2A12" />
        </linearGradient>
      </defs>
      <rect width="375" height="338" fill="url(#lnShootBg)" />
      <circle cx="300" cy="110" r="70" fill="#FF6E16" opacity="0.25" />
      <rect x="230" y="80" width="92" height="64" rx="10" fill="none" stroke="#FFB98F" strokeWidth="4" />
      <path d="M322 100l26-14v44l-26-14z" fill="none" stroke="#FFB98F" strokeWidth="4" strokeLinejoin="round" />
      <text x="24" y="120" fontSize="28" fontWeight="600" fill="#FFFFFF">房东实拍</text>
      <text x="24" y="156" fontSize="14" fill="#FFD9C2">真实视频，让房客更放心</text>
    </>
  ),
});
registerAsset('images/video_list_detail_arrow.png', {
  width: 12,
  height: 12,
  draw: () => <path d="M4.5 2.5L8 6l-3.5 3.5" stroke="#999999" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />,
});
