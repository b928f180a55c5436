/*
 * Checks the hub page when its body section fails to load: the error view stands alone, and a
 * retry loads the section and shows the guide text and preview button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../../test/part_beside_reply';
import { ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { createPage } from './page';
import { kQueryGuideApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
// Vitest hoists vi.mock above the imports, so `failable` has to come from vi.hoisted; a plain
// import would not be ready when this runs.
vi.mock('./view/body', failable('guide'));
cleanUpAfterParts(failing);

describe('check-in guide whose sections do not load', () => {
  it('shows the error view without the guide or its preview; the retry asks again and shows the guide', async () => {
    let host: SimHost | null = null;
    await failedPartThenRetry({
      failing,
      part: 'guide',
      open: async () => ({ host } = await openTestPage(() => createPage({ houseGuid: 'sim-house-001', houseUnitId: 'u-1' }), { before: (h) => h.server.reply(kQueryGuideApi, ok({ previewUrl: 'https://m.example/preview' })) })),
      retry: '重新加载',
      hidden: () => [screen.queryByText('入住欢迎语'), screen.queryByRole('button', { name: '房客视角预览' })],
      shown: () => screen.findByText('入住欢迎语', {}, { timeout: kPartWait }),
    });
    expect(screen.getByRole('button', { name: '房客视角预览' })).toBeTruthy();
    // One query from opening the page and one from the retry; a retry that only reloaded the
    // section would leave a single call.
    expect(paramsOf(host!, kQueryGuideApi)).toHaveLength(2);
  }, 60_000);
});
