import { Fragment, type ReactNode } from 'react';
import { element } from '../../utils/jsx/element';
import type { AssetDrawing } from '../image/assets';

// The strokes and fills every icon is made of. An icon is a `drawing` of a few of them;
// an outline glyph is a `Glyph` around its paths.

export interface LineStyle {
  /** Round line ends (default); false for butt ends. */
  cap?: boolean;
  /** Round corners (default); false for mitred ones. */
  join?: boolean;
  /** The fill inside the path: none by default; null leaves the fill unset. */
  fill?: string | null;
  opacity?: number;
}

/** A path drawn as a line of `color`, `width` wide. */
export function line(d: string, color: string, width: number, s: LineStyle = {}): ReactNode {
  return (
    <path
      d={d}
      fill={s.fill === null ? undefined : (s.fill ?? 'none')}
      stroke={color}
      strokeWidth={width}
      strokeLinecap={s.cap === false ? undefined : 'round'}
      strokeLinejoin={s.join === false ? undefined : 'round'}
      opacity={s.opacity}
    />
  );
}

/** A filled path. */
export function shape(d: string, fill: string, opacity?: number): ReactNode {
  return <path d={d} fill={fill} opacity={opacity} />;
}

/** A filled disc. */
export function disc(cx: number, cy: number, r: number, fill: string, opacity?: number): ReactNode {
  return <circle cx={cx} cy={cy} r={r} fill={fill} opacity={opacity} />;
}

/** A circle's outline, with `fill` inside (none by default). */
export function ring(cx: number, cy: number, r: number, color: string, width: number, fill = 'none'): ReactNode {
  return <circle cx={cx} cy={cy} r={r} fill={fill} stroke={color} strokeWidth={width} />;
}

/** A filled rectangle with corners rounded by `rx`. */
export function box(x: number, y: number, width: number, height: number, rx: number, fill: string, opacity?: number): ReactNode {
  return <rect x={x || undefined} y={y || undefined} width={width} height={height} rx={rx || undefined} fill={fill} opacity={opacity} />;
}

/** A backdrop of `width`×`height` filled with a two-stop gradient (`to`: the far corner, as x2 y2). */
export function gradientBackdrop(id: string, width: number, height: number, from: string, to: string, end: [number, number]): ReactNode {
  return (
    <>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2={String(end[0])} y2={String(end[1])}>
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill={`url(#${id})`} />
    </>
  );
}

/** A registered picture of `width`×`height` made of `parts`, in order. */
export function drawing(width: number, height: number, ...parts: ReactNode[]): AssetDrawing {
  const picture = element(Fragment, null, ...parts);
  return { width, height, draw: () => picture };
}

export interface GlyphProps {
  size: number;
  color: string;
  /** The side of the square the paths are drawn in. */
  viewBox: number;
  strokeWidth: number;
  /** Mitred corners instead of round ones. */
  sharp?: boolean;
  /** Butt line ends instead of round ones. */
  flat?: boolean;
  children: ReactNode;
}

/** An outline glyph: its paths stroked in `color`, nothing filled. */
export function Glyph(p: GlyphProps): ReactNode {
  return (
    <svg
      width={p.size}
      height={p.size}
      viewBox={`0 0 ${p.viewBox} ${p.viewBox}`}
      fill="none"
      stroke={p.color}
      strokeWidth={p.strokeWidth}
      strokeLinecap={p.flat ? undefined : 'round'}
      strokeLinejoin={p.sharp ? undefined : 'round'}
      aria-hidden="true"
    >
      {p.children}
    </svg>
  );
}
