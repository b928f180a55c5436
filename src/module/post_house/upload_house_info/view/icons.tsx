/*
 * Draws the overview step's pictures as inline SVG and registers them under image names, so that
 * code asking for such a name gets a drawing. Registration happens in one call, which has to come
 * before the pictures are needed, and a module flag turns later calls into no-ops.
 */
import { registerAsset } from '../../../../widget/image/assets';

/**
 * Gives a 40 by 40 house in one colour. `whole` picks the inner shape: a door reaching the floor
 * line (23 + 10 = 33, where the walls end) or a small window set off to the right.
 */
const house = (color: string, whole: boolean) => ({
  width: 40,
  height: 40,
  draw: () => (
    <>
      <path d="M6 19 20 7l14 12" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 17v16h20V17" fill="none" stroke={color} strokeWidth="2.4" strokeLinejoin="round" />
      {whole ? <rect x="16" y="23" width="8" height="10" rx="1" fill={color} /> : <rect x="21" y="21" width="7" height="7" rx="1" fill={color} />}
    </>
  ),
});

/**
 * Lives as long as the module, so the registration is shared by all callers.
 */
let done = false;

/** The pictures of the overview step. */
export function registerOverviewAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/upload_house_info_all_selected.png', house('#FF7632', true));
  registerAsset('images/upload_house_info_all_unselected.png', house('#BBBBBB', true));
  registerAsset('images/upload_house_info_single_selected.png', house('#FF7632', false));
  registerAsset('images/upload_house_info_single_unselected.png', house('#BBBBBB', false));
  // A corner mark: the filled shape spans the full box (16 + 6 = 22 wide, 6 + 12 = 18 high),
  // rounded at the top right with radius 6, under a white tick.
  registerAsset('images/upload_house_info_selected.png', {
    width: 22,
    height: 18,
    draw: () => (
      <>
        <path d="M0 0h16a6 6 0 0 1 6 6v12L0 0Z" fill="#FF7632" />
        <path d="m12 6 2.5 2.5L19 4" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
  registerAsset('images/question_icon.png', {
    width: 16,
    height: 16,
    draw: () => (
      <>
        <circle cx="8" cy="8" r="7.2" fill="none" stroke="#999999" strokeWidth="1.2" />
        <path d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2v.6" fill="none" stroke="#999999" strokeWidth="1.2" strokeLinecap="round" />
        <circle cx="8" cy="11.8" r=".8" fill="#999999" />
      </>
    ),
  });
  // The ring's radius leaves room for half its stroke: 6.3 + 0.6 = 6.9, just inside the half width
  // of 7, so its edge is not clipped.
  registerAsset('images/manual_address_icon.png', {
    width: 14,
    height: 14,
    draw: () => (
      <>
        <circle cx="7" cy="7" r="6.3" fill="none" stroke="#FF7632" strokeWidth="1.2" />
        <path d="M7 3.8v4" stroke="#FF7632" strokeWidth="1.3" strokeLinecap="round" />
        <circle cx="7" cy="10.2" r=".8" fill="#FF7632" />
      </>
    ),
  });
}
