import { registerAsset } from '../../../widget/image/assets';

// The card's default picture and badge, and the share bar's two icons.
registerAsset('images/share_house_default_unit_small.png', {
  width: 40,
  height: 40,
  draw: () => (
    <>
      <rect width="40" height="40" fill="#F2F3F5" />
      <path d="M12 26 V18 L20 12 L28 18 V26 Z" fill="#DCDFE6" />
    </>
  ),
});
registerAsset('images/share_house_great_landlord_icon.png', {
  width: 21,
  height: 21,
  draw: () => (
    <>
      <circle cx="10.5" cy="10.5" r="10" fill="#FF9A2E" stroke="#FFFFFF" strokeWidth="1" />
      <path d="M10.5 5 L12.1 8.6 L16 9 L13 11.6 L13.9 15.4 L10.5 13.4 L7.1 15.4 L8 11.6 L5 9 L8.9 8.6 Z" fill="#FFFFFF" />
    </>
  ),
});
registerAsset('images/share_house_wechat_icon.png', {
  width: 48,
  height: 48,
  draw: () => (
    <>
      <circle cx="24" cy="24" r="24" fill="#2BAD45" />
      <ellipse cx="20" cy="21" rx="9" ry="7.5" fill="#FFFFFF" />
      <ellipse cx="28.5" cy="27" rx="7.5" ry="6.2" fill="#FFFFFF" stroke="#2BAD45" strokeWidth="1.2" />
      <circle cx="17" cy="19.5" r="1.1" fill="#2BAD45" />
      <circle cx="23" cy="19.5" r="1.1" fill="#2BAD45" />
    </>
  ),
});
registerAsset('images/share_house_save_image_icon.png', {
  width: 48,
  height: 48,
  draw: () => (
    <>
      <circle cx="24" cy="24" r="24" fill="#FF7632" />
      <path d="M24 14 V28 M18.5 23 L24 28.5 L29.5 23" stroke="#FFFFFF" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M15 31 V34 H33 V31" stroke="#FFFFFF" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
