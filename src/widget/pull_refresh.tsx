/*
 * Wraps its children in a scroller that turns drags past either end into a refresh or a load of
 * the next page. Touch and mouse input feed one set of drag steps, which set a mode and an offset
 * for the header or the footer; the render turns these into heights and a shift of the content.
 * Finishing goes through the controller, whether the list's own promise or the page ends the work,
 * so both take the same path. Handlers that outlive a render read the newest modes and props from
 * refs. The controller reaches the list after its effects have run, and its commands do nothing
 * before that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LNScreen } from '../utils/screen';
import { AssetImage, registerAsset } from './image/assets';
import { ImageCarousel } from './image/image_carousel';
import styles from './pull_refresh.module.css';
import { box, disc, drawing } from './icons/drawing';

registerAsset('images/nodata_icon.png', drawing(80, 20, box(4, 9.5, 24, 1, 0, '#DDDDDD'), disc(40, 10, 3, '#CCCCCC'), box(52, 9.5, 24, 1, 0, '#DDDDDD')));

// The refresh header's six frames: three dots whose orange one moves along.
for (let i = 1; i <= 6; i++) {
  // The lit dot runs 0, 1, 2, 0, 1, 2 over the six frames; frames 4 to 6 repeat the walk with a
  // slightly larger dot, radius 4.5 instead of 4.
  const lit = (i - 1) % 3;
  const grow = i > 3;
  registerAsset(`images/loading_variant_${i}.png`, {
    width: 40,
    height: 20,
    draw: () => (
      <>
        {[0, 1, 2].map((k) => (
          <circle key={k} cx={8 + k * 12} cy="10" r={k === lit ? (grow ? 4.5 : 4) : 3} fill={k === lit ? '#FF7632' : '#FFC9AD'} />
        ))}
      </>
    ),
  });
}

export type LNLoadResult = 'success' | 'noMore';

type ControllerEvent = { kind: 'finishRefresh' } | { kind: 'finishLoad'; result: LNLoadResult } | { kind: 'resetFooter' } | { kind: 'callRefresh' };

/** Drives a pull-to-refresh list from outside: finish a refresh or a load, reset the footer, start a refresh. */
export class LNRefreshController {
  /**
   * One list listens at a time. While this is null the commands are dropped, not queued.
   */
  private listener: ((e: ControllerEvent) => boolean | void) | null = null;
  disposed = false;

  finishRefresh(): void {
    this.listener?.({ kind: 'finishRefresh' });
  }
  finishLoad(result: LNLoadResult = 'success'): void {
    this.listener?.({ kind: 'finishLoad', result });
  }
  resetFooter(): void {
    this.listener?.({ kind: 'resetFooter' });
  }
  /** Starts a refresh; false when the list could not start one (not shown, or busy with a pull). */
  callRefresh(): boolean {
    // The comparison turns the undefined of a missing listener into false.
    return this.listener?.({ kind: 'callRefresh' }) === true;
  }
  dispose(): void {
    this.disposed = true;
    this.listener = null;
  }
  /** @internal */
  attach(l: (e: ControllerEvent) => boolean | void): () => void {
    this.listener = l;
    return () => {
      // A newer list may have attached in the meantime; the check keeps an older list's cleanup
      // from cutting it off.
      if (this.listener === l) this.listener = null;
    };
  }
}

/** Settings of the refresh header. */
export function LNRefreshHeader(o: { clamping?: boolean | null; topBouncing?: boolean | null; triggerHeight?: number | null } = {}) {
  // Null and undefined both take the default, while a height of 0 stays 0. Offsets are measured
  // after friction, so the default 73 takes 146 px of finger travel.
  return { triggerOffset: o.triggerHeight ?? 73, clamping: o.clamping ?? false, springRebound: o.topBouncing ?? true, processedMs: 1000 };
}

/** Settings of the load-more footer. */
export function LNRefreshFooter(o: { endWidget?: ReactNode } = {}) {
  return { triggerOffset: 20, clamping: false, springRebound: true, processedMs: 0, endWidget: o.endWidget ?? null };
}

/** What a page may keep of a pull-to-refresh list. */
export interface LNPullRefreshState {
  readonly controller: LNRefreshController;
  /** Ends a load-more from outside: more pages to come, or no more data. */
  refreshFoot(hasMore: boolean): void;
  /**
   * Null until the list is mounted.
   */
  readonly scrollElement: HTMLElement | null;
}

export interface LNPullRefreshProps {
  children?: ReactNode;
  /** Loads the next page; answers true when no more data remain. Without it, the end does not pull. */
  onLoadMore?: (() => Promise<boolean>) | null;
  /**
   * Without it the top does not pull and callRefresh answers false. The resolved value is ignored.
   */
  onRefresh?: (() => Promise<unknown>) | null;
  controller?: LNRefreshController | null;
  topBouncing?: boolean | null;
  /**
   * When true, the content stays in place while the header opens.
   */
  clamping?: boolean | null;
  triggerHeight?: number | null;
  endWidget?: ReactNode;
  onStateCreated?: ((state: LNPullRefreshState) => void) | null;
}

/**
 * A full refresh runs idle, drag, refreshing, finished, closing, idle. A pull released too early
 * goes from drag straight to closing.
 */
type HeaderMode = 'idle' | 'drag' | 'refreshing' | 'finished' | 'closing';
/**
 * A short footer drag returns to idle at once; closing follows a finished load.
 */
type FooterMode = 'idle' | 'drag' | 'loading' | 'closing';

/**
 * The share of the finger's travel that the header or footer moves: 100 px of drag opens 50.
 */
const kFriction = 0.5;

function Spinner({ spinning }: { spinning: boolean }): ReactNode {
  return (
    <div className={[styles.spinner, spinning ? styles.spinning : ''].join(' ')} role="progressbar" aria-label="加载中" aria-busy={spinning}>
      {Array.from({ length: 8 }, (_, i) => (
        <i key={i} style={{ transform: `rotate(${i * 45}deg)`, opacity: 0.25 + (i / 8) * 0.75 }} />
      ))}
    </div>
  );
}

const kHeaderFrames = [1, 2, 3, 4, 5, 6].map((i) => `images/loading_variant_${i}.png`);

/** A list that reloads when pulled down past its top and loads more when dragged up past its end. */
export function LNPullRefresh(p: LNPullRefreshProps): ReactNode {
  // Decided on the first render. When the page passes a controller then, `own` stays null for
  // good, so that list needs a controller on later renders too.
  const [own] = useState(() => (p.controller ? null : new LNRefreshController()));
  const controller = p.controller ?? own!;
  const header = LNRefreshHeader({ clamping: p.clamping, topBouncing: p.topBouncing, triggerHeight: p.triggerHeight });
  const footer = LNRefreshFooter({ endWidget: p.endWidget });

  const [headerOffset, setHeaderOffset] = useState(0);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('idle');
  const [footerOffset, setFooterOffset] = useState(0);
  const [footerMode, setFooterMode] = useState<FooterMode>('idle');
  const [noMore, setNoMore] = useState(false);

  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // A ref, because a change of it needs no render; it is read when a drag moves.
  const atEnd = useRef(false);
  const live = useRef({ headerMode, footerMode, noMore, headerOffset, footerOffset });
  // Rewritten on each render, so the drag handlers and the controller listener see current values
  // without being attached again.
  live.current = { headerMode, footerMode, noMore, headerOffset, footerOffset };
  const props = useRef(p);
  props.current = p;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Ids are kept so that unmounting can clear what is pending; clearing a timer that has already
  // fired does nothing.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  const [state] = useState<LNPullRefreshState>(() => ({
    controller,
    refreshFoot: (hasMore: boolean) => controller.finishLoad(hasMore ? 'success' : 'noMore'),
    // A getter, since the ref is still empty when this object is made; a plain field would stay
    // null.
    get scrollElement() {
      return scroller.current;
    },
  }));
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    // This runs during render, before the controller is attached in an effect, so callRefresh on a
    // new controller answers false here.
    p.onStateCreated?.(state);
  }

  const trigger = header.triggerOffset;
  const closeHeader = useCallback(() => {
    setHeaderMode('closing');
    setHeaderOffset(0);
    // The mode stays closing for 200 ms, or until the next timer turn without rebound, and new
    // pulls wait for idle. The check on the current mode leaves it alone if something else has
    // changed it.
    later(() => setHeaderMode((m) => (m === 'closing' ? 'idle' : m)), header.springRebound ? 200 : 0);
  }, [header.springRebound]);

  const startRefresh = useCallback(() => {
    const onRefresh = props.current.onRefresh;
    if (!onRefresh) return;
    setHeaderMode('refreshing');
    // The header settles at its trigger height for as long as the refresh runs, however far it was
    // pulled.
    setHeaderOffset(trigger);
    void onRefresh().then(() => {
      controller.finishRefresh();
      // The reloaded list may have further pages, so the end mark goes and the end can pull again.
      controller.resetFooter();
    });
  }, [controller, trigger]);

  const startLoad = useCallback(() => {
    const onLoadMore = props.current.onLoadMore;
    if (!onLoadMore) return;
    setFooterMode('loading');
    setFooterOffset(footer.triggerOffset);
    // The answer has the opposite sense to refreshFoot: true from onLoadMore means nothing is
    // left, true to refreshFoot means more is to come.
    void onLoadMore().then((none) => controller.finishLoad(none ? 'noMore' : 'success'));
  }, [controller, footer.triggerOffset]);

  // Controller calls reach the mounted list.
  useEffect(
    () =>
      controller.attach((e) => {
        switch (e.kind) {
          case 'finishRefresh':
            // A page may finish the refresh itself before its promise resolves; the second call
            // finds another mode and is ignored.
            if (live.current.headerMode !== 'refreshing') return;
            setHeaderMode('finished');
            // The finished header stays for a second before it closes.
            later(closeHeader, header.processedMs);
            return;
          case 'finishLoad':
            // There is no check of the mode, so a page can set or clear the end mark with no load
            // running.
            setNoMore(e.result === 'noMore');
            setFooterMode('closing');
            setFooterOffset(0);
            // A new footer drag may start while the footer is closing; the check keeps this timer
            // from resetting it to idle.
            later(() => setFooterMode((m) => (m === 'closing' ? 'idle' : m)), 200);
            return;
          case 'resetFooter':
            setNoMore(false);
            return;
          case 'callRefresh':
            if (live.current.headerMode !== 'idle' || !props.current.onRefresh) return false;
            // The list goes to its top first, where the header opens.
            if (scroller.current) scroller.current.scrollTop = 0;
            startRefresh();
            return true;
        }
      }),
    [controller, closeHeader, startRefresh, header.processedMs],
  );

  // The page's own controller stays the page's; only ours is released here.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      own?.dispose();
    },
    [own],
  );

  // The end of the list is in view: the sentinel after the content.
  useLayoutEffect(() => {
    const s = sentinel.current;
    const root = scroller.current;
    if (!s || !root || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      // Entries come in time order, so the last one holds the present state.
      for (const en of entries) atEnd.current = en.isIntersecting;
    }, { root, threshold: 0 });
    io.observe(s);
    return () => io.disconnect();
  }, []);

  // Drag handling, shared by touch and mouse pointers.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The drag's progress lives in this closure, not in state. The effect's dependencies must
    // therefore stay the same across the renders that a drag causes; a rerun would start again
    // with `active` false and drop the pull.
    let lastY = 0;
    let headDrag = 0;
    let footDrag = 0;
    let active = false;
    // Without an observer the end is measured. The 1 px of slack covers fractional scroll
    // positions: 299.5 + 500 counts as the end of 800.
    const isAtEnd = () => (typeof IntersectionObserver === 'undefined' ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : atEnd.current);
    const start = (y: number) => {
      const l = live.current;
      // A header at work blocks both kinds of pull, and so does a running load; a footer that is
      // merely closing does not.
      active = l.headerMode === 'idle' && (l.footerMode === 'idle' || l.footerMode === 'closing');
      lastY = y;
      headDrag = 0;
      footDrag = 0;
    };
    /** Answers whether the move was taken by a pull (so the page must not scroll). */
    const move = (y: number): boolean => {
      if (!active) return false;
      const dy = y - lastY;
      lastY = y;
      const l = live.current;
      // Once begun, a header pull keeps the moves wherever the scroller stands, until it is
      // dragged back to 0. The test on footDrag keeps a footer pull from turning into a header
      // pull halfway.
      if (headDrag > 0 || (dy > 0 && el.scrollTop <= 0 && props.current.onRefresh && footDrag === 0)) {
        headDrag = Math.max(0, headDrag + dy);
        setHeaderMode('drag');
        setHeaderOffset(headDrag * kFriction);
        return true;
      }
      if (footDrag > 0 || (dy < 0 && !l.noMore && props.current.onLoadMore && isAtEnd())) {
        // Moving up makes dy negative, so subtracting it lengthens the pull; dragging back
        // shortens it, down to 0.
        footDrag = Math.max(0, footDrag - dy);
        setFooterMode('drag');
        setFooterOffset(footDrag * kFriction);
        return true;
      }
      return false;
    };
    const end = () => {
      if (!active) return;
      // Later moves are ignored until the next start. A cancelled touch ends here too and is
      // judged by the same distances.
      active = false;
      if (headDrag > 0) {
        if (headDrag * kFriction >= trigger && props.current.onRefresh) startRefresh();
        else closeHeader();
      } else if (live.current.headerMode === 'drag') {
        // The pull was dragged back to 0 before release, which leaves the mode at drag; it still
        // has to be closed.
        closeHeader();
      }
      if (footDrag > 0) {
        // With a trigger of 20 and friction of one half, 40 px of travel starts a load.
        if (footDrag * kFriction >= footer.triggerOffset) startLoad();
        else {
          setFooterMode('idle');
          setFooterOffset(0);
        }
      } else if (live.current.footerMode === 'drag') {
        setFooterMode('idle');
        setFooterOffset(0);
      }
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      // Scrolling is held back just for moves a pull has taken; the rest scroll the list as usual.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches already arrive through the touch events and would be counted twice. Other mouse
      // buttons do not pull.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      start(e.clientY);
      const onMove = (m: PointerEvent) => {
        if (move(m.clientY)) m.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        // Read before end(), which clears `active`.
        const pulled = active && (headDrag > 0 || footDrag > 0);
        end();
        if (!pulled) return;
        // A mouse pull ends with a click on the row under it: that is no tap.
        swallowNextClick(el);
        // Nor does it select text: a press on a selection would drag the text, not the list.
        el.ownerDocument.getSelection()?.removeAllRanges();
      };
      // The window is used so that the drag goes on, and its release is seen, when the pointer
      // leaves the list.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault would have no effect and the page would scroll along
    // with the pull.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
    };
  }, [trigger, footer.triggerOffset, startRefresh, startLoad, closeHeader]);

  const dragging = headerMode === 'drag' || footerMode === 'drag';
  // The header pushes the content down and the footer lifts it: an open header of 73 gives 73, a
  // loading footer of 20 gives -20.
  const shift = (header.clamping ? 0 : headerOffset) - footerOffset;
  const animate = !dragging ? styles.animate : '';
  // The two modes keep the header mounted even when a trigger height of 0 leaves it no offset.
  const showHeader = headerOffset > 0 || headerMode === 'refreshing' || headerMode === 'finished';
  return (
    <div className={styles.root} data-header={headerMode} data-footer={noMore ? 'noMore' : footerMode}>
      {showHeader ? (
        <div className={[styles.header, animate].join(' ')} style={{ height: headerOffset }} data-testid="refresh-header">
          <div className={styles.headerFrames} style={{ left: (LNScreen.widthDp - 40) / 2 }}>
            <ImageCarousel width={40} height={20} images={kHeaderFrames} />
          </div>
        </div>
      ) : null}
      <div ref={scroller} className={styles.scroller} data-testid="refresh-scroller" tabIndex={0}>
        <div className={[styles.track, animate].join(' ')} style={shift ? { transform: `translateY(${shift}px)` } : undefined}>
          {p.children}
          <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
          {noMore ? (
            <div data-testid="refresh-end">{footer.endWidget ?? <div className={styles.end}><AssetImage name="images/nodata_icon.png" height={20} /></div>}</div>
          ) : null}
        </div>
      </div>
      {footerOffset > 0 || footerMode === 'loading' ? (
        <div className={[styles.footer, animate].join(' ')} style={{ height: footerOffset }} data-testid="refresh-footer">
          <div className={styles.layer} style={{ visibility: footerMode === 'idle' ? 'hidden' : 'visible' }}>
            <Spinner spinning={footerMode === 'loading'} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Stops the click that the current pointer release is about to fire. */
function swallowNextClick(el: HTMLElement): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  // Capturing on the scroller stops the click before it reaches a row.
  el.addEventListener('click', stop, { capture: true, once: true });
  // If the release fires no click, the listener is gone by the next timer turn and the user's next
  // real tap gets through. Removal needs the same capture flag to match.
  setTimeout(() => el.removeEventListener('click', stop, { capture: true }), 0);
}
