/*
 * Registers the pictures of the settings pages, including the form ones, when its exported
 * function is called.
 */
import { assetDrawing, registerAsset } from '../image/assets';
import { registerFormAssets } from './form_icons';
import './shared_icons';

const failIcon = (size: number, color: string) => ({
  width: size,
  height: size,
  // For size 10 the bar runs from y 2.5 to 5.5 and the dot sits at 7.2. The 0.01 stroke becomes a
  // dot through its round caps.
  draw: () => (
    <>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
      <path d={`M${size / 2} ${size * 0.25}v${size * 0.3}M${size / 2} ${size * 0.72}v.01`} stroke="#FFFFFF" strokeWidth={size / 8} strokeLinecap="round" />
    </>
  ),
});

let done = false;
/** The pictures of the settings pages. */
export function registerSettingAssets(): void {
  if (done) return;
  done = true;
  registerFormAssets();
  registerAsset('images/auditFaild_icon.png', failIcon(10, '#FF4848'));
  // The clear button is the shared grey cross.
  const clear = assetDrawing('images/house_list_delete_icon.png');
  // Found only because the shared icons, imported above, have registered it by now.
  if (clear) registerAsset('images/setting_clear_icon.png', clear);
}
