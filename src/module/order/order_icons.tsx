import { registerAsset } from '../../widget/image/assets';

// Pictures of the order pages, drawn here.
registerAsset('images/icon_order_message.png', {
  width: 60,
  height: 60,
  draw: () => (
    <>
      <circle cx="30" cy="30" r="30" fill="#FFF1E8" />
      <path d="M18 21h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H28l-7 5v-5h-3a3 3 0 0 1-3-3V24a3 3 0 0 1 3-3z" fill="#FF6E16" />
      <circle cx="24" cy="30.5" r="2" fill="#fff" />
      <circle cx="30" cy="30.5" r="2" fill="#fff" />
      <circle cx="36" cy="30.5" r="2" fill="#fff" />
    </>
  ),
});
registerAsset('images/icon_order_telephone.png', {
  width: 60,
  height: 60,
  draw: () => (
    <>
      <circle cx="30" cy="30" r="30" fill="#E8F6F2" />
      <path
        d="M23.5 17.5l4 5.5-2.6 3.2a17 17 0 0 0 8.9 8.9l3.2-2.6 5.5 4-2.2 4.8c-.5 1-1.6 1.5-2.7 1.3C28.3 41 19 31.7 17.4 22.4c-.2-1.1.3-2.2 1.3-2.7z"
        fill="#12977C"
      />
    </>
  ),
});
registerAsset('images/icon_invite_comment_close.png', {
  width: 17,
  height: 17,
  draw: () => <path d="M3 3l11 11M14 3L3 14" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />,
});
registerAsset('images/order_showMore.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#999999" strokeWidth="1" />
      <path d="M6 5.2v3.6M6 3.2v.6" stroke="#999999" strokeWidth="1.1" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/house_placeholder_icon.png', {
  width: 64,
  height: 64,
  draw: () => (
    <>
      <rect width="64" height="64" fill="#F0F2F5" />
      <path d="M18 34l14-12 14 12v12H18z" fill="#D5D9E0" />
      <rect x="28" y="38" width="8" height="8" fill="#F0F2F5" />
    </>
  ),
});
registerAsset('images/order_list_empty_data.png', {
  width: 160,
  height: 120,
  draw: () => (
    <>
      <rect x="40" y="16" width="80" height="96" rx="8" fill="#F4F6F9" stroke="#E0E4EA" />
      <path d="M56 44h48M56 60h48M56 76h30" stroke="#D5D9E0" strokeWidth="4" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/order_status_select.png', {
  width: 11,
  height: 8,
  draw: () => <path d="M1 4l3 3 6-6" fill="none" stroke="#FF6E16" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/wait_handle_order.png', {
  width: 30,
  height: 30,
  draw: () => (
    <>
      <rect x="7" y="5" width="16" height="20" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
      <path d="M11 11h8M11 15h8M11 19h5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/icon_order_search_magnify_glass.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="5.2" cy="5.2" r="4.2" fill="none" stroke="#999999" strokeWidth="1.3" />
      <path d="M8.4 8.4L11 11" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" />
    </>
  ),
});
