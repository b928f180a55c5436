/*
 * Runs the time-to-interactive measurement under fake timers and checks what reaches the simulated
 * host. Text positions come from a map instead of layout, so a test decides when a text lies in
 * the band. The open helper pushes a container, builds its element and then informs the manager,
 * after which advancing the clock drives the ticks. The router and the manager are shared between
 * tests, so containers are popped after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/sim';
import type { SimHost } from '../../dev/host/sim_host';
import { containerRouter } from '../router/container_router';
import type { TtiReport } from '../host/channels';
import { LNTTIManager, RouteEntity, type Band } from './tti';
import { TimelineContainerRouterType as C } from './timeline_entities';

let host: SimHost;
/** Where each text lies on the 768-high test screen (band 153.6 … 652.8). */
const rects = new Map<string, Band>();
const at = (top: number, bottom: number): Band => ({ left: 0, top, right: 100, bottom });

beforeAll(() => {
  containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => null }));
  // A text without an entry gets a rectangle of no height, which cannot overlap the band.
  RouteEntity.textRect = (n) => rects.get(n.nodeValue ?? '') ?? at(0, 0);
});
beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
  rects.clear();
  document.body.innerHTML = '';
});
afterEach(async () => {
  while (containerRouter.top) await containerRouter.pop();
  vi.useRealTimers();
  host.reset();
});

const flush = async () => {
  // Advancing by zero leaves the clock where it is but lets pending promise steps run, so a report
  // in progress can settle without another tick.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};
const reports = () => host.calls({ channel: 'hatch_monitor/tti' }).map((c) => c.args as TtiReport);

/** Opens a page whose container shows these texts. */
async function open(route: string, texts: string[]): Promise<HTMLElement> {
  // The push is not awaited: the helper relies on the new container being on top at once. The
  // manager is told last, when the page and its element are both in place.
  void containerRouter.push(route, null);
  const c = containerRouter.top!;
  const el = document.createElement('div');
  el.dataset.container = c.uniqueId;
  for (const t of texts) el.appendChild(document.createElement('p')).textContent = t;
  document.body.appendChild(el);
  LNTTIManager.instance.recordContainerRouter([C.push, route]);
  return el;
}

describe('time to interactive', () => {
  it('a title above the band does not count; the first text inside it does', async () => {
    rects.set('title', at(20, 44));
    // The band starts at 0.2 * 768 = 153.6, exactly where this text ends, and the overlap test is
    // strict.
    rects.set('edge', at(140, 153.6)); // only touches the band
    const el = await open('hatch/a', ['title', 'edge']);
    // Ten ticks of 50 ms pass without a hit; the 50 ms further down add the eleventh, which is the
    // reported checkTimes.
    await vi.advanceTimersByTimeAsync(500);
    expect(reports()).toEqual([]);
    rects.set('content', at(300, 320));
    el.appendChild(document.createElement('span')).textContent = 'content';
    // This text is inside the band as well, but it follows the other in document order and so must
    // not appear in scanTexts.
    el.appendChild(document.createElement('span')).textContent = 'more';
    rects.set('more', at(330, 350));
    await vi.advanceTimersByTimeAsync(50);
    await flush();
    expect(reports()).toEqual([{ startTime: expect.any(Number), finishTime: expect.any(Number), scanTexts: 'content', errorMsg: 'success', pageName: 'hatch/a', checkTimes: 11 }]);
    await vi.advanceTimersByTimeAsync(1000);
    // The measurement has already succeeded, so leaving the page must not send a second report.
    LNTTIManager.instance.recordContainerRouter([C.pop, 'hatch/a']);
    await flush();
    expect(reports()).toHaveLength(1);
  });

  it('a page that never shows text times out after 200 ticks', async () => {
    await open('hatch/blank', []);
    // 200 ticks of 50 ms are exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    await flush();
    expect(reports()).toEqual([expect.objectContaining({ errorMsg: 'check-time-out', checkTimes: 200, scanTexts: null })]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports()).toHaveLength(1);
    // A finished measurement must have cleared its interval, or it would go on ticking for as long
    // as the app runs.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opening a second page before the first is ready reports user-leave-page for the first', async () => {
    await open('hatch/first', []);
    // Ticks fall at 50 and 100 ms, hence the 2 checks expected for the first page.
    await vi.advanceTimersByTimeAsync(120);
    rects.set('x', at(200, 220));
    await open('hatch/second', ['x']);
    await vi.advanceTimersByTimeAsync(50);
    await flush();
    expect(reports().map((r) => [r.pageName, r.errorMsg, r.checkTimes])).toEqual([
      ['hatch/first', 'user-leave-page', 2],
      ['hatch/second', 'success', 1],
    ]);
  });

  it('a failing report call is caught', async () => {
    host.answer('hatch_monitor/tti', 'reportTTI', () => Promise.reject(new Error('down')));
    const unhandled = vi.fn();
    // Listens on the process because a rejection that send left uncaught would not reach the test
    // in any other way.
    process.on('unhandledRejection', unhandled);
    await open('hatch/c', []);
    LNTTIManager.instance.recordContainerRouter([C.pop, 'hatch/c']);
    await flush();
    expect(reports()).toEqual([expect.objectContaining({ errorMsg: 'user-leave-page' })]);
    await vi.advanceTimersByTimeAsync(10);
    // Removed before the last assertion, so a failure there does not leave the listener behind for
    // later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
