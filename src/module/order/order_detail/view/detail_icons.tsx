import { registerAsset } from '../../../../widget/image/assets';

// Pictures of the order detail page, drawn here.
const stroke = (d: string, color: string, w = 1.4) => <path d={d} fill="none" stroke={color} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" />;

registerAsset('images/detail_top_close_icon.png', { width: 12, height: 12, draw: () => stroke('M2 2l8 8M10 2l-8 8', '#FF6E16', 1.3) });
registerAsset('images/order_list_count_down_icon.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.3" fill="none" stroke="#FF9645" strokeWidth="1.2" />
      {stroke('M6 3v3.2l2 1.3', '#FF9645', 1.2)}
    </>
  ),
});
registerAsset('images/check_in_management_select.png', {
  width: 10,
  height: 10,
  draw: () => (
    <>
      <circle cx="5" cy="5" r="5" fill="#FF6E16" />
      {stroke('M2.8 5.1l1.5 1.5 3-3', '#FFFFFF', 1.2)}
    </>
  ),
});
registerAsset('images/check_in_management_unselect.png', { width: 10, height: 10, draw: () => <circle cx="5" cy="5" r="4.3" fill="#FFFFFF" stroke="#FFB58A" strokeWidth="1.4" /> });
registerAsset('images/order_help_gray_light_32px.png', {
  width: 16,
  height: 16,
  draw: () => (
    <>
      <circle cx="8" cy="8" r="7" fill="none" stroke="#BBBBBB" strokeWidth="1.2" />
      {stroke('M6 6.2a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.6', '#BBBBBB', 1.2)}
      <circle cx="8" cy="11.6" r=".8" fill="#BBBBBB" />
    </>
  ),
});
registerAsset('images/pms_order_doubt.png', {
  width: 14,
  height: 14,
  draw: () => (
    <>
      <circle cx="7" cy="7" r="6.2" fill="none" stroke="#999999" strokeWidth="1.1" />
      {stroke('M5.2 5.4a1.8 1.8 0 1 1 2.3 1.7c-.3.1-.5.4-.5.8v.5', '#999999', 1.1)}
      <circle cx="7" cy="10.2" r=".7" fill="#999999" />
    </>
  ),
});
registerAsset('images/black_bubble_left_indicator_icon.png', { width: 6, height: 12, draw: () => <path d="M6 0v12L0 6z" fill="#444546" /> });
registerAsset('images/expand_orange_icon.png', { width: 12, height: 12, draw: () => stroke('M2.5 4.5L6 8l3.5-3.5', '#FF9645') });
registerAsset('images/shrink_orange_icon.png', { width: 12, height: 12, draw: () => stroke('M2.5 7.5L6 4l3.5 3.5', '#FF9645') });
registerAsset('images/arrow_down_icon.png', { width: 12, height: 12, draw: () => stroke('M2.5 4.5L6 8l3.5-3.5', '#999999') });
registerAsset('images/pms_order_detail_expanded_indicator_icon.png', { width: 12, height: 12, draw: () => stroke('M2.5 4.5L6 8l3.5-3.5', '#666666') });
registerAsset('images/flash_booking_icon.png', { width: 13, height: 21, draw: () => <path d="M8 0L1 12h5l-1 9 7-12H7z" fill="#FF9645" /> });
registerAsset('images/counter_offer.png', {
  width: 10,
  height: 10,
  draw: () => (
    <>
      <circle cx="5" cy="5" r="4.5" fill="none" stroke="#FF9645" />
      {stroke('M3.3 3l1.7 2 1.7-2M3.2 5.3h3.6M5 5v2.7', '#FF9645', 0.9)}
    </>
  ),
});
registerAsset('images/default_avatar_icon.png', {
  width: 40,
  height: 40,
  draw: () => (
    <>
      <circle cx="20" cy="20" r="20" fill="#EEEEEE" />
      <circle cx="20" cy="16" r="7" fill="#CCCCCC" />
      <path d="M7 34a13 11 0 0 1 26 0z" fill="#CCCCCC" />
    </>
  ),
});
registerAsset('images/booking_people_mobile_icon.png', {
  width: 16,
  height: 16,
  draw: () => <path d="M5 1.5l2 3-1.3 1.6a8.5 8.5 0 0 0 4.2 4.2L11.5 9l3 2-1 2.3c-.3.6-.9.9-1.5.8C6.8 13.4 2.6 9.2 1.9 4c-.1-.6.2-1.2.8-1.5z" fill="#FD8238" />,
});
registerAsset('images/booking_people_im_icon.png', {
  width: 16,
  height: 16,
  draw: () => <path d="M2.5 2.5h11a1.5 1.5 0 0 1 1.5 1.5v6.5a1.5 1.5 0 0 1-1.5 1.5H7l-3.5 2.5V12h-1A1.5 1.5 0 0 1 1 10.5V4a1.5 1.5 0 0 1 1.5-1.5z" fill="#FD8238" />,
});
registerAsset('images/booking_people_message_icon.png', {
  width: 16,
  height: 16,
  draw: () => (
    <>
      <rect x="1.5" y="3" width="13" height="10" rx="1.5" fill="#FD8238" />
      {stroke('M2.5 4.5L8 8.5l5.5-4', '#FFFFFF', 1.1)}
    </>
  ),
});
registerAsset('images/order_detail_face_auth_icon.png', {
  width: 40,
  height: 16,
  draw: () => (
    <>
      <rect x=".5" y=".5" width="39" height="15" rx="7.5" fill="#E8F6F2" stroke="#12977C" />
      {stroke('M8 8.2l2.2 2.2 4.3-4.6', '#12977C', 1.3)}
      {stroke('M19 6h15M19 10h11', '#12977C', 1.3)}
    </>
  ),
});
registerAsset('images/order_comment_lunoa_dissatisfied.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#999999" strokeWidth="1.1" />
      <circle cx="4.2" cy="4.8" r=".7" fill="#999999" />
      <circle cx="7.8" cy="4.8" r=".7" fill="#999999" />
      {stroke('M3.8 8.8a2.6 2.6 0 0 1 4.4 0', '#999999', 1)}
    </>
  ),
});
registerAsset('images/order_comment_lunoa_satisfied.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#FF9645" strokeWidth="1.1" />
      <circle cx="4.2" cy="4.8" r=".7" fill="#FF9645" />
      <circle cx="7.8" cy="4.8" r=".7" fill="#FF9645" />
      {stroke('M3.8 7.4a2.6 2.6 0 0 0 4.4 0', '#FF9645', 1)}
    </>
  ),
});
registerAsset('images/customer_service_wechat_icon.png', {
  width: 52,
  height: 52,
  draw: () => (
    <>
      <rect width="52" height="52" rx="4" fill="#F4F6F9" />
      <rect x="10" y="10" width="12" height="12" fill="none" stroke="#CCCCCC" strokeWidth="2" />
      <rect x="30" y="10" width="12" height="12" fill="none" stroke="#CCCCCC" strokeWidth="2" />
      <rect x="10" y="30" width="12" height="12" fill="none" stroke="#CCCCCC" strokeWidth="2" />
      <rect x="32" y="32" width="8" height="8" fill="#CCCCCC" />
    </>
  ),
});
