import { registerAsset } from '../../../widget/image/assets';
import '../../../widget/image/page_icons';

// Pictures of the sold-orders page and the calculators, drawn here.
registerAsset('images/internalChat.png', {
  width: 32,
  height: 32,
  draw: () => (
    <path d="M8 9h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H8a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" fill="none" stroke="#FF7632" strokeWidth="1.6" strokeLinejoin="round" />
  ),
});
registerAsset('images/internalUnitPhone.png', {
  width: 32,
  height: 32,
  draw: () => (
    <path
      d="M11.5 7.5l3 4-1.9 2.3a12 12 0 0 0 5.6 5.6l2.3-1.9 4 3-1.5 3.3c-.4.7-1.1 1.1-1.9.9C14.3 23.5 8.5 17.7 7.3 11c-.2-.8.2-1.6.9-1.9z"
      fill="none"
      stroke="#FF7632"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
});
registerAsset('images/activity_date_indicator.png', {
  width: 12,
  height: 12,
  draw: () => <path d="M4.5 2.5L8 6l-3.5 3.5" stroke="currentColor" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/black_close.png', {
  width: 18,
  height: 18,
  draw: () => <path d="M4 4l10 10M14 4L4 14" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />,
});
registerAsset('images/calculate_failed.png', {
  width: 14,
  height: 14,
  draw: () => (
    <>
      <circle cx="7" cy="7" r="6.5" fill="#FF6D7F" />
      <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
    </>
  ),
});
