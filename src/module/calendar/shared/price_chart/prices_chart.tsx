import { useId, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { LNScreen } from '../../../../utils/screen';
import {
  kAnimationMs,
  kBottomBand,
  kChartAspect,
  kLeftBand,
  lerpValues,
  linePoints,
  safeColor,
  toPixel,
  type EdgeInsets,
  type LNPriceChartEntity,
  type PlotBox,
} from './entity';
import styles from './prices_chart.module.css';

/** Most labels drawn on one axis, whatever the ranges say. */
const kMaxTicks = 400;

/** A key per line: its title, and its place among lines of the same title. */
function lineKeys(lines: readonly { title: string }[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((l) => {
    const n = seen.get(l.title) ?? 0;
    seen.set(l.title, n + 1);
    return `${l.title}#${n}`;
  });
}

function integersIn(min: number, max: number): number[] {
  const out: number[] = [];
  for (let i = Math.ceil(min); i <= Math.floor(max) && out.length < kMaxTicks; i++) out.push(i);
  return out;
}

/**
 * The line chart of the price tracking: left and bottom borders, fixed ranges, straight
 * lines that move to new data in 250 ms; no grid, dots, fill or touch read-out.
 */
export function LNPriceChart({ entity, edgeInsets }: { entity: LNPriceChartEntity; edgeInsets: EdgeInsets }): ReactNode {
  const clipId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const width = Math.max(LNScreen.widthDp - edgeInsets.left - edgeInsets.right, 0);
  const height = Math.max((LNScreen.widthDp - 40) * kChartAspect, 0);
  const box: PlotBox = { left: kLeftBand, top: 8, width: Math.max(width - kLeftBand - 12, 1), height: Math.max(height - kBottomBand - 8, 1) };
  const lines = entity.lineItems;
  const signature = useMemo(() => JSON.stringify(lines.map((l) => [l.title, l.color, l.values])), [lines]);

  // What each line shows now, by its key; the animation starts from it.
  const drawn = useRef(new Map<string, number[]>());
  const refs = useRef<(SVGPolylineElement | null)[]>([]);
  const frame = useRef(0);
  const geometry = useRef({ box, entity });
  geometry.current = { box, entity };

  useLayoutEffect(() => {
    const from = new Map(drawn.current);
    const keys = lineKeys(lines);
    const targets = lines.map((l, i) => ({ key: keys[i], to: l.values.slice() }));
    const paint = (t: number) => {
      const next = new Map<string, number[]>();
      targets.forEach((line, i) => {
        const v = lerpValues(from.get(line.key), line.to, t);
        next.set(line.key, v);
        refs.current[i]?.setAttribute('points', linePoints(geometry.current.box, geometry.current.entity, v));
      });
      drawn.current = next;
    };
    cancelAnimationFrame(frame.current);
    const animate = from.size > 0 && typeof requestAnimationFrame === 'function';
    if (!animate) {
      paint(1);
      return;
    }
    paint(0);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / kAnimationMs, 1);
      paint(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame.current);
    // the signature stands for the lines' content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  const keys = lineKeys(lines);
  const axisBottom = box.top + box.height;
  const xTicks = integersIn(entity.minX, entity.maxX);
  const yTicks = integersIn(entity.minY, entity.maxY);
  return (
    <div className={styles.area} style={{ padding: `${edgeInsets.top}px ${edgeInsets.right}px ${edgeInsets.bottom}px ${edgeInsets.left}px` }}>
      <div className={styles.card} style={{ height }} data-testid="price-chart">
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label="价格走势">
          <defs>
            <clipPath id={clipId}>
              <rect x={box.left} y={box.top} width={box.width} height={box.height} />
            </clipPath>
          </defs>
          <path d={`M${box.left} ${box.top} V${axisBottom} H${box.left + box.width}`} className={styles.border} />
          {yTicks.map((h) => {
            const label = entity.yTitles.get(h) ?? '';
            if (!label) return null;
            const [, y] = toPixel(box, entity, entity.minX, h);
            return (
              <text key={`y${h}`} x={box.left - 5} y={y} className={styles.label} textAnchor="end" dominantBaseline="middle">
                {label}
              </text>
            );
          })}
          {xTicks.map((x) => {
            const label = x >= 0 && x < entity.xTitles.length ? entity.xTitles[x] : '';
            if (!label) return null;
            const [px] = toPixel(box, entity, x, entity.minY);
            const cy = axisBottom + 10 + 12;
            return (
              <text key={`x${x}`} x={px} y={cy} className={styles.label} textAnchor="middle" dominantBaseline="middle" transform={`rotate(60 ${px} ${cy})`}>
                {label}
              </text>
            );
          })}
          <g clipPath={`url(#${clipId})`}>
            {lines.map((l, i) => (
              <polyline
                key={keys[i]}
                ref={(el) => {
                  refs.current[i] = el;
                }}
                data-line={l.title}
                points={linePoints(box, entity, drawn.current.get(keys[i]) ?? l.values)}
                fill="none"
                stroke={safeColor(l.color)}
                strokeWidth={1}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </g>
        </svg>
      </div>
    </div>
  );
}
