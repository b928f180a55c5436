/*
 * Draws a content area that can give way to a loading, empty or error view, and supplies default
 * empty and error views. A parent holds the handle and calls show, which measures what is on
 * screen, records the requested state and passes the state change to updateView. The next render
 * picks the body from that state and gives a replacement the measured size, so the layout around
 * it keeps its place. Refs carry the request, the size and the mounted flag between renders.
 */
import { isValidElement, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { LNTextStyle, type TextStyle } from '../utils/text_style';
import { LNButton } from './button';
import { AssetImage } from './image/assets';
import { FitDown, LNStateLoadingView } from './state_loading';
import { LNStateViewType } from '../net/state_view_type';
import { useUpdateView } from '../providers/view_update';
import styles from './state_view.module.css';
import { LNColors } from '../utils/tokens';
import { shownText } from '../utils/shown_text';

// The loading views are drawn before a page's code is in: they live apart, in the start-up file.
export { LNLoadingView, LNStateLoadingView } from './state_loading';

export interface LNStateEmptyViewProps {
  title?: string | null;
  image?: string | null;
  textStyle?: TextStyle | null;
  marginTop?: number | null;
}

export function LNStateEmptyView(p: LNStateEmptyViewProps): ReactNode {
  return (
    <FitDown marginTop={p.marginTop}>
      <div className={styles.column}>
        <AssetImage name={p.image ?? 'images/empty_default.png'} />
        <div className={styles.emptyTitle} style={p.textStyle ?? LNTextStyle.semibold('#333333', 15)}>
          {shownText(p.title ?? '暂无数据')}
        </div>
      </div>
    </FitDown>
  );
}

export interface LNStateErrorViewProps {
  subtitle?: string | null;
  title?: string | null;
  image?: string | null;
  retryTitle?: string | null;
  onRetry?: (() => void) | null;
  backgroundColor?: string | null;
  marginTop?: number | null;
}

export function LNStateErrorView(p: LNStateErrorViewProps): ReactNode {
  // Without onRetry the button still gets a callback, one that does nothing.
  const onRetry = p.onRetry ?? (() => undefined);
  return (
    <div className={styles.errorArea} style={{ width: '100%', height: '100%', background: p.backgroundColor ?? 'transparent' }}>
      <FitDown marginTop={p.marginTop}>
        <div className={styles.column}>
          <div className={styles.errorPicture}>
            <AssetImage name={p.image ?? 'images/networkOrderFailure.png'} fit="contain" />
          </div>
          <div className={styles.errorTitle} style={LNTextStyle.medium(16, { color: '#666666' })}>
            {shownText(p.title ?? '暂无网路')}
          </div>
          <div style={LNTextStyle.regular({ fontSize: 13, color: '#999999' })}>{shownText(p.subtitle ?? '网络正在开小差')}</div>
          <div className={styles.retry}>
            {LNButton.origin(onRetry, p.retryTitle ?? '重新加载', { minHeight: 40, minWidth: 173, backgroundColor: LNColors.mainOrange, borderRadius: 20 })}
          </div>
        </div>
      </FitDown>
    </div>
  );
}

export interface LNStateViewHandle {
  show(type: LNStateViewType): void;
}

export interface LNStateViewProps {
  ref?: Ref<LNStateViewHandle>;
  children?: ReactNode;
  type: LNStateViewType;
  marginTop?: number | null;
  error: ReactElement;
  empty?: ReactElement | null;
}

type Size = { width: number; height: number } | null;

/**
 * The area and its wrappers in the normal state are display: contents and have no box of their
 * own, so the walk goes down through such elements and collects the first real boxes beneath them.
 */
function boxes(el: Element, out: DOMRect[]): void {
  for (const k of el.children) {
    if (getComputedStyle(k).display === 'contents') boxes(k, out);
    else out.push(k.getBoundingClientRect());
  }
}

/** The laid-out size of the area's content, or null before layout (or on any failure). */
function measure(el: HTMLElement | null): Size {
  try {
    if (!el) return null;
    const rects: DOMRect[] = [];
    boxes(el, rects);
    if (!rects.length) return null;
    // Takes the union of the boxes: one from 0 to 40 down and one from 50 to 100, both 200 wide,
    // give 200 x 100, gap included.
    const l = Math.min(...rects.map((r) => r.left));
    const t = Math.min(...rects.map((r) => r.top));
    const width = Math.max(...rects.map((r) => r.right)) - l;
    const height = Math.max(...rects.map((r) => r.bottom)) - t;
    // Content without width or height counts as unmeasured, so the replacement takes the
    // stylesheet's box instead of being fixed at zero.
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

/** One area in one of the view states; switched only through `show`. */
export function LNStateView(p: LNStateViewProps): ReactNode {
  // The type prop only seeds the state; changing it later does not switch the view.
  const [type, setType] = useState(p.type);
  /** The state last asked for; the view shows it once its render commits. */
  const current = useRef(type);
  const area = useRef<HTMLDivElement>(null);
  const lastSize = useRef<Size>(null);
  const mounted = useRef(true);
  const updateView = useUpdateView(() => current.current === type);
  useLayoutEffect(() => {
    // Set again on each effect run: Strict Mode in development runs the cleanup and then the
    // effect once more, and without this line show would stay ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useImperativeHandle(
    p.ref,
    () => ({
      show(next: LNStateViewType) {
        if (!mounted.current || next === current.current) return;
        // Only the other states take the content's size: showing the content needs no layout read.
        if (next !== LNStateViewType.normal) lastSize.current = measure(area.current);
        // Recorded before the render, so a second show(error) straight after the first returns
        // early instead of measuring and updating again.
        current.current = next;
        updateView(() => setType(next));
      },
    }),
    [],
  );
  const size = lastSize.current;
  const boxStyle = size ? { width: size.width, height: size.height } : undefined;
  let body: ReactNode;
  // Children are drawn only in these two states. Both use the same nesting of divs, so React keeps
  // the children mounted, with their local state, while minLoading comes and goes; only the
  // styles, inert and the overlay change.
  if (type === LNStateViewType.normal || type === LNStateViewType.minLoading) {
    const min = type === LNStateViewType.minLoading;
    body = (
      <div className={min ? styles.minLoading : undefined} style={min ? undefined : { display: 'contents' }}>
        <div className={min ? styles.minLoadingChild : undefined} style={min ? undefined : { display: 'contents' }} inert={min || undefined}>
          {p.children}
        </div>
        {min ? (
          <div className={styles.overBox} style={boxStyle ?? { right: 0, bottom: 0 }}>
            <LNStateLoadingView />
          </div>
        ) : null}
      </div>
    );
  } else {
    // marginTop reaches only the default empty view; an error or empty element passed in has to
    // bring its own.
    const inner =
      type === LNStateViewType.loading ? <LNStateLoadingView /> : type === LNStateViewType.error ? p.error : (p.empty ?? <LNStateEmptyView marginTop={p.marginTop} />);
    body = (
      <div className={boxStyle ? undefined : styles.stateBox} style={boxStyle} data-state={type}>
        {inner}
      </div>
    );
  }
  return (
    <div ref={area} style={{ display: 'contents' }} data-view-state={type}>
      {body}
    </div>
  );
}

export function isErrorViewElement(e: unknown): e is ReactElement<LNStateErrorViewProps> {
  // Compares the component itself, so an error view wrapped in a fragment or another component
  // gives false.
  return isValidElement(e) && e.type === LNStateErrorView;
}
