/*
 * Runs `LNAppBar` inside real router containers on a simulated Android host. Back requests come
 * from the bar's button or from `containerRouter.back`, and the tests read the result from the
 * `closed` flag of the containers. The status bar tests read the theme-color meta tag instead.
 * Router containers outlive a test, so they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, flushHost } from '../../test/sim';
import { containerRouter } from '../router/container_router';
import { setWhiteStatusBar } from '../router/lifecycle_observer';
import '../router/ln_navigator';
import { LNAppBar } from './app_bar';
import { LNEnv } from '../utils/ln_env';
import { closeAllContainers, pushContainers, renderPage } from '../../test/page';

beforeAll(() => {
  installTestHost('android');
});
afterEach(() => closeAllContainers());

/**
 * Only `own` gets a page. `below` is there to show that one back closes one container and not the
 * one under it.
 */
async function page(onWillPop?: () => Promise<boolean> | boolean) {
  const [below, own] = await pushContainers('hatch/below', 'hatch/own');
  renderPage(own, LNAppBar.title('标题', <div>正文</div>, { onWillPop }));
  return { below, own };
}

describe('LNAppBar back', () => {
  it('an onWillPop answering false keeps the page, from the button and from the system back', async () => {
    const ask = vi.fn(() => false);
    const { own } = await page(ask);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await act(() => containerRouter.back(own));
    // Two calls also prove that `busy` is released after a refusal. The count relies on
    // `LNEnv.debugSwitch` being off, since with it on the button skips `onWillPop`.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(own.closed).toBe(false);
  });

  it('an onWillPop answering true closes the page own container only', async () => {
    const { below, own } = await page(() => true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await flushHost();
    expect(own.closed).toBe(true);
    expect(below.closed).toBe(false);
    expect(containerRouter.top).toBe(below);
  });

  it('asks one question at a time: taps and a system back while it is open do not ask again or close twice', async () => {
    // Assigned when `ask` runs, so it can be called only after a back request has reached the
    // handler.
    let answer!: (v: boolean) => void;
    const ask = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { below, own } = await page(ask);
    const button = screen.getByRole('button', { name: '返回' });
    // All three requests come before any answer. The first click sets `busy` before it awaits
    // anything, so the second click returns at once.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      void containerRouter.back(own);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // A tap after the answer must not carry over to the container below.
    await act(async () => fireEvent.click(button));
    await flushHost();
    expect(own.closed).toBe(true);
    expect(below.closed).toBe(false);
  });

  it.each([
    [{}, '返回'],
    [{ isClose: true }, '关闭'],
    [{ autoBack: false }, null],
  ])('leading for %o', async (o, name) => {
    const [own] = await pushContainers('hatch/own');
    renderPage(
      own,
      <LNAppBar {...o}>
        <div>正文</div>
      </LNAppBar>,
    );
    // Comparing the whole list of labels also catches an extra button, and with `autoBack: false`
    // it must be empty.
    const buttons = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(name ? [name] : []);
  });
});

describe('LNAppBar status bar', () => {
  const bar = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
  let platform = LNEnv.platform;
  beforeEach(() => {
    // `LNEnv` is shared by the whole module graph, so the platform is saved here and put back
    // after each test.
    platform = LNEnv.platform;
    LNEnv.platform = 'android';
  });
  afterEach(() => {
    LNEnv.platform = platform;
  });

  it('holds the page\'s Android bar colour, takes it back when shown again, and lets go when the page goes', async () => {
    const [own] = await pushContainers('hatch/own');
    containerRouter.markMounted(own);
    const r = renderPage(own, LNAppBar.title('标题', <div>正文</div>, { systemOverlayStyle: '#F3F5F8' }));
    expect(bar()).toBe('#F3F5F8');
    const [over] = await pushContainers('hatch/over');
    // Overwrites the colour while another container is on top. Without this the next check would
    // pass even if nothing restored the page's colour.
    setWhiteStatusBar();
    await act(async () => containerRouter.remove(over, null, false));
    expect(bar()).toBe('#F3F5F8');
    // Only the page is unmounted; its container stays on the stack. When `own` is on top again the
    // bar must stay white, so the hold ends with the page.
    r.unmount();
    const [next] = await pushContainers('hatch/next');
    setWhiteStatusBar();
    await act(async () => containerRouter.remove(next, null, false));
    expect(bar()).toBe('#ffffff');
  });
});
