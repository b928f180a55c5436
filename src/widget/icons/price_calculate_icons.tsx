/*
 * Registers the pictures of the sold-orders page and the calculators on import, and brings in the
 * shared icons with them.
 */
import { registerAsset } from '../image/assets';
import './shared_icons';
import { disc, drawing, line } from './drawing';

// Pictures of the sold-orders page and the calculators, drawn here.
registerAsset(
  'images/internalChat.png',
  drawing(32, 32, line('M8 9h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H8a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z', '#FF7632', 1.6, { cap: false })),
);
registerAsset(
  'images/internalUnitPhone.png',
  drawing(
    32,
    32,
    line('M11.5 7.5l3 4-1.9 2.3a12 12 0 0 0 5.6 5.6l2.3-1.9 4 3-1.5 3.3c-.4.7-1.1 1.1-1.9.9C14.3 23.5 8.5 17.7 7.3 11c-.2-.8.2-1.6.9-1.9z', '#FF7632', 1.6, { cap: false }),
  ),
);
// The stroke takes the text colour of the element around it. This works because AssetImage draws
// an inline svg, which inherits CSS colour.
registerAsset('images/activity_date_indicator.png', drawing(12, 12, line('M4.5 2.5L8 6l-3.5 3.5', 'currentColor', 1.4)));
registerAsset('images/black_close.png', drawing(18, 18, line('M4 4l10 10M14 4L4 14', '#999999', 1.6, { join: false, fill: null })));
// The cross spans 4.5 to 9.5 both ways, centred on the disc at 7.
registerAsset('images/calculate_failed.png', drawing(14, 14, disc(7, 7, 6.5, '#FF6D7F'), line('M4.5 4.5l5 5M9.5 4.5l-5 5', '#FFFFFF', 1.3, { join: false, fill: null })));
