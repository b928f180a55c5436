import type { CSSProperties, ReactNode } from 'react';
import { refuseDrawing, sameDrawing } from './asset_check';
import type { BoxFit } from './ln_image';
import { box, disc, drawing, line } from '../icons/drawing';

/** A drawn asset: its natural size and how to draw it (frame for animated ones). */
export interface AssetDrawing {
  width: number;
  height: number;
  draw: (frame: number) => ReactNode;
  /** For animated ones: which picture a frame shows; frames with the same picture draw alike. */
  picture?: (frame: number) => number;
}

const registry = new Map<string, AssetDrawing>();

/**
 * Adds the drawing of an asset name. A name has one drawing: the same drawing again
 * changes nothing; a different one is refused (an error in development; in production
 * the first drawing stays and the fault is reported once).
 */
export function registerAsset(name: string, drawing: AssetDrawing): void {
  const first = registry.get(name);
  if (first === undefined) {
    registry.set(name, drawing);
    return;
  }
  if (!sameDrawing(first, drawing)) refuseDrawing(name);
}

export function assetDrawing(name: string): AssetDrawing | null {
  return registry.get(name) ?? null;
}

function aspect(fit: BoxFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    case 'none':
      return 'xMidYMid meet';
    default:
      return 'xMidYMid meet';
  }
}

export interface AssetImageProps {
  name: string;
  fit?: BoxFit;
  /** Size of the box; absent means the asset's own size (or filling the parent with `fill`). */
  width?: number | string | null;
  height?: number | string | null;
  /** Fill all the space the parent gives. */
  expand?: boolean;
  frame?: number;
  style?: CSSProperties;
  alt?: string;
}

/** Draws a local asset by name (unknown names draw a neutral picture). */
export function AssetImage(p: AssetImageProps): ReactNode {
  const d = registry.get(p.name) ?? fallback;
  const w = p.expand ? '100%' : (p.width ?? (p.height == null ? d.width : undefined));
  const h = p.expand ? '100%' : (p.height ?? (p.width == null ? d.height : undefined));
  const style: CSSProperties = { display: 'block', flex: 'none', width: w, height: h, ...p.style };
  if (w !== undefined && h === undefined) style.aspectRatio = `${d.width} / ${d.height}`;
  if (h !== undefined && w === undefined) style.aspectRatio = `${d.width} / ${d.height}`;
  return (
    <svg
      viewBox={`0 0 ${d.width} ${d.height}`}
      preserveAspectRatio={aspect(p.fit)}
      style={style}
      data-asset={p.name}
      role={p.alt ? 'img' : undefined}
      aria-label={p.alt || undefined}
      aria-hidden={p.alt ? undefined : true}
    >
      {d.draw(p.frame ?? 0)}
    </svg>
  );
}

const fallback: AssetDrawing = {
  width: 40,
  height: 40,
  draw: () => (
    <>
      <rect width="40" height="40" fill="#F2F3F5" />
      <path d="M10 27 L17 19 L22 24 L26 20 L31 27 Z" fill="#D5D8DE" />
      <circle cx="15" cy="14" r="3" fill="#D5D8DE" />
    </>
  ),
};

const orange = '#FF7632';

// The loading box animation: a ring whose orange arc turns a step each frame.
registerAsset('images/lnViewDefaultloading.gif', {
  width: 66,
  height: 66,
  draw: (frame) => (
    <g transform={`rotate(${(frame % 6) * 60} 33 33)`}>
      <circle cx="33" cy="33" r="20" fill="none" stroke="#FFE3D4" strokeWidth="6" />
      <path d="M33 13 A20 20 0 0 1 53 33" fill="none" stroke={orange} strokeWidth="6" strokeLinecap="round" />
    </g>
  ),
});

registerAsset(
  'images/empty_default.png',
  drawing(
    160,
    120,
    <ellipse cx="80" cy="108" rx="56" ry="8" fill="#F0F1F3" />,
    box(44, 22, 72, 80, 8, '#E9ECF0'),
    box(56, 40, 48, 6, 3, '#D3D8DF'),
    box(56, 54, 36, 6, 3, '#D3D8DF'),
    box(56, 68, 42, 6, 3, '#D3D8DF'),
  ),
);

registerAsset(
  'images/icon_state_empty.png',
  drawing(180, 180, disc(90, 90, 70, '#EEF1F5'), box(58, 52, 64, 76, 8, '#DCE1E8'), disc(90, 84, 12, '#C5CCD6'), box(74, 104, 32, 6, 3, '#C5CCD6')),
);

registerAsset(
  'images/networkOrderFailure.png',
  drawing(
    160,
    120,
    <ellipse cx="80" cy="108" rx="56" ry="8" fill="#F0F1F3" />,
    line('M40 54 Q80 20 120 54', '#D3D8DF', 8, { join: false }),
    line('M54 68 Q80 46 106 68', '#D3D8DF', 8, { join: false }),
    disc(80, 86, 7, '#D3D8DF'),
    line('M108 76 L124 92 M124 76 L108 92', orange, 5, { join: false, fill: null }),
  ),
);





registerAsset(
  'images/icon_publish_immersive_bg.png',
  drawing(
    375,
    220,
    <defs><linearGradient id="lnImmersiveBg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stopColor="#FFE9DC" /><stop offset="1" stopColor="#FFFFFF" /></linearGradient></defs>,
    box(0, 0, 375, 220, 0, 'url(#lnImmersiveBg)'),
    disc(330, 40, 70, '#FFDCC7', 0.5),
  ),
);

const backPath = 'M15 4 L7 12 L15 20';
registerAsset('images/nav_back_btn.png', drawing(24, 24, line(backPath, '#333333', 2)));
registerAsset('images/nav_back_white.png', drawing(24, 24, line(backPath, '#FFFFFF', 2)));
registerAsset('images/nav_back_close.png', drawing(24, 24, line('M6 6 L18 18 M18 6 L6 18', '#333333', 2, { join: false })));
