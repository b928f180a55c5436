/*
 * Registers the pictures of the settings pages under their asset names, drawn as SVG shapes.
 */
import { registerAsset } from '../../../widget/image/assets';
import { registerFormAssets } from '../../../base/view/form/view/form_icons';

/**
 * Draws a disc with a white exclamation mark scaled to size. At size 10 the stroke runs from y 2.5
 * to 5.5; the tiny segment at 7.2 becomes the dot through its round caps.
 */
const failIcon = (size: number, color: string) => ({
  width: size,
  height: size,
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
  // Repeated calls end here, so callers need not coordinate.
  if (done) return;
  done = true;
  registerFormAssets();
  registerAsset('images/auditFaild_icon.png', failIcon(10, '#FF4848'));
  registerAsset('images/auditFaildSmall_icon.png', failIcon(12, '#FF6666'));
  registerAsset('images/setting_clear_icon.png', {
    width: 14,
    height: 14,
    draw: () => (
      <>
        <circle cx="7" cy="7" r="7" fill="#CCCCCC" />
        <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
      </>
    ),
  });
}
