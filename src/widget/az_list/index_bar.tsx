import { memo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { IndexBarDetails } from './suspension_util';
import { cellAt } from './suspension_util';

export interface LNIndexBarProps {
  data: readonly string[];
  onTouch: (details: IndexBarDetails) => void;
  itemWidth?: number;
  itemHeight?: number;
  color?: string;
  touchDownColor?: string;
  textColor?: string;
  touchDownTextColor?: string;
  fontSize?: number;
}

/** The tag column at the list's right edge; touching or dragging reports the tag under the finger. */
export const LNIndexBar = memo(function LNIndexBar(p: LNIndexBarProps): ReactNode {
  const width = p.itemWidth ?? 36;
  const cell = p.itemHeight ?? 16;
  const [down, setDown] = useState(false);
  const barRef = useRef<HTMLDivElement>(null);
  const top = useRef(-1);
  const details = useRef(new IndexBarDetails());
  const last = useRef(0);
  const active = useRef(false);
  // The bar may have moved since the last build: measure again at the next touch.
  const remeasure = useRef(true);
  remeasure.current = true;

  const report = () => {
    const d = details.current;
    setDown(d.isTouchDown);
    const copy = new IndexBarDetails();
    copy.tag = d.tag;
    copy.isTouchDown = d.isTouchDown;
    p.onTouch(copy);
  };

  const indexAt = (clientY: number): number => {
    if (top.current < 0 || remeasure.current) {
      top.current = barRef.current?.getBoundingClientRect().top ?? 0;
      remeasure.current = false;
    }
    return cellAt(Math.trunc(clientY) - Math.trunc(top.current), p.data.length, cell);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    active.current = true;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is best effort
    }
    const i = indexAt(e.clientY);
    if (i < 0) return;
    last.current = i;
    details.current.tag = p.data[i];
    details.current.isTouchDown = true;
    report();
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!active.current) return;
    const i = indexAt(e.clientY);
    if (i < 0 || i === last.current) return;
    last.current = i;
    details.current.tag = p.data[i];
    details.current.isTouchDown = true;
    report();
  };

  const onUp = () => {
    if (!active.current) return;
    active.current = false;
    details.current.isTouchDown = false;
    report();
  };

  const textColor = down ? (p.touchDownTextColor ?? '#000000') : (p.textColor ?? '#101D37');
  return (
    <div
      ref={barRef}
      role="navigation"
      aria-label="索引"
      data-touched={down || undefined}
      style={{ width, background: down ? (p.touchDownColor ?? '#EEEEEE') : (p.color ?? 'transparent'), touchAction: 'none', userSelect: 'none' }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {p.data.map((tag, i) => (
        <div key={i} style={{ width, height: cell, lineHeight: `${cell}px`, textAlign: 'center', fontSize: p.fontSize ?? 12, color: textColor }}>
          {tag}
        </div>
      ))}
    </div>
  );
});
