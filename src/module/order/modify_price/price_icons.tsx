import { registerAsset } from '../../../widget/image/assets';

// The price change page's deadline marks.
registerAsset('images/order_time_confirm.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#FF7632" strokeWidth="1.2" />
      <path d="M6 3.2 V6.2 L8 7.4" fill="none" stroke="#FF7632" strokeWidth="1.2" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/order_time_over.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="#BBBBBB" strokeWidth="1.2" />
      <path d="M6 3.2 V6.2 L8 7.4" fill="none" stroke="#BBBBBB" strokeWidth="1.2" strokeLinecap="round" />
    </>
  ),
});
