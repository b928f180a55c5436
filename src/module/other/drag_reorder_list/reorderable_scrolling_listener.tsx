import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { LNScreen } from '../../../utils/screen';
import { edgeScrollTarget } from './model';

/** The list's scroll position, as the listener and the page share it. */
export class LNScrollController {
  element: HTMLElement | null = null;
  get hasClients(): boolean {
    return this.element !== null;
  }
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }
  jumpTo(x: number): void {
    if (this.element) this.element.scrollTop = x;
  }
}

function isScrollable(el: HTMLElement): boolean {
  const o = getComputedStyle(el).overflowY;
  return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight;
}

/** The nearest scrolling box around `el`, or null. */
function enclosingScrollable(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) if (isScrollable(p)) return p;
  return null;
}

export interface LNReorderableScrollingListenerProps {
  children: ReactNode;
  isDragging: boolean;
  onDragUpdate?: (e: ReactPointerEvent) => void;
  onDragEnd?: () => void;
  onScroll?: (offset: number) => void;
  childKey: RefObject<HTMLElement | null>;
  scrollController: LNScrollController;
}

export const kAutoScrollTickMs = 10;

/** Scrolls its list by itself while a drag is held within 80 pixels of the list's visible top or bottom. */
export function LNReorderableScrollingListener(p: LNReorderableScrollingListenerProps): ReactNode {
  const props = useRef(p);
  props.current = p;
  const live = useRef({
    inScrollable: false,
    scrollPixels: 0,
    childTop: null as number | null,
    childHeight: null as number | null,
    timer: null as ReturnType<typeof setInterval> | null,
  });
  const stopTimer = () => {
    if (live.current.timer !== null) clearInterval(live.current.timer);
    live.current.timer = null;
  };

  // A drag starts: take the offset now, measure the list after this frame.
  const was = useRef(false);
  useLayoutEffect(() => {
    const started = p.isDragging && !was.current;
    was.current = p.isDragging;
    if (!p.isDragging) {
      stopTimer();
      return;
    }
    if (!started) return;
    const s = live.current;
    const child = p.childKey.current;
    const outer = child ? enclosingScrollable(child) : null;
    s.scrollPixels = outer ? outer.scrollTop : p.scrollController.hasClients ? p.scrollController.offset : 0;
    const frame = requestAnimationFrame(() => {
      const el = props.current.childKey.current;
      if (!el) return;
      const box = el.getBoundingClientRect();
      s.inScrollable = outer !== null;
      let top = box.top;
      if (s.inScrollable) top += s.scrollPixels;
      s.childTop = top;
      const screen = LNScreen.heightDp;
      s.childHeight = top + box.height > screen ? screen - top : box.height;
    });
    return () => cancelAnimationFrame(frame);
  }, [p.isDragging, p.childKey, p.scrollController]);

  // The timer ends with the page.
  useEffect(() => () => stopTimer(), []);

  const edgeCheck = (y: number) => {
    const s = live.current;
    const c = props.current.scrollController;
    if (s.childTop === null || s.childHeight === null || !c.hasClients) return;
    const next = edgeScrollTarget(y, { childTop: s.childTop, childHeight: s.childHeight, inScrollable: s.inScrollable, scrollPixels: s.scrollPixels, maxExtent: c.maxScrollExtent });
    if (next === null) return;
    s.scrollPixels = Math.min(Math.max(next, 0), c.maxScrollExtent);
    c.jumpTo(s.scrollPixels);
    props.current.onScroll?.(s.scrollPixels);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    if (!props.current.isDragging) return;
    const y = e.clientY;
    stopTimer();
    live.current.timer = setInterval(() => {
      if (!props.current.isDragging) {
        stopTimer();
        return;
      }
      edgeCheck(y);
    }, kAutoScrollTickMs);
    props.current.onDragUpdate?.(e);
  };
  const onPointerUp = () => {
    if (props.current.isDragging) props.current.onDragEnd?.();
  };
  return (
    <div style={{ height: '100%' }} onPointerMove={onPointerMove} onPointerUp={onPointerUp}>
      {p.children}
    </div>
  );
}
