/*
 * Checks that the price-tracking page shows its error view when the code of its body fails to
 * load, although the listing request succeeds. The shared helper opens the page with the part
 * failing, lets it load and presses retry; then the listing must appear.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../../../test/part_beside_reply';
import { ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { createPage } from './page';
import { kTrackPricingHouseInfoApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
// Mocks are hoisted above the imports, so `failable` has to come from `vi.hoisted` to exist by
// then.
vi.mock('./view/body', failable('body'));
cleanUpAfterParts(failing);

describe('price tracking whose body does not load', () => {
  it('shows the error view with its retry, which loads it again and shows the listing', async () => {
    let host: SimHost | null = null;
    const reply = { name: '海景大床房', price: '¥300', entryList: [{ key: 1, value: '今天', isSelected: true }] };
    await failedPartThenRetry({
      failing,
      part: 'body',
      open: async () => ({ host } = await openTestPage(() => createPage({ houseId: '77' }), { before: (h) => h.server.reply(kTrackPricingHouseInfoApi, ok(reply)) })),
      retry: '重新加载',
      // Neither the body nor the result panel.
      hidden: () => [screen.queryByText('海景大床房'), screen.queryByText('追加计算结果')],
      shown: () => screen.findByText('海景大床房', {}, { timeout: kPartWait }),
    });
    expect(screen.getByText('追加计算结果')).toBeTruthy();
    // Two requests, because the retry runs the whole load again and does not reuse the first
    // reply.
    expect(paramsOf(host!, kTrackPricingHouseInfoApi)).toHaveLength(2);
  }, 60_000);
});
