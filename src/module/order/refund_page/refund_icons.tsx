import { registerAsset } from '../../../widget/image/assets';

// The cancellation rules page: its close mark and the node icon.
registerAsset('images/intention_locate_close.png', {
  width: 30,
  height: 30,
  draw: () => (
    <>
      <circle cx="15" cy="15" r="14" fill="none" stroke="#CCCCCC" strokeWidth="1.2" />
      <path d="M10 10 L20 20 M20 10 L10 20" stroke="#999999" strokeWidth="1.4" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/refund_rule.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.5" fill="#FFE9DC" />
      <circle cx="6" cy="6" r="3" fill="#FF7632" />
    </>
  ),
});
