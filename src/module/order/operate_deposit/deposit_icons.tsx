import { registerAsset } from '../../../widget/image/assets';
import { disc, drawing, line, ring } from '../../../widget/icons/drawing';

// The deposit page's option marks.
registerAsset('images/order_deposit_radio_checked.png', drawing(18, 18, disc(9, 9, 8.5, '#FF7632'), line('M5 9.2l2.7 2.7 5.3-5.5', '#FFFFFF', 1.5)));
registerAsset('images/order_deposit_radio_uncheck.png', drawing(18, 18, ring(9, 9, 8.3, '#CCCCCC', 1.2, '#FFFFFF')));
