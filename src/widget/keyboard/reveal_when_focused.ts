import { useEffect, useRef, type RefObject } from 'react';
import { loadOnUse } from '../load_on_use';
import type { FocusNode } from './keyboard_insets';
import { onMetricsChanged } from './metrics';

type Insets = typeof import('./keyboard_insets');

// What measures the keyboard and scrolls loads with the first focus.
const insets = loadOnUse(() => import('./keyboard_insets'));

/**
 * Runs `scroll(box, scroller)` once the keyboard has opened (or after `waitMs`) for the
 * focused node, on focus changes and on metric changes while it stays focused.
 */
export function useRevealWhenFocused(
  focusNode: FocusNode,
  waitMs: number,
  scroll: (box: HTMLElement, scroller: HTMLElement, k: Insets) => void,
): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const scrollRef = useRef(scroll);
  scrollRef.current = scroll;
  useEffect(() => {
    let mounted = true;
    const node = focusNode;
    const reveal = async () => {
      const k = await insets();
      if (!k || !mounted) return;
      await Promise.race([k.keyboardToggled(() => mounted), k.delay(waitMs)]);
      const el = box.current;
      if (!mounted || !el || !node.current || document.activeElement !== node.current) return;
      const scroller = k.scrollParent(el);
      if (scroller) scrollRef.current(el, scroller, k);
    };
    const onFocusChange = () => void reveal();
    const el = node.current;
    el?.addEventListener('focus', onFocusChange);
    el?.addEventListener('blur', onFocusChange);
    const off = onMetricsChanged(() => {
      if (node.current && document.activeElement === node.current) void reveal();
    });
    return () => {
      mounted = false;
      el?.removeEventListener('focus', onFocusChange);
      el?.removeEventListener('blur', onFocusChange);
      off();
    };
  }, [focusNode, waitMs]);
  return box;
}
