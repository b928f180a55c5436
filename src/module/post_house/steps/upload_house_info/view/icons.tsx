import { registerAsset } from '../../../../../widget/image/assets';
import { box, drawing, line, shape } from '../../../../../widget/icons/drawing';
import '../../../../../widget/icons/tip_marks';

const house = (color: string, whole: boolean) =>
  drawing(40, 40, line('M6 19 20 7l14 12', color, 2.4), line('M10 17v16h20V17', color, 2.4, { cap: false }), whole ? box(16, 23, 8, 10, 1, color) : box(21, 21, 7, 7, 1, color));

let done = false;

/** The pictures of the overview step. */
export function registerOverviewAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/upload_house_info_all_selected.png', house('#FF7632', true));
  registerAsset('images/upload_house_info_all_unselected.png', house('#BBBBBB', true));
  registerAsset('images/upload_house_info_single_selected.png', house('#FF7632', false));
  registerAsset('images/upload_house_info_single_unselected.png', house('#BBBBBB', false));
  registerAsset('images/upload_house_info_selected.png', drawing(22, 18, shape('M0 0h16a6 6 0 0 1 6 6v12L0 0Z', '#FF7632'), line('m12 6 2.5 2.5L19 4', '#FFFFFF', 1.5)));
}
