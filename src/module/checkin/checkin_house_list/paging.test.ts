import { afterEach, describe, expect, it, vi } from 'vitest';
import { LNNetwork } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import { hexToColorExact } from '../../../utils/hex_to_color';
import { readCheckInHouseEntity } from './entity';
import { onLoadMoreDataNetwork } from './effect';
import { LNCheckInHouseListProvider } from './provider';

afterEach(() => vi.restoreAllMocks());

const rows = (n: number) => readCheckInHouseEntity({ list: Array.from({ length: n }, (_, i) => ({ houseGuid: `g${i}` })) });

describe('listing list paging', () => {
  it('asks for a failed page again and ends on an empty page', async () => {
    const answers = [[LNStateViewType.error, null, 'x'], [LNStateViewType.normal, rows(4), ''], [LNStateViewType.normal, rows(0), '']];
    const asked: unknown[] = [];
    vi.spyOn(LNNetwork, 'stateFetchSystem').mockImplementation(async (_p, _h, o) => {
      asked.push((o?.params as { pageIndex: number }).pageIndex);
      return answers.shift() as never;
    });
    const s = new LNCheckInHouseListProvider(null).ensureInitialized();
    s.houseList = rows(20).list!;
    expect(await onLoadMoreDataNetwork(s)).toBe(false);
    expect(s.pageIndex).toBe(1);
    expect(await onLoadMoreDataNetwork(s)).toBe(false);
    expect([s.pageIndex, s.houseList.length]).toEqual([2, 24]);
    expect(await onLoadMoreDataNetwork(s)).toBe(true);
    expect(asked).toEqual([2, 2, 3]);
  });

  it('fails a reply with a wrong type', () => {
    expect(() => readCheckInHouseEntity({ list: [{ noticeInfos: [{ title: 3 }] }] })).toThrow();
  });

  it.each([
    ['#FF0000', '#FF0000'],
    ['#FF00', '#FF6E16'],
    ['#GG0000', '#FF6E16'],
    [null, '#FF6E16'],
  ])('colour %j', (text, want) => {
    expect(hexToColorExact(text, '#FF6E16').replace(/\s+/g, ' ')).toBe(want);
  });
});
