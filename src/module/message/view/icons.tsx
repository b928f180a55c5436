import { registerAsset } from '../../../widget/image/assets';

let done = false;

/** The message list's own pictures, drawn once. */
export function registerMessageAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/new_no_message.png', {
    width: 150,
    height: 120,
    draw: () => (
      <>
        <ellipse cx="75" cy="110" rx="52" ry="6" fill="#F2F3F5" />
        <rect x="35" y="28" width="80" height="60" rx="8" fill="#E6E9EE" />
        <path d="M35 36 L75 64 L115 36" fill="none" stroke="#C9CED6" strokeWidth="3" strokeLinejoin="round" />
        <circle cx="112" cy="30" r="9" fill="#FFB48A" />
      </>
    ),
  });
  registerAsset('images/house_placeholder_icon_big.png', {
    width: 345,
    height: 172,
    draw: () => (
      <>
        <rect width="345" height="172" fill="#EDEFF2" />
        <path d="M140 105 L172 78 L205 105 V122 H140 Z" fill="#D5D9DF" />
      </>
    ),
  });
}
