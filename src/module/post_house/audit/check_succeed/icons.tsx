/*
 * Draws the page's small pictures in code and registers them under image names when the module is
 * imported. The view must import it for its side effect, and the names must match those looked up
 * by the view and by getCommentTypeIcon.
 */
import { registerAsset } from '../../../../widget/image/assets';
import { disc, drawing, line } from '../../../../widget/icons/drawing';

const eyes = '#5A3A12';
/**
 * Only fill and mouth vary between faces. Since y grows downwards, a mouth with ends at 29 and
 * control point at 22 bends into a frown, while 24 and 32 give a smile.
 */
const face = (fill: string, mouth: string) => drawing(40, 40, disc(20, 20, 19, fill), disc(14, 16, 2.2, eyes), disc(26, 16, 2.2, eyes), line(mouth, eyes, 2.2, { join: false }));

registerAsset('images/comment_type_feedback_too_bad_icon.png', face('#FFB36B', 'M13 29 Q20 22 27 29'));
registerAsset('images/comment_type_feedback_bad_icon.png', face('#FFC46B', 'M14 28 Q20 24 26 28'));
registerAsset('images/comment_type_feedback_general_icon.png', face('#FFD36B', 'M14 26 L26 26'));
registerAsset('images/comment_type_feedback_good_icon.png', face('#FFD84D', 'M14 25 Q20 29 26 25'));
registerAsset('images/comment_type_feedback_very_good_icon.png', face('#FFCC33', 'M12 24 Q20 32 28 24'));
registerAsset('images/check_succeed_indicator.png', drawing(36, 36, disc(18, 18, 18, '#FFF3EB'), line('M15 12 L21 18 L15 24', '#FF6E16', 2.4)));
registerAsset(
  'images/comment_tag_selected_icon.png',
  drawing(14, 12, <path d="M14 0 L14 12 L0 12 Z" fill="#FF6E16" />, line('M7.5 8.5 L9.5 10.5 L12.5 6.5', '#FFFFFF', 1.2, { cap: false, join: false })),
);
