import { registerAsset } from '../../../../widget/image/assets';

let done = false;

/** The picker's own pictures, drawn once. */
export function registerRedPacketAssets(): void {
  if (done) return;
  done = true;
  registerAsset('images/icon_im_res_packet_select.png', {
    width: 29,
    height: 29,
    draw: () => (
      <>
        <path d="M0 0 H23 A6 6 0 0 1 29 6 V29 Z" fill="#FF9645" />
        <path d="M14.5 8 L18 11.5 L25 4.5" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
  registerAsset('images/icon_im_red_packet_no_select.png', {
    width: 29,
    height: 29,
    draw: () => <circle cx="21" cy="8" r="5.5" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />,
  });
  registerAsset('images/new_no_red_packet.png', {
    width: 150,
    height: 120,
    draw: () => (
      <>
        <ellipse cx="75" cy="110" rx="52" ry="6" fill="#F2F3F5" />
        <rect x="43" y="18" width="64" height="86" rx="8" fill="#FFD9C2" />
        <path d="M43 30 Q75 56 107 30 V26 A8 8 0 0 0 99 18 H51 A8 8 0 0 0 43 26 Z" fill="#FF9645" />
        <circle cx="75" cy="44" r="11" fill="#FFE4CF" stroke="#FF9645" strokeWidth="2" />
        <text x="75" y="48.5" textAnchor="middle" fontSize="12" fontWeight="600" fill="#FF9645">¥</text>
      </>
    ),
  });
}
