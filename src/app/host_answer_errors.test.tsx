import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../test/page';
import { config } from '../utils/config';
import { createPage as houseList } from '../module/post_house/listing/house_list/page';
import { createPage as houseNav } from '../module/post_house/listing/house_nav/page';

afterEach(() => {
  closeAll();
  vi.useRealTimers();
});

const pages = [
  ['hatch/house_list', () => houseList(null), '加载失败，请刷新重试', '刷新'],
  ['hatch/house_nav', () => houseNav({ houseUnitId: 'sim-house-001', houseGuid: '' }), '网络正在开小差', '重新加载'],
] as const;

type Fault = [string, unknown, number];
const faults: Fault[] = [
  ['a number for the reply text', 42, 0],
  ['a map for the reply text', { errorCode: 0 }, 0],
  ['no answer at all', () => new Promise(() => undefined), config.bridgeTimeoutMs],
];

describe('a host answer the page cannot use', () => {
  describe.each(pages)('%s', (_route, page, errorText, retry) => {
    it.each(faults)('%s: the error view with its retry, and the retry loads', async (_n, answer, waitMs) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const opened = await openTestPage(page, { before: (host) => host.answer('lnnetwork', 'fetch', answer) });
      await settle();
      if (waitMs) await vi.advanceTimersByTimeAsync(waitMs);
      await vi.waitFor(() => screen.getByText(errorText));
      opened.host.answer('lnnetwork', 'fetch', undefined);
      fireEvent.click(screen.getByRole('button', { name: retry }));
      await vi.waitFor(() => expect(screen.queryByText(errorText)).toBeNull());
    });
  });
});
