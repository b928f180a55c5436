import { registerAsset } from '../../../../widget/image/assets';

const face = (fill: string, mouth: string) => ({
  width: 40,
  height: 40,
  draw: () => (
    <>
      <circle cx="20" cy="20" r="19" fill={fill} />
      <circle cx="14" cy="16" r="2.2" fill="#5A3A12" />
      <circle cx="26" cy="16" r="2.2" fill="#5A3A12" />
      <path d={mouth} stroke="#5A3A12" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </>
  ),
});

registerAsset('images/comment_type_feedback_too_bad_icon.png', face('#FFB36B', 'M13 29 Q20 22 27 29'));
registerAsset('images/comment_type_feedback_bad_icon.png', face('#FFC46B', 'M14 28 Q20 24 26 28'));
registerAsset('images/comment_type_feedback_general_icon.png', face('#FFD36B', 'M14 26 L26 26'));
registerAsset('images/comment_type_feedback_good_icon.png', face('#FFD84D', 'M14 25 Q20 29 26 25'));
registerAsset('images/comment_type_feedback_very_good_icon.png', face('#FFCC33', 'M12 24 Q20 32 28 24'));
registerAsset('images/check_succeed_indicator.png', {
  width: 36,
  height: 36,
  draw: () => (
    <>
      <circle cx="18" cy="18" r="18" fill="#FFF3EB" />
      <path d="M15 12 L21 18 L15 24" stroke="#FF6E16" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/comment_tag_selected_icon.png', {
  width: 14,
  height: 12,
  draw: () => (
    <>
      <path d="M14 0 L14 12 L0 12 Z" fill="#FF6E16" />
      <path d="M7.5 8.5 L9.5 10.5 L12.5 6.5" stroke="#FFFFFF" strokeWidth="1.2" fill="none" />
    </>
  ),
});
