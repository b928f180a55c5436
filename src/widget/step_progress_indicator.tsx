import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface StepProgressIndicatorProps {
  totalSteps: number;
  currentStep: number;
  thickness?: number;
  stepPadding?: number;
  doneColor?: string;
  todoColor?: string;
  edgeRadius?: number;
  /** Width when the parent gives none. */
  fallbackWidth?: number;
  /** Painted over the done segments, spanning their group. */
  doneGradient?: { from: string; to: string };
  /** The bar's accessible name. */
  label?: string;
}

/** The most segments a bar can show; a count outside 1…this draws no bar. */
export const kMaxProgressSteps = 30;

/** Width of one segment of a bar `width` wide. */
export function stepSegmentWidth(width: number, totalSteps: number, stepPadding: number): number {
  return (width - totalSteps * 2 * stepPadding) / totalSteps;
}

/** A thin bar of equal segments: the done ones in the orange gradient, the rest grey. */
export function StepProgressIndicator(p: StepProgressIndicatorProps): ReactNode {
  const thickness = p.thickness ?? 4;
  const pad = p.stepPadding ?? 0.5;
  const radius = p.edgeRadius ?? 2;
  const gradient = p.doneGradient ?? { from: '#FF671C', to: '#FFB819' };
  // The count comes from the server: one element per step, so only what the bar can show.
  const total = Number.isFinite(p.totalSteps) ? Math.trunc(p.totalSteps) : 0;
  const n = total >= 1 && total <= kMaxProgressSteps ? total : 0;
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setMeasured(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [n > 0]);
  const width = measured > 0 ? measured : (p.fallbackWidth ?? 100);
  const seg = n > 0 ? Math.max(0, stepSegmentWidth(width, n, pad)) : 0;
  const done = Number.isFinite(p.currentStep) ? Math.max(0, Math.min(n, Math.trunc(p.currentStep))) : 0;
  const groupWidth = done * (seg + 2 * pad);

  const segment = (i: number): ReactNode => {
    const first = i === 0;
    const last = i === n - 1;
    const r = n === 1 ? radius : 0;
    const style: CSSProperties = {
      width: seg,
      height: thickness,
      margin: `0 ${pad}px`,
      flex: 'none',
      borderTopLeftRadius: first || n === 1 ? radius : r,
      borderBottomLeftRadius: first || n === 1 ? radius : r,
      borderTopRightRadius: last || n === 1 ? radius : r,
      borderBottomRightRadius: last || n === 1 ? radius : r,
    };
    if (i < done) {
      style.backgroundColor = p.doneColor ?? '#FFFFFF';
      style.backgroundImage = `linear-gradient(to bottom right, ${gradient.from}, ${gradient.to})`;
      style.backgroundSize = `${groupWidth}px ${thickness}px`;
      style.backgroundPosition = `${-(i * (seg + 2 * pad) + pad)}px 0`;
      style.backgroundBlendMode = 'multiply';
    } else {
      style.backgroundColor = p.todoColor ?? '#E9E9E9';
    }
    return <div key={i} data-step={i < done ? 'done' : 'todo'} style={style} />;
  };
  if (n === 0) return null;
  const segments = Array.from({ length: n }, (_, i) => segment(i));
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label={p.label ?? '完成进度'}
      aria-valuetext={`${done}/${n}`}
      aria-valuemin={0}
      aria-valuemax={n}
      aria-valuenow={done}
      style={{ width: measured > 0 ? '100%' : (p.fallbackWidth ?? 100), maxWidth: '100%', height: thickness, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <div style={{ display: 'flex' }}>{segments.slice(0, done)}</div>
      <div style={{ display: 'flex' }}>{segments.slice(done)}</div>
    </div>
  );
}
