import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface LNDottedLineCorner {
  leftTop: number;
  rightTop: number;
  rightBottom: number;
  leftBottom: number;
}

export function dottedLineCorner(r: number): LNDottedLineCorner {
  return { leftTop: r, rightTop: r, rightBottom: r, leftBottom: r };
}

export interface LNDottedLineProps {
  color?: string;
  strokeWidth?: number;
  dashLength?: number;
  gapLength?: number;
  corner?: LNDottedLineCorner;
  child: ReactNode;
}

export interface Dash {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * Dashes for a child that is flat in one direction: along the top edge when the canvas is
 * wider than high, else the left edge; nothing when fewer than two dashes fit.
 */
export function flatDashes(width: number, height: number, strokeWidth: number, dashLength: number, gapLength: number): Dash[] {
  const cw = width === 0 ? strokeWidth : width;
  const ch = height === 0 ? strokeWidth : height;
  const horizontal = cw > ch;
  const length = horizontal ? cw : ch;
  const step = dashLength + gapLength;
  const count = length / step;
  if (!(count >= 2)) return [];
  const out: Dash[] = [];
  for (let i = 0; i < Math.floor(count); i++) {
    const s = i * step;
    out.push(horizontal ? { x1: s, y1: 0, x2: s + dashLength, y2: 0 } : { x1: 0, y1: s, x2: 0, y2: s + dashLength });
  }
  return out;
}

/** The rounded rectangle's outline, clockwise from the end of the top-left corner. */
export function roundedRectPath(w: number, h: number, c: LNDottedLineCorner): string {
  const lim = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const lt = lim(c.leftTop);
  const rt = lim(c.rightTop);
  const rb = lim(c.rightBottom);
  const lb = lim(c.leftBottom);
  return [
    `M${lt} 0`,
    `H${w - rt}`,
    rt ? `A${rt} ${rt} 0 0 1 ${w} ${rt}` : '',
    `V${h - rb}`,
    rb ? `A${rb} ${rb} 0 0 1 ${w - rb} ${h}` : '',
    `H${lb}`,
    lb ? `A${lb} ${lb} 0 0 1 0 ${h - lb}` : '',
    `V${lt}`,
    lt ? `A${lt} ${lt} 0 0 1 ${lt} 0` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** A dashed rounded outline around its child (a dashed line for a flat child), drawn once the child is measured. */
export function LNDottedLine(p: LNDottedLineProps): ReactNode {
  const color = p.color ?? '#FFFFFF';
  const sw = p.strokeWidth ?? 1;
  const dash = p.dashLength ?? 4;
  const gap = p.gapLength ?? 2;
  const corner = p.corner ?? dottedLineCorner(0);
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  // Measured after every frame that draws it; stored only when it changed.
  useLayoutEffect(() => {
    try {
      const el = ref.current;
      const w = el?.offsetWidth ?? 0;
      const h = el?.offsetHeight ?? 0;
      if (!size || size.w !== w || size.h !== h) setSize({ w, h });
    } catch {
      // measuring errors leave the last outline
    }
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setSize((s) => (s && s.w === el.offsetWidth && s.h === el.offsetHeight ? s : { w: el.offsetWidth, h: el.offsetHeight })));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  let drawing: ReactNode = null;
  if (size) {
    const outline = size.w !== 0 && size.h !== 0;
    const cw = size.w || sw;
    const ch = size.h || sw;
    drawing = (
      <svg width={cw} height={ch} aria-hidden="true" data-testid="dotted-line" style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}>
        {outline ? (
          <path d={roundedRectPath(size.w, size.h, corner)} fill="none" stroke={color} strokeWidth={sw} strokeDasharray={`${dash} ${gap}`} />
        ) : (
          flatDashes(size.w, size.h, sw, dash, gap).map((d, i) => <line key={i} x1={d.x1} y1={d.y1} x2={d.x2} y2={d.y2} stroke={color} strokeWidth={sw} />)
        )}
      </svg>
    );
  }
  return (
    <div style={{ position: 'relative', display: 'inline-block', verticalAlign: 'top' }}>
      <div
        ref={ref}
        style={{
          overflow: 'hidden',
          borderTopLeftRadius: corner.leftTop,
          borderTopRightRadius: corner.rightTop,
          borderBottomRightRadius: corner.rightBottom,
          borderBottomLeftRadius: corner.leftBottom,
        }}
      >
        {p.child}
      </div>
      {drawing}
    </div>
  );
}
