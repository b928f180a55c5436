/*
 * Checks that the order list recovers when the code of its tab pages fails to load. The page opens
 * with that part failing and a valid filter reply, must show no tabs, and after the retry must
 * show them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../../test/part_beside_reply';
import { ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { kListStaticFilterApi } from '../../common/shared/order_filter/order_data_manager';
import { createPage } from './page';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
// Mock calls are hoisted above the imports, so the helpers they use have to come from vi.hoisted.
vi.mock('./view/order_list_tab_view', failable('tabs'));
cleanUpAfterParts(failing);

describe('order list whose tab pages do not load', () => {
  it('shows the error view with its retry, which loads them again and shows the tabs', async () => {
    let host: SimHost | null = null;
    const reply = { searchFilter: [], tabFilter: [{ type: 5, title: '待处理', selected: true }, { type: 1, title: '待入住' }] };
    await failedPartThenRetry({
      failing,
      part: 'tabs',
      open: async () => ({ host } = await openTestPage(() => createPage({ showLeading: true }), { before: (h) => h.server.reply(kListStaticFilterApi, ok(reply)) })),
      retry: '刷新',
      // The filter reply has succeeded here, yet neither the tab bar nor a panel may appear while
      // the part is missing.
      hidden: () => [screen.queryByRole('tablist'), screen.queryByRole('tabpanel')],
      shown: () => screen.findByRole('tabpanel', {}, { timeout: kPartWait }),
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待处理', '待入住']);
    // One request comes from opening and one from the retry, which asks for the filter again along
    // with the part.
    expect(paramsOf(host!, kListStaticFilterApi)).toHaveLength(2);
  }, 60_000);
});
