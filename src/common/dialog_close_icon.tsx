import { registerAsset } from '../widget/image/assets';

/** The round close mark under centred alerts. */
registerAsset('images/icon_house_location_dialog_close.png', {
  width: 30,
  height: 30,
  draw: () => (
    <>
      <circle cx="15" cy="15" r="14" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <path d="M10 10l10 10M20 10L10 20" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
});
