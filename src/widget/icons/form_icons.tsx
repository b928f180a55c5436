/*
 * Registers the pictures of the form rows under their asset names, as soon as the module is
 * imported. The setting icons call the exported function a second time, which changes nothing,
 * because the registry accepts an equal drawing under a name it already holds. The radio mark and
 * the tick path come from the shared icons, so an edit there shows here too.
 */
import { registerAsset } from '../image/assets';
import { box, disc, drawing, line, ring } from './drawing';
import { radioOff, tick20 } from './shared_icons';

const orange = '#FF7632';

/**
 * Without the plus, the null part draws nothing and leaves a minus. With it, the upright from y 6
 * to 14 crosses the bar at (10, 10).
 */
const stepIcon = (color: string, plus: boolean) =>
  drawing(20, 20, ring(10, 10, 9.25, color, 1.2), line('M6 10h8', color, 1.4, { join: false, fill: null }), plus ? line('M10 6v8', color, 1.4, { join: false, fill: null }) : null);

/** The pictures of the form rows. */
export function registerFormAssets(): void {
  registerAsset('images/gray_arrow_right.png', drawing(7.5, 14, line('M1 1l5.5 6L1 13', '#BBBBBB', 1.3)));
  registerAsset('images/radio_chek_false.png', radioOff);
  registerAsset('images/batch_change_price_select_button.png', drawing(20, 20, disc(10, 10, 9.5, orange), line(tick20, '#FFFFFF', 1.6)));
  registerAsset('images/post_house_checkbox_selected.png', drawing(20, 20, box(1, 1, 18, 18, 3, orange), line(tick20, '#FFFFFF', 1.6)));
  registerAsset('images/post_house_reduce.png', stepIcon(orange, false));
  registerAsset('images/post_house_reduce_disable.png', stepIcon('#DADADA', false));
  registerAsset('images/post_house_add.png', stepIcon(orange, true));
  registerAsset('images/post_house_add_disable.png', stepIcon('#DADADA', true));
  // A forward mark: every use leads on to a page or a link.
  registerAsset('images/post_house_audit_arrow.png', drawing(12, 12, line('M4.5 2l4 4-4 4', orange, 1.3)));
}

registerFormAssets();
