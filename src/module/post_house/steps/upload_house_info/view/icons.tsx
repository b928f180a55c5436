import { registerAsset } from '../../../../../widget/image/assets';
import '../../../shared/tip_marks';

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

let done = false;

/** The pictures of the overview step. */
export function registerOverviewAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/upload_house_info_all_selected.png', house('#FF7632', true));
  registerAsset('images/upload_house_info_all_unselected.png', house('#BBBBBB', true));
  registerAsset('images/upload_house_info_single_selected.png', house('#FF7632', false));
  registerAsset('images/upload_house_info_single_unselected.png', house('#BBBBBB', false));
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
}
