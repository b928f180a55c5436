/*
 * Tests how a transparent page ends together with the sheet it shows, and how its centred form
 * fades in. Pages are pushed as containers, the widget is rendered in the top one, and the fake
 * clock steps through the pause between the two closings. The sheet tests keep a second container
 * below, whose state shows whether a close reached past its own page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/sim';
import { useBuildContext } from '../providers/build_context';
import { containerRouter } from '../router/container_router';
import { LNEnv } from '../utils/ln_env';
import { overlayEntryOf } from './overlay/overlay_stack';
import { closeAllContainers, pushContainers, renderPage } from '../../test/page';
import { TransparentWidget } from './transparent_widget';

/**
 * Rendered inside the sheet, so its context leads to the sheet's overlay entry. Closing that entry
 * ends the sheet, not the page.
 */
function Content() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => overlayEntryOf(context)?.close(null)}>
      关闭弹窗
    </button>
  );
}

beforeAll(() => {
  installTestHost('ios');
});
beforeEach(() => {
  vi.useFakeTimers();
  // The pause before a held page closes is 300 ms here but 500 ms on Android, so the exact timings
  // below need a fixed platform.
  LNEnv.platform = 'ios';
});
afterEach(() => {
  closeAllContainers();
  vi.useRealTimers();
});

async function sheetPage(isHeld: boolean) {
  const [below, own] = await pushContainers('hatch/below', 'hatch/sheet');
  renderPage(
    own,
    <TransparentWidget isSheet isHeld={isHeld}>
      <Content />
    </TransparentWidget>,
  );
  // Lets effects and pending promises run, so the sheet is open when the helper returns.
  await act(async () => {});
  return { below, own };
}

describe('TransparentWidget sheet form', () => {
  it('a barrier tap closes the sheet and the page at once with {"animated": "false"}', async () => {
    const { below, own } = await sheetPage(false);
    // The clock is not advanced: when not held, the page closes as soon as the sheet's promise
    // resolves.
    await act(async () => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(own.closed).toBe(true);
    await expect(own.result).resolves.toEqual({ animated: 'false' });
    expect(below.closed).toBe(false);
  });

  it('held: the barrier does nothing; the content closes the sheet and the page follows 300 ms later', async () => {
    const { below, own } = await sheetPage(true);
    // Had this tap closed the sheet, the button looked up next would be gone or the page would
    // close too early.
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' })));
    await act(async () => vi.advanceTimersByTime(299));
    expect(own.closed).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(own.closed).toBe(true);
    expect(below.closed).toBe(false);
  });

  // Back ends the sheet and starts the 300 ms pause, then the page is removed within it. A close
  // that simply popped the top page would now hit the one below.
  it('held: when its page was closed meanwhile, the delayed close leaves the page below open', async () => {
    const { below, own } = await sheetPage(true);
    await act(async () => {
      void containerRouter.back(own);
    });
    // The back closed the sheet; the host then closes the page before the pause ends.
    act(() => containerRouter.remove(own, null, false));
    // Well past the pause, so a delayed close that was still pending would have run.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(below.closed).toBe(false);
    expect(containerRouter.top).toBe(below);
  });
});

describe('TransparentWidget centred form', () => {
  it('shows the child at once over a dim that fades to 35 %', async () => {
    const [own] = await pushContainers('hatch/transparent_page');
    renderPage(
      own,
      <TransparentWidget>
        <span>卡片</span>
      </TransparentWidget>,
    );
    expect(screen.getByText('卡片')).toBeTruthy();
    const dim = screen.getByTestId('transparent-dim');
    // The class is added in an animation frame after mounting, so the dim has an unfaded state to
    // start from. The 20 ms step covers one frame.
    expect(dim.className).not.toContain('on');
    await act(async () => vi.advanceTimersByTime(20));
    expect(dim.className).toContain('on');
  });
});
