import { registerAsset } from '../image/assets';
import { disc, drawing, line, ring } from './drawing';

// The help marks of a field title and the notice mark of a tip box.

const grey = '#999999';
registerAsset(
  'images/question_icon.png',
  drawing(14, 14, ring(7, 7, 6.4, grey, 1.1), line('M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4', grey, 1.1, { join: false }), disc(7, 10.3, 0.7, grey)),
);
registerAsset('images/tip_icon.png', drawing(12, 12, ring(6, 6, 5.4, grey, 1), line('M6 5.2v3.4', grey, 1.1, { join: false, fill: null }), disc(6, 3.5, 0.65, grey)));
registerAsset(
  'images/manual_address_icon.png',
  drawing(15, 15, disc(7.5, 7.5, 7, '#FF7632'), line('M7.5 4v4.4', '#FFFFFF', 1.3, { join: false, fill: null }), disc(7.5, 10.8, 0.8, '#FFFFFF')),
);
