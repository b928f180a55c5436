/*
 * Registers the pictures of the order pages when the module is imported. There is no function to
 * call: a page has to import this module before it draws one of these names, or it gets the
 * registry's neutral picture.
 */
import { registerAsset } from '../image/assets';
import { box, disc, drawing, line, ring, shape } from './drawing';

// Pictures of the order pages, drawn here.
const grey = '#999999';
// The bubble body spans x 15 to 45 and y 21 to 40, so the three dots at y 30.5 sit on its middle
// line.
registerAsset(
  'images/icon_order_message.png',
  drawing(
    60,
    60,
    disc(30, 30, 30, '#FFF1E8'),
    shape('M18 21h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H28l-7 5v-5h-3a3 3 0 0 1-3-3V24a3 3 0 0 1 3-3z', '#FF6E16'),
    disc(24, 30.5, 2, '#fff'),
    disc(30, 30.5, 2, '#fff'),
    disc(36, 30.5, 2, '#fff'),
  ),
);
registerAsset(
  'images/icon_order_telephone.png',
  drawing(60, 60, disc(30, 30, 30, '#E8F6F2'), shape('M23.5 17.5l4 5.5-2.6 3.2a17 17 0 0 0 8.9 8.9l3.2-2.6 5.5 4-2.2 4.8c-.5 1-1.6 1.5-2.7 1.3C28.3 41 19 31.7 17.4 22.4c-.2-1.1.3-2.2 1.3-2.7z', '#12977C')),
);
registerAsset('images/icon_invite_comment_close.png', drawing(17, 17, line('M3 3l11 11M14 3L3 14', grey, 1.6, { join: false, fill: null })));
registerAsset('images/order_showMore.png', drawing(12, 12, ring(6, 6, 5.4, grey, 1), line('M6 5.2v3.6M6 3.2v.6', grey, 1.1, { join: false, fill: null })));
// The door is painted in the background colour, which makes it look cut out. Change both colours
// together.
registerAsset(
  'images/house_placeholder_icon.png',
  drawing(64, 64, box(0, 0, 64, 64, 0, '#F0F2F5'), shape('M18 34l14-12 14 12v12H18z', '#D5D9E0'), box(28, 38, 8, 8, 0, '#F0F2F5')),
);
registerAsset(
  'images/order_list_empty_data.png',
  drawing(160, 120, <rect x="40" y="16" width="80" height="96" rx="8" fill="#F4F6F9" stroke="#E0E4EA" />, line('M56 44h48M56 60h48M56 76h30', '#D5D9E0', 4, { join: false, fill: null })),
);
registerAsset('images/order_status_select.png', drawing(11, 8, line('M1 4l3 3 6-6', '#FF6E16', 1.4)));
// Outlined in white without a fill, so it needs a darker surface behind it.
registerAsset(
  'images/wait_handle_order.png',
  drawing(30, 30, <rect x="7" y="5" width="16" height="20" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />, line('M11 11h8M11 15h8M11 19h5', '#FFFFFF', 1.6, { join: false, fill: null })),
);
// The handle starts about 4.5 units from the lens centre, within the ring's outer edge at 4.85.
registerAsset(
  'images/icon_order_search_magnify_glass.png',
  drawing(12, 12, ring(5.2, 5.2, 4.2, grey, 1.3), line('M8.4 8.4L11 11', grey, 1.3, { join: false, fill: null })),
);
