/*
 * Drives a form page notifier with a hand-made DOM and checks when its title turns on and off. The
 * fixture fakes scroll position and rectangles and counts rectangle reads, so the test sees both
 * the measured distance and when it was taken. A scroll event travels from the view through the
 * attached scroll controller to the notifier.
 */
import { describe, expect, it } from 'vitest';
import { LNFormPageNotifier } from './form_page_notifier';

class Page extends LNFormPageNotifier {}

/** A scroll view at y 100 whose marker lies 300 below its top, scrolled to `top`. */
function fixture() {
  const view = document.createElement('div');
  const marker = document.createElement('div');
  view.appendChild(marker);
  document.body.appendChild(view);
  let top = 0;
  let reads = 0;
  Object.defineProperty(view, 'scrollTop', { get: () => top });
  const rect = (y: number) => ({ top: y, left: 0, right: 0, bottom: y, width: 0, height: 0, x: 0, y, toJSON: () => ({}) }) as DOMRect;
  view.getBoundingClientRect = () => (reads++, rect(100));
  // Scrolling moves the marker up: at 120 it lies at 280, which is 180 below the view's top, and
  // adding the scrolled 120 gives back 300.
  marker.getBoundingClientRect = () => (reads++, rect(100 + 300 - top));
  const page = new Page();
  (page.scrollViewKey as { current: HTMLDivElement | null }).current = view;
  (page.titleKey as { current: HTMLDivElement | null }).current = marker;
  page.scrollController.attach(view);
  const scrollTo = (y: number) => {
    top = y;
    view.dispatchEvent(new Event('scroll'));
  };
  return { page, scrollTo, reads: () => reads };
}

describe('form page title', () => {
  it('measures the marker at the first scroll, not after the layout, counting what has scrolled', () => {
    const { page, scrollTo, reads } = fixture();
    page.addPostFrameCallback();
    expect(reads()).toBe(0);
    // The first scroll event already finds the view scrolled by 120.
    scrollTo(120);
    expect([page.titleOffset, page.showTitle]).toEqual([300, false]);
    scrollTo(301);
    expect(page.showTitle).toBe(true);
    scrollTo(299);
    expect(page.showTitle).toBe(false);
    // One read for each of the two elements; the later scrolls reuse the stored distance.
    expect(reads()).toBe(2);
  });
});
