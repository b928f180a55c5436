/*
 * Runs three different actions that involve a link and inspects what reaches the report channel of
 * a simulated host. Each case only triggers its action; the shared body then waits, gathers the
 * reports that mention the link's domain, and demands the bare path without any query or fragment
 * part.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { flushHost, installTestHost, ok } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { HouseListTabPageProvider } from '../house_list/house_list_tab/provider';
import { openLinkUrl } from '../house_list/house_list_tab/effect';
import { DraggableWidget } from '../house_list/view/house_list_overlays';
import { HouseNavProvider } from '../house_nav/provider';
import { onBannerTap, onGetData } from '../house_nav/effect';
import { kHouseNavApi } from '../house_nav/service';

/**
 * The link holds two query values and a fragment; `kPath` is what remains when everything from the
 * question mark on is dropped.
 */
const kLink = 'https://live.lunoa.com/room/88?token=secret-token&idNo=110101199001011234#from=list';
const kPath = 'https://live.lunoa.com/room/88';

let host: SimHost;
// A new host for each test keeps calls recorded by one case out of the next.
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => cleanup());

/**
 * Arguments are turned into JSON text so that a link is found however deeply it is nested.
 */
const reports = () => host.calls({ channel: 'action_report_channel' }).map((c) => JSON.stringify(c.args));

describe('behaviour reports carry links without their query', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a card link opened from the list',
      async () => {
        const tab = new HouseListTabPageProvider({ houseActive: 1 }).ensureInitialized();
        openLinkUrl(tab, kLink);
      },
    ],
    [
      'the hub banner',
      async () => {
        // The reply's `modelIndex` equals that of its only guide page, the one that holds the
        // banner.
        host.reply(kHouseNavApi, ok({ modelIndex: 1, guidePageModels: [{ modelIndex: 1, banners: [{ picUrl: '', linkUrl: kLink }] }] }));
        const hub = new HouseNavProvider({ houseGuid: 'g' }).ensureInitialized();
        // The load has to finish before the tap, because the banner's link arrives with this
        // reply.
        await onGetData(hub, '', 'g');
        onBannerTap(hub);
      },
    ],
    [
      'the live button',
      async () => {
        // Rendering is enough here: the report is expected without a click.
        render(<DraggableWidget onTap={() => undefined} landlordId="1" info={{ liveUrl: kLink } as never} rightLimit={0} bottomLimit={0} topLimit={0} />);
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
    await flushHost(10);
    const withLink = reports().filter((r) => r.includes('live.lunoa.com'));
    // With no matching report the loop below would check nothing and the test would pass, so an
    // empty list has to fail.
    expect(withLink).not.toEqual([]);
    for (const r of withLink) {
      expect(r).toContain(kPath);
      expect(r).not.toMatch(/token=|idNo=|110101199001011234|from=list/);
    }
  });
});
