import { registerAsset } from '../../../../widget/image/assets';

registerAsset('images/ic_condition_search_order_arrow.png', {
  width: 8,
  height: 8,
  draw: () => <path d="M1 2.5 4 5.5 7 2.5" fill="none" stroke="#333333" strokeWidth="1.2" strokeLinecap="round" />,
});
registerAsset('images/ic_condition_search_order_delete.png', {
  width: 16,
  height: 16,
  draw: () => (
    <>
      <circle cx="8" cy="8" r="7" fill="#CCCCCC" />
      <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
    </>
  ),
});
registerAsset('images/icon_order_search_pop_up_arrow.png', {
  width: 12,
  height: 6,
  draw: () => <path d="M0 6 6 0 12 6z" fill="#FFFFFF" />,
});
