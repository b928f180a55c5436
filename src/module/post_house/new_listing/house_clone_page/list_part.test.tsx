/*
 * Opens the page with the list's code set to fail, then checks that the retry brings up the
 * listing although the server's reply was good from the start.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openTestPage } from '../../../../../test/page';
import { cleanUpAfterParts, failedPartThenRetry, kPartWait } from '../../../../../test/part_beside_reply';
import { ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { createPage } from './page';
import { kListHouseForCloneApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
// vi.mock is lifted above ordinary imports, so `failable` has to come from vi.hoisted. The name
// 'list' must match `part` below.
vi.mock('./view/clone_list', failable('list'));
cleanUpAfterParts(failing);

describe('listing copy whose list does not load', () => {
  it('shows the error view with its retry, which loads it again and shows the listings', async () => {
    let host: SimHost | null = null;
    const reply = { createCourseUrl: 'https://m.lunoa.com/course', cloneHousePageVo: { result: { list: [{ houseGuid: 'g1', houseName: '湖边小院' }], totalCount: 1 } } };
    await failedPartThenRetry({
      failing,
      part: 'list',
      // The reply is set before the page opens because the first request goes out on opening; the
      // host is kept for the count at the end.
      open: async () => ({ host } = await openTestPage(() => createPage(null), { before: (h) => h.server.reply(kListHouseForCloneApi, ok(reply)) })),
      retry: '重新加载',
      // Nothing of the reply, the app bar's course link neither.
      hidden: () => [screen.queryByText('湖边小院'), screen.queryByText('上房教程')],
      shown: () => screen.findByText('湖边小院', {}, { timeout: kPartWait }),
    });
    expect(screen.getByText('上房教程')).toBeTruthy();
    // Two requests, since a retry runs the whole refresh again and not just the failed import.
    expect(paramsOf(host!, kListHouseForCloneApi)).toHaveLength(2);
  }, 60_000);
});
