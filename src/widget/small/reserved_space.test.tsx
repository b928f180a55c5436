/*
 * Checks the helpers that keep a page from moving while a reply is on its way: the pending flag of
 * a load, the height held for a bar, and content laid out before it is shown. The loads are
 * settled by hand, so their order is fixed by the test. Heights are faked through `offsetHeight`,
 * which the slot reads after it renders content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ReservedSlot, ShownWhen, usePending } from './reserved_space';

/**
 * Gives a promise together with its settling functions, so a test chooses when each load ends. The
 * Promise executor runs synchronously, which is why both functions are set before the return.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((ok, no) => ((resolve = ok), (reject = no)));
  return { promise, resolve, reject };
}

/**
 * Passes `run` out on each render, so the test can start loads from outside the component, and
 * shows the flag as text.
 */
function Probe({ load, onRun }: { load: () => Promise<string>; onRun: (run: () => Promise<string>) => void }) {
  const [pending, run] = usePending(load);
  onRun(run);
  return <span data-testid="pending">{String(pending)}</span>;
}

describe('usePending', () => {
  it('is pending from the first render until the latest call settles, failed or not', async () => {
    const calls = [deferred(), deferred(), deferred()];
    let n = 0;
    let run!: () => Promise<string>;
    render(<Probe load={() => calls[n++].promise} onRun={(r) => (run = r)} />);
    expect(screen.getByTestId('pending').textContent).toBe('true');

    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both loads start before either settles, which makes the second the latest; the end of the
    // first must then leave the flag alone.
    act(() => {
      first = run();
      second = run();
    });
    // The overtaken call settling leaves the newer one pending.
    await act(async () => {
      calls[0].resolve('a');
      await first;
    });
    expect(screen.getByTestId('pending').textContent).toBe('true');
    await act(async () => {
      calls[1].reject(new Error('down'));
      // `run` passes the rejection on to its caller, so it is swallowed here; otherwise the await
      // would throw before the flag is checked.
      await second.catch(() => undefined);
    });
    expect(screen.getByTestId('pending').textContent).toBe('false');
  });
});

describe('ReservedSlot', () => {
  // Saved before a test replaces the getter and put back after each one, so the faked height does
  // not leak into later tests.
  const heightOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', heightOf));

  it('holds the usual height while pending, then the height the content had when last shown', () => {
    const { rerender, unmount } = render(
      <ReservedSlot id="test.bar" usual={49} pending>
        {null}
      </ReservedSlot>,
    );
    expect(screen.getByTestId('reserved-space').style.height).toBe('49px');

    // Has to be in place before the rerender, because the slot measures its content in a layout
    // effect of that render. `configurable` allows the property to be defined again afterwards.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 70 });
    rerender(
      <ReservedSlot id="test.bar" usual={49} pending={false}>
        <div>两行的提示</div>
      </ReservedSlot>,
    );
    expect(screen.getByText('两行的提示')).toBeTruthy();
    expect(screen.queryByTestId('reserved-space')).toBeNull();
    // The remembered height lives outside the component, keyed by `id`, so the next mount starts
    // from 70 and not from the usual 49.
    unmount();

    render(
      <ReservedSlot id="test.bar" usual={49} pending>
        {null}
      </ReservedSlot>,
    );
    expect(screen.getByTestId('reserved-space').style.height).toBe('70px');
  });

  it('holds nothing once the load has settled without content', () => {
    render(
      <ReservedSlot id="test.none" usual={49} pending={false}>
        {null}
      </ReservedSlot>,
    );
    expect(screen.queryByTestId('reserved-space')).toBeNull();
  });
});

describe('ShownWhen', () => {
  it('lays its content out hidden until ready', () => {
    const { rerender } = render(
      <ShownWhen ready={false}>
        <button type="button">意见反馈</button>
      </ShownWhen>,
    );
    // Role queries leave out elements with hidden visibility, so the button is not found although
    // it is in the document.
    expect(screen.queryByRole('button', { name: '意见反馈' })).toBeNull();
    rerender(
      <ShownWhen ready>
        <button type="button">意见反馈</button>
      </ShownWhen>,
    );
    expect(screen.getByRole('button', { name: '意见反馈' })).toBeTruthy();
  });
});
