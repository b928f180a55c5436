/*
 * Lays the pages side by side on a track that follows the finger, and zooms or pans the page on
 * view. Pointer down chooses the kind of gesture, pointer move derives the drag or the view from
 * values saved when the gesture began, and pointer end either turns the page through `goTo` or
 * settles the view within its limits. Live pointers and the current gesture sit in refs, as
 * changing them needs no render; index, drag, view and the animation flag are state that the
 * render turns into transforms. Gesture coordinates are relative to the pager's centre.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { LNScreen } from '../../utils/screen';
import styles from './zoom_pager.module.css';

/** Zoom limits: resting range and the range a pinch may overshoot to before it bounces back. */
export const kZoom = { min: 0.8, max: 5.0, bounceMin: 0.64, bounceMax: 6.0, initial: 1.0 };

export interface ZoomPagerProps {
  count: number;
  /**
   * Read once at mount and clamped to the existing pages; later changes of the prop have no
   * effect.
   */
  initialPage: number;
  /**
   * Called when the page really changes, not at mount and not when a swipe springs back.
   */
  onPageChanged(index: number): void;
  /**
   * Called on every render for the current page and its direct neighbours.
   */
  page(index: number): ReactNode;
  /** Pages can be zoomed (gesture mode). */
  zoomable: boolean;
  label?: string;
}

/**
 * `x` and `y` are screen pixels from the centred position. The transform translates after scaling,
 * so they are not multiplied by `scale`.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}
const identity: View = { scale: 1, x: 0, y: 0 };

/**
 * When `hi` lies below `lo` the result is `lo`: without pages `goTo` clamps to 0..-1 and gets 0.
 */
const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** A swipe pager whose current page zooms with two pointers and pans with one while zoomed. */
export function ZoomPager(p: ZoomPagerProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(() => clamp(p.initialPage, 0, Math.max(0, p.count - 1)));
  const [drag, setDrag] = useState(0);
  const [view, setView] = useState<View>(identity);
  const [animating, setAnimating] = useState(false);
  // A Map keeps insertion order, so a pinch reads the same two fingers, the first two put down, at
  // its start and on each move.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    kind: 'none' | 'swipe' | 'pan' | 'pinch';
    x0: number;
    y0: number;
    t0: number;
    lastX: number;
    lastT: number;
    v0: View;
    dist0: number;
    mid0: { x: number; y: number };
  }>({ kind: 'none', x0: 0, y0: 0, t0: 0, lastX: 0, lastT: 0, v0: identity, dist0: 1, mid0: { x: 0, y: 0 } });
  const changed = useRef(p.onPageChanged);
  changed.current = p.onPageChanged;
  const indexRef = useRef(index);
  indexRef.current = index;
  const viewRef = useRef(view);
  // Holds the view of the latest render. One just passed to `setView` shows up here only after the
  // next render.
  viewRef.current = view;

  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  // Page positions are multiples of the width, so the size is read before the first paint; at
  // width 0 all pages would lie on top of each other.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const read = () => {
      setWidth(el.clientWidth || LNScreen.widthDp);
      setHeight(el.clientHeight || LNScreen.heightDp);
    };
    read();
    // Without a ResizeObserver the size read at mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    if (!animating) return;
    // As long as the CSS transition. The flag has to go off again, or the next drag would trail
    // behind the finger; pointer down clears it early for the same reason.
    const t = setTimeout(() => setAnimating(false), 300);
    return () => clearTimeout(t);
  }, [animating]);

  const goTo = (i: number) => {
    const to = clamp(i, 0, p.count - 1);
    setAnimating(true);
    setDrag(0);
    // A step past either end clamps back to the current page: `goTo(5)` on the last of 5 pages
    // gives 4, so only the drag animates back to 0 and no change is reported.
    if (to !== indexRef.current) {
      setIndex(to);
      setView(identity); // gestures are not kept between pages
      changed.current(to);
    }
  };

  /** Largest shift of a page zoomed by `scale` that keeps its edges outside the screen. */
  const bounds = (scale: number) => ({ x: Math.max(0, (width * scale - width) / 2), y: Math.max(0, (height * scale - height) / 2) });

  const local = (e: { clientX: number; clientY: number }) => {
    const r = root.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0) - width / 2, y: e.clientY - (r?.top ?? 0) - height / 2 };
  };

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    const g = gesture.current;
    g.kind = 'pinch';
    g.v0 = viewRef.current;
    // Two fingers on one spot have distance 0; the minimum of 1 keeps the later division finite.
    g.dist0 = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
    g.mid0 = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    // The first finger may already have dragged the track as a swipe. That shift is undone when
    // the second turns it into a pinch.
    setDrag(0);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Capture keeps the move and up events coming when the finger leaves the element. The call is
    // optional for DOMs without the method.
    root.current?.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
    setAnimating(false);
    const g = gesture.current;
    if (pointers.current.size === 2 && p.zoomable) {
      startPinch();
      return;
    }
    if (pointers.current.size === 1) {
      const pt = local(e);
      // The small margin makes a scale that is 1 but for rounding count as unzoomed. A page
      // resting below 1 swipes too.
      g.kind = viewRef.current.scale > 1.001 ? 'pan' : 'swipe';
      g.x0 = g.lastX = pt.x;
      g.y0 = pt.y;
      g.t0 = g.lastT = e.timeStamp;
      g.v0 = viewRef.current;
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse moves without a press as well; only pointers registered on pointer down count.
    if (!pointers.current.has(e.pointerId)) return;
    const pt = local(e);
    pointers.current.set(e.pointerId, pt);
    const g = gesture.current;
    if (g.kind === 'pinch' && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const dist = Math.hypot(a.x - b.x, a.y - b.y);
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Computed from the start of the pinch and not from the previous move, so movement beyond
      // the limits does not add up. Fingers going from 100 to 250 px apart on a page at 0.8 give
      // 2.
      const scale = clamp((g.v0.scale * dist) / g.dist0, kZoom.bounceMin, kZoom.bounceMax);
      // Taken after the clamp, so the shift stops growing together with the scale. Going from 1 to
      // 2 with the midpoint resting at 50 gives x = 50 - 50 * 2 = -50, and the content at 50 lands
      // on 100 - 50 = 50 again.
      const k = scale / g.v0.scale;
      // The point under the fingers' midpoint stays under it.
      setView({ scale, x: mid.x - (g.mid0.x - g.v0.x) * k, y: mid.y - (g.mid0.y - g.v0.y) * k });
      return;
    }
    if (g.kind === 'swipe') {
      let dx = pt.x - g.x0;
      const atStart = indexRef.current === 0 && dx > 0;
      const atEnd = indexRef.current === p.count - 1 && dx < 0;
      // With no page on that side the track follows at a third of the finger's travel: 90 px move
      // it by 30.
      if (atStart || atEnd) dx /= 3;
      setDrag(dx);
    } else if (g.kind === 'pan') {
      // At scale 2 on a 400 px pager the limit is 200. A wanted x of -250 stops at -200, and the
      // remaining -50 drags the track towards the next page.
      const b = bounds(g.v0.scale);
      const wantX = g.v0.x + (pt.x - g.x0);
      const x = clamp(wantX, -b.x, b.x);
      const y = clamp(g.v0.y + (pt.y - g.y0), -b.y, b.y);
      setView({ scale: g.v0.scale, x, y });
      // Past the picture's edge the pager takes over.
      const over = wantX - x;
      const atStart = indexRef.current === 0 && over > 0;
      const atEnd = indexRef.current === p.count - 1 && over < 0;
      setDrag(atStart || atEnd ? over / 3 : over);
    }
    g.lastX = pt.x;
    g.lastT = e.timeStamp;
  };

  const settleView = () => {
    const v = viewRef.current;
    const scale = clamp(v.scale, kZoom.min, kZoom.max);
    // A page no larger than the screen has nothing to pan, so it returns to the centre while
    // keeping a scale between 0.8 and 1.
    if (scale <= 1) {
      if (v.scale !== scale || v.x !== 0 || v.y !== 0) {
        setAnimating(true);
        setView({ scale, x: 0, y: 0 });
      }
      return;
    }
    const b = bounds(scale);
    // The shift shrinks with the scale before it is clamped: going from 6 back to 5 turns an x of
    // 300 into 250.
    const next = { scale, x: clamp(v.x * (scale / v.scale), -b.x, b.x), y: clamp(v.y * (scale / v.scale), -b.y, b.y) };
    if (next.scale !== v.scale || next.x !== v.x || next.y !== v.y) {
      setAnimating(true);
      setView(next);
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    if (g.kind === 'pinch') {
      if (pointers.current.size === 0) {
        g.kind = 'none';
        settleView();
      } else {
        // One finger stays: it pans from here.
        const [rest] = [...pointers.current.values()];
        g.kind = 'pan';
        g.x0 = g.lastX = rest.x;
        g.y0 = rest.y;
        // The pan starts from the view the pinch left, which may still be outside the resting
        // range; it settles when the last finger lifts.
        g.v0 = viewRef.current;
      }
      return;
    }
    if (pointers.current.size > 0) return;
    const pt = local(e);
    // A swipe counts the finger's full travel, a pan only what went beyond the picture's edge, so
    // moving around inside a zoomed picture does not turn the page.
    const dx = g.kind === 'swipe' ? pt.x - g.x0 : drag;
    const dt = Math.max(1, e.timeStamp - g.t0);
    // A short flick is enough: 30 px in 50 ms is 0.6 px/ms. The 20 px floor keeps a slightly shaky
    // tap from turning the page.
    const fast = Math.abs(dx) / dt > 0.5 && Math.abs(dx) > 20;
    // A gesture the browser cancels goes to the other branch, whatever its distance, and springs
    // back.
    if ((g.kind === 'swipe' || g.kind === 'pan') && (Math.abs(dx) > width / 3 || fast) && e.type !== 'pointercancel') {
      goTo(indexRef.current + (dx < 0 ? 1 : -1));
    } else {
      setAnimating(true);
      setDrag(0);
      settleView();
    }
    g.kind = 'none';
  };

  // A page two or more away is unmounted and loses its local state; it mounts afresh when it comes
  // near again.
  const pages: ReactNode[] = [];
  for (let i = 0; i < p.count; i++) {
    // Only the current page and its neighbours are drawn.
    if (Math.abs(i - index) > 1) continue;
    // Only the current page carries the zoom; its neighbours lie unzoomed beside it.
    const v = i === index ? view : identity;
    pages.push(
      <div key={i} className={styles.page} style={{ left: i * width, width }} aria-hidden={i !== index} data-page={i}>
        <div className={styles.zoom} style={{ transform: `translate(${v.x}px, ${v.y}px) scale(${v.scale})`, transition: animating ? 'transform 300ms ease-out' : 'none' }} data-scale={v.scale}>
          {p.page(i)}
        </div>
      </div>,
    );
  }
  // Page i lies at i * width and the track shifts the other way: index 2 at 400 px with a drag of
  // -50 gives -850 px.
  return (
    <div
      ref={root}
      className={styles.pager}
      role="region"
      aria-roledescription="carousel"
      aria-label={p.label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.track} style={{ transform: `translateX(${-index * width + drag}px)`, transition: animating ? 'transform 300ms ease-out' : 'none' }}>
        {pages}
      </div>
    </div>
  );
}
