import { registerAsset } from '../../../../widget/image/assets';
import { box, drawing, line } from '../../../../widget/icons/drawing';

// The account kinds of the withdrawal page: a bank card and the wallet.
const account = (fill: string, color: string, d: string) => drawing(28, 28, box(0, 0, 28, 28, 6, fill), line(d, color, 1.6));
registerAsset('images/pms_center_ic_bank_rect.png', account('#E8F0FF', '#3D7BF7', 'M6 11 L14 6 L22 11 Z M8 12 V19 M12 12 V19 M16 12 V19 M20 12 V19 M6 21 H22'));
registerAsset('images/pms_center_ic_pay_alipay_rect.png', account('#1677FF', '#FFFFFF', 'M9 10 H19 M14 7 V13 M9 14 H19 C18 19 14 21 9 21 M13 16 C15 19 18 20 21 21'));
