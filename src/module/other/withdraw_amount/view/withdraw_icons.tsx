import { registerAsset } from '../../../../widget/image/assets';

// The account kinds of the withdrawal page: a bank card and the wallet.
registerAsset('images/pms_center_ic_bank_rect.png', {
  width: 28,
  height: 28,
  draw: () => (
    <>
      <rect width="28" height="28" rx="6" fill="#E8F0FF" />
      <path d="M6 11 L14 6 L22 11 Z M8 12 V19 M12 12 V19 M16 12 V19 M20 12 V19 M6 21 H22" fill="none" stroke="#3D7BF7" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/pms_center_ic_pay_alipay_rect.png', {
  width: 28,
  height: 28,
  draw: () => (
    <>
      <rect width="28" height="28" rx="6" fill="#1677FF" />
      <path d="M9 10 H19 M14 7 V13 M9 14 H19 C18 19 14 21 9 21 M13 16 C15 19 18 20 21 21" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
