import { registerAsset } from '../image/assets';
import { disc, drawing, line, ring } from './drawing';

// Icons that pages of several areas draw. Each has its one drawing here; the pages (or
// their area's icon files) import this module. Not part of the start-up bundle.

const orange = '#FF6E16';
const lineGrey = '#CCCCCC';
const white = '#FFFFFF';

/** The tick of a 20-unit round or square mark. */
export const tick20 = 'M5.5 10.2l3 3 6-6.2';

/** Radio off. */
export const radioOff = drawing(20, 20, ring(10, 10, 9, lineGrey, 1, white));
registerAsset('images/post_house_select_button.png', radioOff);
registerAsset('images/choice_unselected_icon.png', radioOff);

/** Check box off. */
registerAsset(
  'images/post_house_checkbox_select.png',
  drawing(20, 20, <rect x="1.5" y="1.5" width="17" height="17" rx="3" fill={white} stroke={lineGrey} strokeWidth="1" />),
);

/** Round tick on: the withdrawal source and the linking page's picked listing too. */
const roundTickOn = drawing(20, 20, disc(10, 10, 9.5, orange), line(tick20, white, 1.6));
registerAsset('images/choice_selected_icon.png', roundTickOn);
registerAsset('images/choice_selected_orange_icon.png', roundTickOn);
/** Radio off and not pickable. */
registerAsset('images/choice_unselected_icon_grey.png', drawing(20, 20, ring(10, 10, 9, '#DDDDDD', 1, '#EEEEEE')));
registerAsset('images/checkbox_selected.png', drawing(18, 18, disc(9, 9, 8.5, orange), line('M5 9.2 7.8 12 13 6.6', white, 1.6)));

/** The 12-unit fold arrow pointing down, in `color`. */
export const foldDown = (color: string) => drawing(12, 12, line('M2.5 4.5L6 8l3.5-3.5', color, 1.4));

/** Grey fold-out arrows. */
const pick = (d: string) => drawing(12, 12, line(d, '#999999', 1.3));
registerAsset('images/post_house_pick_down.png', pick('M2.5 4.5 6 8l3.5-3.5'));
registerAsset('images/post_house_pick_up.png', pick('M2.5 7.5 6 4l3.5 3.5'));

/** The small red failure mark. */
registerAsset('images/auditFaildSmall_icon.png', drawing(12, 12, disc(6, 6, 6, '#FF6666'), line('M6 3v3.6M6 8.64v.01', white, 1.5, { join: false, fill: null })));

/** The round close mark under centred dialogs. */
registerAsset(
  'images/icon_house_location_dialog_close.png',
  drawing(30, 30, ring(15, 15, 14, white, 1.5), line('M10 10l10 10M20 10L10 20', white, 1.6, { join: false, fill: null })),
);

/** The grey clear cross of search and text fields. */
registerAsset('images/house_list_delete_icon.png', drawing(14, 14, disc(7, 7, 7, lineGrey), line('M4.5 4.5l5 5M9.5 4.5l-5 5', white, 1.2, { join: false, fill: null })));

/** The white tick of success toasts. */
registerAsset('images/order_invoice_toast_icon.png', drawing(40, 40, ring(20, 20, 18, white, 2.5), line('M12 20 L18 26 L29 14', white, 3)));
