/*
 * Registers two drawn icons under image names when the module is imported, so the type cards can
 * show them through AssetImage. Both share a 40 by 40 figure and differ in the hair path.
 */
import { registerAsset } from '../../../../../widget/image/assets';

// The owner and operator cards of the property certification page.
const person = (hair: string) => ({
  width: 40,
  height: 40,
  draw: () => (
    <>
      <circle cx="20" cy="20" r="20" fill="#FFF1E8" />
      <circle cx="20" cy="16" r="6" fill="#FF7632" />
      <path d="M9 33c1.5-6 6-9 11-9s9.5 3 11 9" fill="#FF7632" />
      <path d={hair} fill="#C2551E" />
    </>
  ),
});
registerAsset('images/icon_certification_man.png', person('M14 14c0-4 3-6.5 6-6.5s6 2.5 6 6.5c-2-2-4-2.5-6-2.5s-4 .5-6 2.5Z'));
registerAsset('images/icon_certification_women.png', person('M13 22c-1-8 2-14.5 7-14.5S28 14 27 22c-1-3-1.5-7-1.5-8.5-2 .5-7 .5-11 0 0 1.5-.5 5.5-1.5 8.5Z'));
