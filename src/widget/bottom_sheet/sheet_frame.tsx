import { createContext, useContext, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { showOverlay, type OverlayController } from '../overlay/overlay_stack';
import styles from './sheet.module.css';

/** Enter 250 ms, exit 200 ms, like the toolkit's modal sheet. */
const kExitMs = 200;
const kBarrier = 'rgba(0,0,0,0.54)';

export interface SheetOptions {
  backgroundColor?: string | null;
  /** Dragging the sheet's handle down closes it (default true). */
  enableDrag?: boolean;
  /** Height limit of the sheet; default the full screen. */
  maxHeight?: string;
  label?: string;
}

type DragProps = {
  onPointerDown(e: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(e: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(e: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(e: ReactPointerEvent<HTMLElement>): void;
  style: { touchAction: 'none' };
};

const DragContext = createContext<DragProps | null>(null);

/** Pointer handlers that drag the enclosing sheet down; null where the sheet cannot be dragged. */
export function useSheetDrag(): DragProps | null {
  return useContext(DragContext);
}

function SheetFrame({ ctl, o, children }: { ctl: OverlayController<unknown>; o: SheetOptions; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y0: number; t0: number; dy: number; captured: boolean } | null>(null);
  const move = (dy: number, animate: boolean) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const handlers: DragProps = {
    style: { touchAction: 'none' },
    onPointerDown(e) {
      if (e.button !== 0) return;
      drag.current = { id: e.pointerId, y0: e.clientY, t0: e.timeStamp, dy: 0, captured: false };
    },
    onPointerMove(e) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      d.dy = Math.max(0, e.clientY - d.y0);
      // Captured only once it moves, so taps on the row's buttons stay clicks.
      if (!d.captured && d.dy > 4) {
        d.captured = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      if (d.captured) move(d.dy, false);
    },
    onPointerUp(e) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      drag.current = null;
      if (!d.captured) return;
      const h = ref.current?.offsetHeight ?? 0;
      const dt = Math.max(1, e.timeStamp - d.t0);
      const velocity = (d.dy / dt) * 1000;
      if (d.dy > 0 && (d.dy > h / 2 || velocity > 700)) ctl.close(null);
      else move(0, true);
    },
    onPointerCancel() {
      drag.current = null;
      move(0, true);
    },
  };
  return (
    <div ref={ref} className={styles.sheet} style={{ background: o.backgroundColor ?? 'transparent', maxHeight: o.maxHeight ?? '100%' }}>
      <DragContext.Provider value={(o.enableDrag ?? true) ? handlers : null}>{children}</DragContext.Provider>
    </div>
  );
}

/** A modal sheet from the bottom of the screen on the one overlay stack. */
export function showSheet<R>(context: BuildContext | null, render: (ctl: OverlayController<R>) => ReactNode, o: SheetOptions = {}): Promise<R | null> {
  return showOverlay<R>(
    context,
    (ctl) => (
      <SheetFrame ctl={ctl as OverlayController<unknown>} o={o}>
        {render(ctl)}
      </SheetFrame>
    ),
    { position: 'bottom', barrierColor: kBarrier, barrierDismissible: true, exitMs: kExitMs, label: o.label },
  );
}
