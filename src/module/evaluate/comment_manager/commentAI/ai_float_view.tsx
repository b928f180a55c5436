/*
 * Runs the floating assistant button: a bubble types an invitation, glows and disappears, while
 * the button can be tapped or dragged. Timers started on mount drive the bubble, and a drag ends
 * the bubble early. Pointer movement decides between tap and drag; a finished drag snaps to a
 * column. Values that change often, such as the glow phase and the drag position, live in refs, so
 * timers and handlers read the latest ones without waiting for a render.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LNGifImage } from '../../../../widget/image/ln_gif_image';
import { AITypingBubble, glowGradient } from './ai_typing_bubble';
import { dragOffset, glowStep, kAiInvite, kAiLeft, kBubbleHideMs, kCursorMs, kGlowMs, kTypingMs, snapColumn } from './ai_logic';
import './ai_icon_asset';
import styles from './ai.module.css';

export interface AIReplayFloatViewWidgetProps {
  topH: number;
  maxX: number;
  maxY: number;
  onTap: () => void;
}

/**
 * Movement in pixels, per axis, below which a press still counts as a tap.
 */
const kTapSlop = 6;
/** Time after the last scroll event the ring turns again (where the browser has no scroll end event). */
const kScrollRestMs = 150;

/**
 * Holds the ring still while the page scrolls: the browser turns it in the page's own
 * frames, which a scroll needs for its rows.
 */
function useStillWhileScrolling(): RefObject<HTMLDivElement | null> {
  const icon = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Remembers the class last set, so the many events of one scroll touch the element once.
    let now = false;
    const set = (still: boolean) => {
      if (still === now) return;
      now = still;
      icon.current?.classList.toggle(styles.still, still);
    };
    // Without the end event, the ring turns again a moment after the last scroll.
    const hasEnd = 'onscrollend' in window;
    // Used without scrollend support: each scroll event restarts the wait, so the ring resumes 150
    // ms after the last one.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onEnd = () => {
      timer = null;
      set(false);
    };
    const onScroll = () => {
      set(true);
      if (hasEnd) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(onEnd, kScrollRestMs);
    };
    // Scroll events of inner elements do not bubble; capturing on the document catches them too.
    // Passive promises the browser that the handler will not block scrolling.
    const opts = { capture: true, passive: true };
    document.addEventListener('scroll', onScroll, opts);
    if (hasEnd) document.addEventListener('scrollend', onEnd, opts);
    return () => {
      document.removeEventListener('scroll', onScroll, opts);
      document.removeEventListener('scrollend', onEnd, opts);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  return icon;
}

/** The icon in its turning gradient ring; the picture stays upright. */
const AIIcon = memo(function AIIcon({ dragging }: { dragging: boolean }): ReactNode {
  // Memoised with dragging as its one prop, so the typing and cursor ticks of the parent do not
  // render the picture again.
  const ref = useStillWhileScrolling();
  return (
    <div ref={ref} className={[styles.icon, dragging ? styles.paused : ''].join(' ')}>
      <div className={styles.ring} />
      <div className={styles.inner}>
        <LNGifImage assetName="images/lunoa_robot_icon_image.gif" duration={3000} frameCount={122} width={41} height={41} />
      </div>
    </div>
  );
});

/** The floating assistant button: types its invitation, can be dragged and snaps to a side. */
export function AIReplayFloatViewWidget(p: AIReplayFloatViewWidgetProps): ReactNode {
  // Starts 100 above the lower limit but not above topH: with topH 0 and maxY 700, y is 600.
  const [offset, setOffset] = useState(() => ({ x: kAiLeft, y: Math.max(p.topH, p.maxY - 100) }));
  const [snapping, setSnapping] = useState(false);
  const [bubbleAllowed, setBubbleAllowed] = useState(true);
  const [isDragging, setDragging] = useState(false);
  const [typedCount, setTypedCount] = useState(0);
  const [bubbleHidden, setBubbleHidden] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  // The glow moves the ring's gradient directly: a tick every 50 ms renders nothing.
  const glow = useRef({ phase: 0, rising: true });
  const ring = useRef<HTMLDivElement | null>(null);
  // A stable callback, so it runs when the ring element comes or goes and not at every render; a
  // new element is painted at once with the current phase.
  const ringRef = useCallback((el: HTMLDivElement | null) => {
    ring.current = el;
    if (el) el.style.background = glowGradient(glow.current.phase);
  }, []);
  const timers = useRef({
    typing: null as ReturnType<typeof setInterval> | null,
    cursor: null as ReturnType<typeof setInterval> | null,
    glow: null as ReturnType<typeof setInterval> | null,
    hide: null as ReturnType<typeof setTimeout> | null,
  });
  // Refreshed at each render, so a drag uses the current limits.
  const limits = useRef(p);
  limits.current = p;

  useEffect(() => {
    const t = timers.current;
    // Counted in the closure because the interval would otherwise see the typedCount of the first
    // render.
    let typed = 0;
    t.glow = setInterval(() => {
      const g = (glow.current = glowStep(glow.current.phase, glow.current.rising));
      if (ring.current) ring.current.style.background = glowGradient(g.phase);
    }, kGlowMs);
    t.typing = setInterval(() => {
      // Ticks one to nine raise the count from 0 to 9; the tenth finds 9, stops typing and cursor,
      // and starts the wait before hiding.
      if (typed > 8) {
        if (t.typing) clearInterval(t.typing);
        if (t.cursor) clearInterval(t.cursor);
        t.typing = t.cursor = null;
        t.hide = setTimeout(() => {
          t.hide = null;
          setBubbleHidden(true);
          // With the bubble hidden there is no ring left to paint, so the glow stops as well.
          if (t.glow) clearInterval(t.glow);
          t.glow = null;
        }, kBubbleHideMs);
        return;
      }
      // The cursor starts blinking with the first character, and this test keeps a second interval
      // from being started.
      if (typed === 0) t.cursor = setInterval(() => setCursorOn((c) => !c), kCursorMs);
      typed++;
      setTypedCount(typed);
    }, kTypingMs);
    // Covers every stage, as unmounting can come during typing, during the wait or after hiding.
    return () => {
      if (t.typing) clearInterval(t.typing);
      if (t.cursor) clearInterval(t.cursor);
      if (t.glow) clearInterval(t.glow);
      if (t.hide) clearTimeout(t.hide);
      t.typing = t.cursor = t.glow = t.hide = null;
    };
  }, []);

  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);
  // Follows the rendered offset, but a move also writes it directly, so several moves before the
  // next render add up.
  const pos = useRef(offset);
  pos.current = offset;

  const endPan = () => {
    setDragging(false);
    const cur = pos.current;
    // Switched on together with the new offset so the change can be animated; the end of the
    // transition switches it off.
    setSnapping(true);
    setOffset({ x: snapColumn(cur.x, limits.current.maxX), y: cur.y });
  };

  return (
    <div
      className={[styles.block, snapping ? styles.snap : ''].join(' ')}
      data-testid="ai-float"
      style={{ left: offset.x, top: offset.y }}
      onTransitionEnd={() => setSnapping(false)}
      onPointerDown={(e) => {
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // Ignores a second finger and a mouse that moves without a press.
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.moved) {
          // The start point is kept while inside the slop: 5 across and 5 down is still a tap, 6
          // across starts a drag. That first drag step includes the whole distance so far.
          if (Math.abs(dx) < kTapSlop && Math.abs(dy) < kTapSlop) return;
          d.moved = true;
          // Keeps the moves coming when the pointer runs ahead of the button; the optional call
          // allows for environments without capture.
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          // Nothing sets this back, so after a first drag the bubble stays away until the button
          // is mounted anew.
          setBubbleAllowed(false);
          setDragging(true);
          // A drag may begin during a snap; the animation must end or the button would lag behind
          // the finger.
          setSnapping(false);
          const t = timers.current;
          if (t.glow) clearInterval(t.glow);
          t.glow = null;
        }
        // Each step is measured from the previous event, because the offset already contains the
        // earlier steps.
        d.x = e.clientX;
        d.y = e.clientY;
        const next = dragOffset(pos.current, dx, dy, limits.current);
        pos.current = next;
        setOffset(next);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d || d.id !== e.pointerId) return;
        if (d.moved) endPan();
        else p.onTap();
      }}
      onPointerCancel={() => {
        // A cancelled press snaps if it had become a drag, and does not count as a tap.
        const d = drag.current;
        drag.current = null;
        if (d?.moved) endPan();
      }}
    >
      <div className={styles.bubbleRow}>
        <AITypingBubble
          visible={bubbleAllowed && !bubbleHidden}
          text={Array.from(kAiInvite).slice(0, Math.min(typedCount, 9)).join('')}
          isTyping={typedCount < 9}
          cursorOn={cursorOn}
          ringRef={ringRef}
        />
      </div>
      <button
        type="button"
        aria-label="点评助手"
        style={{ all: 'unset', display: 'block' }}
        onClick={(e) => {
          // Pointer taps are handled above; this is the keyboard's activation.
          if (e.detail === 0) p.onTap();
        }}
      >
        <AIIcon dragging={isDragging} />
      </button>
    </div>
  );
}
