/*
 * Renders a scrolling tab body and links it both ways with the anchor row: scrolling selects the
 * matching anchor, and a tap on an anchor scrolls to its content. Both ways rest on a map of
 * content offsets kept in a ref, so updating it causes no render. The parent drives the body
 * through the handle placed in `bodyKey`, and selections travel back through the parent provider.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import { anchorScrollTarget, calculateCurrentAnchorSelectedKey, changeAnchorTabSelectedKey } from './anchor_logic';
import type { AnchorTabEntity, ElementKey, FeatureLabelDetailTabBarViewBodyHandle, FeatureLabelDetailTabProvider } from './tab_provider';

/**
 * Slow at both ends and symmetric around the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75
 * gives 0.875.
 */
const ease = (t: number) => {
  // cubic-bezier(0.25, 0.1, 0.25, 1) approximated
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
};

/** The scrolling body of one tab: keeps the anchor row in step with the scroll position. */
export function FeatureLabelDetailTabBarViewBodyWidget(p: {
  provider: FeatureLabelDetailTabProvider;
  anchorTabDataList: AnchorTabEntity[];
  scrollContentAnchorKeyMap: Map<string, ElementKey>;
  bodyKey: RefObject<FeatureLabelDetailTabBarViewBodyHandle | null>;
  contentBuilder: () => ReactNode;
}): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const st = useRef({
    currentAnchorSelectedKey: p.scrollContentAnchorKeyMap.keys().next().value ?? '',
    offsets: new Map<string, number>(),
    isAnchorScrolling: false,
    listInScreenDy: 0,
    frame: 0,
  }).current;

  const offsetOf = (el: HTMLElement) => {
    const view = scrollRef.current!;
    // Adding `scrollTop` makes the offset independent of the scroll position: a top of 300 at
    // scroll 200 with the list at 100 gives 400, and 50 further on 250 + 250 - 100 is 400 again.
    return el.getBoundingClientRect().top + view.scrollTop - st.listInScreenDy;
  };
  const fill = (all: boolean) => {
    if (!scrollRef.current) return;
    for (const [key, ref] of p.scrollContentAnchorKeyMap) {
      if (!ref.current) continue;
      // Without `all`, only anchors that have no offset yet are measured.
      if (!all && st.offsets.has(key)) continue;
      st.offsets.set(key, offsetOf(ref.current));
    }
  };
  const publish = (key: string) => {
    // The selection flags are changed in place, so a copied array is handed over to give the
    // parent a new reference. Nothing is sent when the selection stays the same.
    if (changeAnchorTabSelectedKey(p.anchorTabDataList, key)) p.provider.parentProvider?.changeCurrentStateAnchorTabDataList(p.provider.tabType, [...p.anchorTabDataList]);
  };
  const animateTo = (target: number) => {
    const view = scrollRef.current;
    // Drops a running animation first, so two of them do not write `scrollTop` in turn.
    cancelAnimationFrame(st.frame);
    if (!view) {
      st.isAnchorScrolling = false;
      return;
    }
    const from = view.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      // Runs for 100 ms and is capped at 1, so the last frame lands exactly on the target.
      const t = Math.min(1, (now - start) / 100);
      view.scrollTop = from + (target - from) * ease(t);
      if (t < 1) st.frame = requestAnimationFrame(step);
      else st.isAnchorScrolling = false;
    };
    st.frame = requestAnimationFrame(step);
  };
  const maxExtent = () => {
    const v = scrollRef.current;
    return v ? v.scrollHeight - v.clientHeight : 0;
  };

  useImperativeHandle(
    p.bodyKey,
    () => ({
      anchorTabOnTap(anchor) {
        fill(true);
        st.isAnchorScrolling = true;
        const key = anchor.uniqueKey ?? '';
        st.currentAnchorSelectedKey = key;
        publish(key);
        const off = st.offsets.get(key);
        if (off === undefined) {
          st.isAnchorScrolling = false;
          return;
        }
        animateTo(anchorScrollTarget(off, maxExtent()));
      },
      scrollVisibleAreaByGlobalKey(key, anchorKey) {
        const el = key?.current;
        if (!el || !el.isConnected || !scrollRef.current) return;
        // Capped at the end of the scroll range: 1000 of content in a 600 view stops at 400 even
        // for an element at 500.
        const target = Math.min(offsetOf(el), Math.max(0, maxExtent()));
        st.isAnchorScrolling = true;
        animateTo(target);
        publish(anchorKey);
      },
    }),
    [p.anchorTabDataList, p.scrollContentAnchorKeyMap, p.provider],
  );

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    // Must come before `fill`, because `offsetOf` subtracts it.
    st.listInScreenDy = view.getBoundingClientRect().top;
    fill(false);
    const onScroll = () => {
      fill(true);
      if (p.anchorTabDataList.length <= 1) return;
      st.currentAnchorSelectedKey = calculateCurrentAnchorSelectedKey(st.offsets, view.scrollTop);
      // While an animation runs the key is still tracked but not published, so the anchors passed
      // on the way do not light up one by one.
      if (st.isAnchorScrolling) return;
      publish(st.currentAnchorSelectedKey);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    // Content that changes size moves the anchors without any scroll event, so the offsets are
    // measured again here. Where ResizeObserver does not exist, scrolling and taps still refresh
    // them.
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(() => fill(true)) : null;
    if (contentRef.current) ro?.observe(contentRef.current);
    return () => {
      view.removeEventListener('scroll', onScroll);
      ro?.disconnect();
      cancelAnimationFrame(st.frame);
    };
  }, [p.anchorTabDataList, p.scrollContentAnchorKeyMap]);

  return (
    <div ref={scrollRef} data-testid="feature-tab-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div ref={contentRef}>{p.contentBuilder()}</div>
    </div>
  );
}
