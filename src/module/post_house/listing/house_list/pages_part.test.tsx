/*
 * Opens the listing list while the module with its tab pages refuses to load, then checks that the
 * retry brings up tabs and cards. The shared helper drives the steps; the test supplies how to
 * open the page and what must be hidden before and shown after.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../../../test/part_beside_reply';
import { paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { resetListingSamples } from '../../../../../dev/host/samples/listing';
import { createPage } from './page';
import { kHouseListApi, kHouseTagStatusApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./view/house_list_pages', failable('pages'));
cleanUpAfterParts(failing);

describe('listing list whose tab pages do not load', () => {
  it('shows the error view with its retry, which loads them again and shows the tabs and cards', async () => {
    let host: SimHost | null = null;
    await failedPartThenRetry({
      failing,
      part: 'pages',
      // The assignment keeps the host for the checks below and still evaluates to the whole opened
      // page, which the helper receives.
      open: async () => ({ host } = await openTestPage(() => createPage({ houseActive: 1 }), { before: () => resetListingSamples() })),
      retry: '刷新',
      hidden: () => [screen.queryByRole('tablist'), screen.queryByRole('tabpanel'), screen.queryByRole('button', { name: /闪订管理/ })],
      shown: () => screen.findAllByTestId('house-card', {}, { timeout: kPartWait }),
    });
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(1);
    // Two list requests in all: the retry asks for the reply again, not just for the missing code.
    expect(paramsOf(host!, kHouseListApi)).toHaveLength(2);
    // The strip above the tabs is asked for once the page shows its reply.
    expect(paramsOf(host!, kHouseTagStatusApi)).toHaveLength(1);
  }, 60_000);
});
