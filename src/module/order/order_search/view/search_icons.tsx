import { registerAsset } from '../../../../widget/image/assets';
import { disc, drawing, line, shape } from '../../../../widget/icons/drawing';

registerAsset('images/ic_condition_search_order_arrow.png', drawing(8, 8, line('M1 2.5 4 5.5 7 2.5', '#333333', 1.2, { join: false })));
registerAsset(
  'images/ic_condition_search_order_delete.png',
  drawing(16, 16, disc(8, 8, 7, '#CCCCCC'), line('M5.5 5.5l5 5M10.5 5.5l-5 5', '#FFFFFF', 1.3, { join: false, fill: null })),
);
registerAsset('images/icon_order_search_pop_up_arrow.png', drawing(12, 6, shape('M0 6 6 0 12 6z', '#FFFFFF')));
