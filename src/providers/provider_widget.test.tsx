/*
 * Checks the tie between a mutable page state and the React views that show it: who creates and
 * disposes the state, and how its changes reach the screen. The first group renders under `act`.
 * The second switches `act` off, because it needs React's real slices: a page of deliberately slow
 * cells gives timers, taps and keys room to arrive between a reply's notify and its commit. The
 * cells print the state's fields, so their texts tell which version a commit shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { LunoaChangeNotifier, setNotifierTrace } from './lunoa_change_notifier';
import { LNChangeNotifierProviderValueWidget, LNChangeNotifierProviderWidget, useNotifier } from './provider_widget';
import { slicedRendersDue, useChanged } from './view_update';
import { usePending } from '../widget/small/reserved_space';
import { bareContainer, renderPage } from '../../test/page';

const log: string[] = [];
// Set once for the whole file, so the trace and the hooks of `Counter` write into one array and
// their relative order can be compared.
setNotifierTrace((id, state) => void log.push(`trace ${id} ${state}`));

class Counter extends LunoaChangeNotifier {
  n = 0;
  getNotifierId(): string {
    return 'Counter';
  }
  initState(): void {
    log.push('initState');
  }
  onWidgetCreate(): void {
    log.push('create');
  }
  onWidgetDispose(): void {
    log.push('dispose hook');
  }
}

describe('page-state framework', () => {
  it('reports creation before initState, creates once over many rebuilds, reports disposal after the hook', () => {
    // Emptied in place, since the trace callback and `Counter` hold on to this same array.
    log.length = 0;
    const n = new Counter(null);
    const { getByText, unmount } = render(<LNChangeNotifierProviderWidget notifier={n} viewBuilder={(_c, s) => <p>n={s.n}</p>} />);
    for (let i = 0; i < 10; i++) {
      // One `act` per turn flushes each notify by itself, giving ten rebuilds instead of one
      // batch; 'create' must still be logged once.
      act(() => {
        n.n++;
        n.notify();
      });
    }
    expect(getByText('n=10')).toBeTruthy();
    unmount();
    expect(log).toEqual(['trace Counter initState', 'initState', 'create', 'dispose hook', 'trace Counter dispose']);
    expect(n.disposed).toBe(true);
    n.notify(); // a late reply touches nothing
  });

  it('a page whose container closes is disposed at once, before React takes it down', async () => {
    const n = new Counter(null);
    const c = bareContainer();
    renderPage(c, <LNChangeNotifierProviderWidget notifier={n} viewBuilder={(_c, s) => <p>n={s.n}</p>} />);
    expect(n.disposed).toBe(false);
    c.complete(null);
    // The provider disposes in a `then` on the container's result, so a microtask has to pass
    // before the state is gone.
    await Promise.resolve();
    expect(n.disposed).toBe(true);
  });

  it('the value form never disposes the state it is given', () => {
    const tab = new Counter(null);
    function Host() {
      const [show, setShow] = useState(true);
      return (
        <>
          <button onClick={() => setShow(false)}>hide</button>
          {show ? <LNChangeNotifierProviderValueWidget notifier={tab} viewBuilder={() => <p>tab</p>} /> : null}
        </>
      );
    }
    const { getByText, queryByText } = render(<Host />);
    // Hiding unmounts the value widget while `tab` stays with its owner, which may show it again;
    // a dispose here would leave the owner a dead state.
    act(() => getByText('hide').click());
    expect(queryByText('tab')).toBeNull();
    expect(tab.disposed).toBe(false);
  });
});

class Page extends LunoaChangeNotifier {
  reply = 0;
  taps = 0;
  text = '';
}

/** A cell that takes a millisecond to render, so a page of them renders over many slices. */
function Cell() {
  const p = useNotifier<Page>();
  const until = performance.now() + 1;
  // Blocks the thread on purpose: a render cannot await, and React yields between components, not
  // inside one.
  while (performance.now() < until);
  return (
    <span data-cell>
      {p.reply}/{p.taps}
    </span>
  );
}

/** Every commit's cells, as one string each: a commit that mixes two versions shows two. */
function Commits({ seen }: { seen: Set<string>[] }) {
  const ref = useRef<HTMLDivElement>(null);
  // With no dependency list this runs after every commit in which `Commits` rendered, and as a
  // layout effect it reads the DOM before a later commit can change it.
  useLayoutEffect(() => {
    seen.push(new Set([...ref.current!.querySelectorAll('[data-cell]')].map((c) => c.textContent!)));
  });
  return (
    <div ref={ref}>
      {Array.from({ length: 40 }, (_, i) => (
        <Cell key={i} />
      ))}
    </div>
  );
}

/** Keeps its own copy of a value the page passes, and takes a new one when the page passes another. */
function Follower({ value }: { value: number }) {
  const [own, setOwn] = useState(value);
  // When `value` goes from 0 to 1, `useChanged` answers true once, `own` is still 0, and
  // `setOwn(1)` during render makes React render this component again before committing, so 0 is
  // not shown beside the new reply.
  if (useChanged(value) && own !== value) setOwn(value);
  return <b data-follow>{own}</b>;
}

function PageView({ page, seen, rendered = [] }: { page: Page; seen: Set<string>[]; rendered?: boolean[] }) {
  return (
    <LNChangeNotifierProviderWidget
      notifier={page}
      viewBuilder={(_c, p) => {
        // Noted during render, not in an effect, so renders that React throws away are recorded
        // too.
        rendered.push(p.disposed);
        return (
          <>
            <button onClick={() => (p.taps++, p.notify())}>tap</button>
            <input aria-label="text" value={p.text} onChange={(e) => ((p.text = e.target.value), p.notify())} />
            <Follower value={p.reply} />
            <Commits seen={seen} />
          </>
        );
      }}
    />
  );
}

/** Runs `fn` in a timer of its own, as a reply or a tap comes. */
const later = (fn: () => void | Promise<void>) => new Promise<void>((done, fail) => setTimeout(() => void Promise.resolve().then(fn).then(done, fail), 0));
/**
 * Equal texts collapse in the set: one entry means the cells agree, while two, such as '0/0' and
 * '1/0', mean a torn page.
 */
const cells = (root: HTMLElement) => new Set([...root.querySelectorAll('[data-cell]')].map((c) => c.textContent));

/** A page shown with its first state, then a reply that sets `reply` to 1 (its render under way). */
async function openWithReply() {
  const page = new Page();
  const seen: Set<string>[] = [];
  const view = render(<PageView page={page} seen={seen} />);
  await waitFor(() => expect(cells(view.container)).toEqual(new Set(['0/0'])));
  // A timer has no input event, so `inInput()` is false and the notify goes into a transition. The
  // caller gets the page back before that render commits.
  await later(() => {
    page.reply = 1;
    page.notify();
  });
  return { page, seen, ...view };
}

describe('what a reply changes renders in slices', () => {
  // Real scheduling: act() would render everything at once.
  beforeEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
  afterEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true));

  it('yields while it renders, and a second reply during the render never commits beside the first', async () => {
    const { page, seen, container } = await openWithReply();
    // The page renders over 40 ms: a timer runs before it commits.
    let midway: Set<string | null> | null = null;
    await later(() => {
      midway = cells(container);
      page.reply = 2;
      page.notify();
    });
    // Read before `reply` became 2: the render for reply 1 had yielded to the timer without
    // committing.
    expect(midway).toEqual(new Set(['0/0']));
    expect(slicedRendersDue()).toBeGreaterThan(0);
    await waitFor(() => expect(cells(container)).toEqual(new Set(['2/0'])));
    // A commit of '1/0' may be skipped or shown; what must not occur is one holding two versions.
    expect(seen.filter((c) => c.size !== 1)).toEqual([]);
    // The count falls in an effect after the commit, so it can lag behind the cells and has to be
    // waited for.
    await waitFor(() => expect(slicedRendersDue()).toBe(0));
  });

  it('a tap or a key during the render shows at once, and the reply still lands', async () => {
    const { page, seen, container, getByText, getByLabelText } = await openWithReply();
    const input = getByLabelText('text') as HTMLInputElement;
    // React tracks assignments to the input's own `value` and ignores an input event that brings
    // no change from the tracked one. The prototype's setter goes round that tracking, as real
    // typing does.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await later(async () => {
      getByText('tap').click();
      // A tap renders at once: at the latest in the microtask after it, before any slice.
      await Promise.resolve();
      // The tap's render reads the same mutable page, so it shows reply 1 along with tap 1, ahead
      // of the reply's own sliced render.
      expect(cells(container)).toEqual(new Set(['1/1']));
      for (const typed of ['a', 'ab', 'abc']) {
        setValue.call(input, typed);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // React puts a controlled input back to its rendered value after the event, so the typed
        // text would vanish if this update waited for a slice.
        expect(input.value).toBe(typed);
      }
    });
    await waitFor(() => expect(cells(container)).toEqual(new Set(['1/1'])));
    expect(input.value).toBe('abc');
    expect(page.text).toBe('abc');
    expect(seen.filter((c) => c.size !== 1)).toEqual([]);
  });

  it('a render thrown away for a change during it does not lose what a component followed in it', async () => {
    const { page, container } = await openWithReply();
    // Another change (not of the followed value) while the follower has rendered in the slice.
    await later(() => {
      // Moves the store's version but leaves `reply` alone, so `Follower` has to notice the step
      // from 0 to 1 again in the repeated render.
      page.taps = 5;
      page.notify();
    });
    await waitFor(() => expect(cells(container)).toEqual(new Set(['1/5'])));
    // A ref written in the discarded render would already hold 1, the repeat would see no change,
    // and the text would stay at 0.
    expect(container.querySelector('[data-follow]')!.textContent).toBe('1');
  });

  it("a load's end and what its reply changed commit together", async () => {
    const page = new Page();
    const commits: string[] = [];
    let answer: () => void = () => undefined;
    const load = () =>
      new Promise<void>((done) => (answer = done)).then(() => {
        page.reply = 1;
        page.notify();
      });
    // What the page passes down, as a tab bar is given whether its tabs are in.
    function Bar({ reply }: { reply: number }) {
      const [pending, run] = usePending(load);
      useLayoutEffect(() => void commits.push(`${pending ? 'loading' : 'loaded'} ${reply}`));
      // Starts the load after the first commit; it would start again if `run` changed identity.
      useLayoutEffect(() => void run(), [run]);
      return <Cell />;
    }
    render(<LNChangeNotifierProviderWidget notifier={page} viewBuilder={(_c, p) => <Bar reply={p.reply} />} />);
    await waitFor(() => expect(commits).toContain('loading 0'));
    await later(() => answer());
    await waitFor(() => expect(commits.at(-1)).toBe('loaded 1'));
    // 'loaded 0' would mean the pending mark was cleared in one commit and the reply shown in a
    // later one. Commits are logged from the mount on, so the first one may not show it either.
    expect(commits).not.toContain('loaded 0');
  });

  it('a page closed before its reply renders never renders its disposed state', async () => {
    const page = new Page();
    const rendered: boolean[] = [];
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button onClick={() => setOpen(false)}>close</button>
          {open ? <PageView page={page} seen={[]} rendered={rendered} /> : null}
        </>
      );
    }
    const { container, getByText } = render(<Host />);
    await waitFor(() => expect(cells(container)).toEqual(new Set(['0/0'])));
    await later(() => {
      page.reply = 1;
      page.notify();
      // Same timer as the notify: the reply's render is asked for but not begun when the click
      // takes the page away.
      getByText('close').click();
    });
    await waitFor(() => expect(page.disposed).toBe(true));
    // Gives a leftover sliced render time to run and be caught.
    await new Promise((r) => setTimeout(r, 50));
    expect(container.querySelector('[data-cell]')).toBeNull();
    expect(rendered).not.toContain(true);
    // The closed views never commit the asked-for version, so here the count comes back to 0
    // through their unmount cleanup.
    expect(slicedRendersDue()).toBe(0);
  });
});
