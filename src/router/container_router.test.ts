/*
 * Checks that a second system back, pressed while a page's leave question is open, closes that
 * question and so lets the first back finish closing the page.
 */
import { describe, expect, it } from 'vitest';
import { ContainerRouter, setCloseContainerHook } from './container_router';
import { showOverlay, overlayCount } from '../widget/overlay/overlay_stack';
import { makeBuildContext } from '../providers/build_context';

/**
 * A zero timeout runs after the pending promise callbacks, so both back calls can progress.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('system back', () => {
  it('a dialog opened by the page back decision takes the next back, and the decision then closes the page', async () => {
    const router = new ContainerRouter();
    router.setRouteFactory((settings) => ({ settings, buildContent: () => null }));
    setCloseContainerHook((c) => router.remove(c, null, false));
    router.handleCommand({ command: 'open', uniqueId: 'a', route: 'hatch/x', args: null, present: false, opaque: true, animated: true });
    const c = router.find('a')!;
    const context = makeBuildContext(c, new Map());
    // Leaving asks first; a dismissed question counts as "leave".
    c.setWillPop(async () => (await showOverlay<boolean>(context, () => null)) !== false);
    // Awaiting this would hang: it settles after the question is answered, which takes the second
    // back below.
    void router.back(c);
    await tick();
    expect(overlayCount(c)).toBe(1);
    void router.back(c); // closes the question, not ignored while the first back waits
    await tick();
    expect(overlayCount(c)).toBe(0);
    // The dismissed question yields something other than false, so the decision is true and the
    // page closes.
    expect(c.closed).toBe(true);
    expect(router.containers).toHaveLength(0);
  });
});
