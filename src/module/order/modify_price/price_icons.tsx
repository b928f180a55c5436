import { registerAsset } from '../../../widget/image/assets';
import { drawing, line, ring } from '../../../widget/icons/drawing';

// The price change page's deadline marks.
const clock = (color: string) => drawing(12, 12, ring(6, 6, 5.4, color, 1.2), line('M6 3.2 V6.2 L8 7.4', color, 1.2, { join: false }));
registerAsset('images/order_time_confirm.png', clock('#FF7632'));
registerAsset('images/order_time_over.png', clock('#BBBBBB'));
