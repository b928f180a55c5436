import { registerAsset } from '../../../widget/image/assets';

// The deposit page's option marks.
registerAsset('images/order_deposit_radio_checked.png', {
  width: 18,
  height: 18,
  draw: () => (
    <>
      <circle cx="9" cy="9" r="8.5" fill="#FF7632" />
      <path d="M5 9.2l2.7 2.7 5.3-5.5" stroke="#FFFFFF" strokeWidth="1.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/order_deposit_radio_uncheck.png', {
  width: 18,
  height: 18,
  draw: () => <circle cx="9" cy="9" r="8.3" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1.2" />,
});
