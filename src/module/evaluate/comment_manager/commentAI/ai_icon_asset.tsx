import { registerAsset } from '../../../../widget/image/assets';

// The assistant's robot: it blinks once a loop (frames 100 to 110 of 122).
const blinks = (frame: number) => frame >= 100 && frame < 110;
registerAsset('images/lunoa_robot_icon_image.gif', {
  width: 45,
  height: 45,
  picture: (frame) => (blinks(frame) ? 1 : 0),
  draw: (frame) => {
    const blink = blinks(frame);
    return (
      <g>
        <rect width="45" height="45" fill="#EEF3FF" />
        <line x1="22.5" y1="8" x2="22.5" y2="13" stroke="#628CFF" strokeWidth="2" />
        <circle cx="22.5" cy="7" r="2.5" fill="#FFB689" />
        <rect x="9" y="13" width="27" height="21" rx="8" fill="#628CFF" />
        <rect x="12.5" y="17" width="20" height="12" rx="5" fill="#071D3F" />
        {blink ? (
          <>
            <rect x="16" y="22.5" width="4.5" height="1.2" rx="0.6" fill="#7FE3FF" />
            <rect x="24.5" y="22.5" width="4.5" height="1.2" rx="0.6" fill="#7FE3FF" />
          </>
        ) : (
          <>
            <circle cx="18.2" cy="23" r="2.2" fill="#7FE3FF" />
            <circle cx="26.8" cy="23" r="2.2" fill="#7FE3FF" />
          </>
        )}
        <rect x="14" y="35" width="17" height="6" rx="3" fill="#FFB689" />
      </g>
    );
  },
});
