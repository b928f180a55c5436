import type { RefObject } from 'react';

type ElementRef = RefObject<Element | null> | Element | null | undefined;

function topOf(ref: ElementRef): number {
  const el = ref instanceof Element ? ref : ref?.current;
  if (!el || !el.isConnected) return 0;
  return el.getBoundingClientRect().top;
}

export class LNCalculateUtil {
  /** Vertical distance of the target's top from the scroll view's top; an unmounted element counts as 0. */
  static calculateDistanceToScrollView(scrollView: ElementRef, target: ElementRef): number {
    return topOf(target) - topOf(scrollView);
  }
}
