import { registerAsset } from '../../../../widget/image/assets';
import { box, disc, drawing, line, ring, shape } from '../../../../widget/icons/drawing';
import { foldDown } from '../../../../widget/icons/shared_icons';

// Pictures of the order detail page, drawn here.
/** A help mark: ring, question curve and dot. */
const help = (size: number, color: string, r: number, width: number, curve: string, dotY: number, dotR: number) =>
  drawing(size, size, ring(size / 2, size / 2, r, color, width), line(curve, color, width), disc(size / 2, dotY, dotR, color));
/** A small face: ring, eyes and mouth. */
const face = (color: string, mouth: string) => drawing(12, 12, ring(6, 6, 5.4, color, 1.1), disc(4.2, 4.8, 0.7, color), disc(7.8, 4.8, 0.7, color), line(mouth, color, 1));
const orange = '#FF9645';
const contact = '#FD8238';

registerAsset('images/detail_top_close_icon.png', drawing(12, 12, line('M2 2l8 8M10 2l-8 8', '#FF6E16', 1.3)));
registerAsset('images/order_list_count_down_icon.png', drawing(12, 12, ring(6, 6, 5.3, orange, 1.2), line('M6 3v3.2l2 1.3', orange, 1.2)));
registerAsset('images/check_in_management_select.png', drawing(10, 10, disc(5, 5, 5, '#FF6E16'), line('M2.8 5.1l1.5 1.5 3-3', '#FFFFFF', 1.2)));
registerAsset('images/check_in_management_unselect.png', drawing(10, 10, ring(5, 5, 4.3, '#FFB58A', 1.4, '#FFFFFF')));
registerAsset('images/order_help_gray_light_32px.png', help(16, '#BBBBBB', 7, 1.2, 'M6 6.2a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.6', 11.6, 0.8));
registerAsset('images/pms_order_doubt.png', help(14, '#999999', 6.2, 1.1, 'M5.2 5.4a1.8 1.8 0 1 1 2.3 1.7c-.3.1-.5.4-.5.8v.5', 10.2, 0.7));
registerAsset('images/black_bubble_left_indicator_icon.png', drawing(6, 12, shape('M6 0v12L0 6z', '#444546')));
registerAsset('images/expand_orange_icon.png', foldDown(orange));
registerAsset('images/shrink_orange_icon.png', drawing(12, 12, line('M2.5 7.5L6 4l3.5 3.5', orange, 1.4)));
registerAsset('images/arrow_down_icon.png', foldDown('#999999'));
registerAsset('images/pms_order_detail_expanded_indicator_icon.png', foldDown('#666666'));
registerAsset('images/flash_booking_icon.png', drawing(13, 21, shape('M8 0L1 12h5l-1 9 7-12H7z', orange)));
registerAsset(
  'images/counter_offer.png',
  drawing(10, 10, <circle cx="5" cy="5" r="4.5" fill="none" stroke={orange} />, line('M3.3 3l1.7 2 1.7-2M3.2 5.3h3.6M5 5v2.7', orange, 0.9)),
);
registerAsset('images/default_avatar_icon.png', drawing(40, 40, disc(20, 20, 20, '#EEEEEE'), disc(20, 16, 7, '#CCCCCC'), shape('M7 34a13 11 0 0 1 26 0z', '#CCCCCC')));
registerAsset(
  'images/booking_people_mobile_icon.png',
  drawing(16, 16, shape('M5 1.5l2 3-1.3 1.6a8.5 8.5 0 0 0 4.2 4.2L11.5 9l3 2-1 2.3c-.3.6-.9.9-1.5.8C6.8 13.4 2.6 9.2 1.9 4c-.1-.6.2-1.2.8-1.5z', contact)),
);
registerAsset(
  'images/booking_people_im_icon.png',
  drawing(16, 16, shape('M2.5 2.5h11a1.5 1.5 0 0 1 1.5 1.5v6.5a1.5 1.5 0 0 1-1.5 1.5H7l-3.5 2.5V12h-1A1.5 1.5 0 0 1 1 10.5V4a1.5 1.5 0 0 1 1.5-1.5z', contact)),
);
registerAsset('images/booking_people_message_icon.png', drawing(16, 16, box(1.5, 3, 13, 10, 1.5, contact), line('M2.5 4.5L8 8.5l5.5-4', '#FFFFFF', 1.1)));
registerAsset(
  'images/order_detail_face_auth_icon.png',
  drawing(40, 16, <rect x=".5" y=".5" width="39" height="15" rx="7.5" fill="#E8F6F2" stroke="#12977C" />, line('M8 8.2l2.2 2.2 4.3-4.6', '#12977C', 1.3), line('M19 6h15M19 10h11', '#12977C', 1.3)),
);
registerAsset('images/order_comment_lunoa_dissatisfied.png', face('#999999', 'M3.8 8.8a2.6 2.6 0 0 1 4.4 0'));
registerAsset('images/order_comment_lunoa_satisfied.png', face(orange, 'M3.8 7.4a2.6 2.6 0 0 0 4.4 0'));
const qrCorner = (x: number, y: number) => <rect x={x} y={y} width="12" height="12" fill="none" stroke="#CCCCCC" strokeWidth="2" />;
registerAsset(
  'images/customer_service_wechat_icon.png',
  drawing(52, 52, box(0, 0, 52, 52, 4, '#F4F6F9'), qrCorner(10, 10), qrCorner(30, 10), qrCorner(10, 30), box(32, 32, 8, 8, 0, '#CCCCCC')),
);
