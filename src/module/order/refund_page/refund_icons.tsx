import { registerAsset } from '../../../widget/image/assets';
import { disc, drawing, line, ring } from '../../../widget/icons/drawing';

// The cancellation rules page: its close mark and the node icon.
registerAsset(
  'images/intention_locate_close.png',
  drawing(30, 30, ring(15, 15, 14, '#CCCCCC', 1.2), line('M10 10 L20 20 M20 10 L10 20', '#999999', 1.4, { join: false, fill: null })),
);
registerAsset('images/refund_rule.png', drawing(12, 12, disc(6, 6, 5.5, '#FFE9DC'), disc(6, 6, 3, '#FF7632')));
