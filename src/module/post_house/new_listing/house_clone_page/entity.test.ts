/*
 * Checks the copy page's models and its paging against a mocked service. The first group reads
 * replies strictly, writes them back and asks noMore for the footer answer. The second drives
 * refresh and load-more on a real provider with queued replies, then looks at the page number, the
 * held list and the pages asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../../net/state_view_type';
import { cloneHouseModelsToJson, noMore, readCloneHouseModels, readSingleCloneResult } from './entity';
import { HouseCloneHouseProvider } from './provider';
import { onLoadMoreData, onRefreshData } from './effect';
import * as service from './service';

// The bare mocks resolve to nothing by themselves, so a reply must be queued before each call that
// fetches.
vi.mock('./service', () => ({ getCloneHouseList: vi.fn(), cloneHouseData: vi.fn() }));

const card = (i: number) => ({ houseGuid: `g${i}`, houseName: `房源${i}` });
/**
 * Built through the real reader, so keys left out of a fixture are null just as in a served reply.
 */
const pageOf = (list: unknown[], totalCount: number | null) => readCloneHouseModels({ cloneHousePageVo: { result: { list, totalCount } } });

describe('copy page models', () => {
  it('reads strictly and writes every key', () => {
    const m = readCloneHouseModels({ cloneHousePageVo: { result: { list: [{ houseGuid: 'g', createTime: 1700000000000 }], totalCount: 1 } }, oversea: true });
    expect(cloneHouseModelsToJson(m)).toEqual({
      cloneHousePageVo: { result: { list: [{ createTime: 1700000000000, headPicUrl: null, houseGuid: 'g', houseName: null, houseResource: null, instanceCount: null, promptText: null }], totalCount: 1 } },
      oversea: true,
      createJumpScheme: null,
      createCourseUrl: null,
      createHousePop: null,
      prepareTip: null,
    });
    // Each sample has one wrong type: text for a flag, an array for an object, a number for a
    // listing, text for a count.
    for (const bad of [{ oversea: 'true' }, { cloneHousePageVo: [] }, { cloneHousePageVo: { result: { list: [1] } } }, { cloneHousePageVo: { result: { totalCount: '2' } } }]) expect(() => readCloneHouseModels(bad)).toThrow();
    expect(() => readSingleCloneResult({ riskPop: { popup: 'yes' } })).toThrow();
  });

  // An empty list ends paging even with a count of 5, and a missing count is taken as 0, so a
  // single held card ends it too.
  it.each([
    ['empty list', pageOf([], 5), true],
    ['fewer than the count', pageOf([card(1)], 2), false],
    ['the count reached', pageOf([card(1), card(2)], 2), true],
    ['no count', pageOf([card(1)], null), true],
    ['nothing held', null, true],
  ])('the footer answer: %s', (_n, data, answer) => expect(noMore(data)).toBe(answer));
});

describe('copy page paging', () => {
  const list = vi.mocked(service.getCloneHouseList);

  it('20 of 21, then page 2 ends it; an empty next page keeps the page number', async () => {
    const s = new HouseCloneHouseProvider(null).ensureInitialized();
    // Page 1 holds 20 of 21, which leaves one listing to load.
    list.mockResolvedValueOnce([LNStateViewType.normal, pageOf(Array.from({ length: 20 }, (_, i) => card(i)), 21), '']);
    await onRefreshData(s);
    list.mockResolvedValueOnce([LNStateViewType.normal, pageOf([], 21), '']);
    // The empty page adds nothing, so 20 < 21 still answers false and pageIndex stays 1. The next
    // call therefore asks for page 2 again, giving the pages 1, 2, 2.
    expect(await onLoadMoreData(s)).toBe(false);
    expect(s.pageIndex).toBe(1);
    list.mockResolvedValueOnce([LNStateViewType.normal, pageOf([card(20)], 21), '']);
    expect(await onLoadMoreData(s)).toBe(true);
    expect(list.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(s.pageIndex).toBe(2);
  });

  it('a load-more reply overtaken by a pull-down is dropped', async () => {
    const s = new HouseCloneHouseProvider(null).ensureInitialized();
    // The mock is shared with the test above; without the reset its recorded calls would carry
    // over.
    list.mockReset();
    list.mockResolvedValueOnce([LNStateViewType.normal, pageOf([card(1)], 3), '']);
    await onRefreshData(s);
    let release!: (v: unknown) => void;
    // Stays pending until `release` is called, which keeps the load-more in flight across the
    // second refresh.
    list.mockReturnValueOnce(new Promise((r) => (release = r)) as never);
    const more = onLoadMoreData(s);
    list.mockResolvedValueOnce([LNStateViewType.normal, pageOf([card(7)], 3), '']);
    await onRefreshData(s);
    // The load-more started at refreshSeq 1 and the second refresh made it 2, so g2 is not
    // appended to g7.
    release([LNStateViewType.normal, pageOf([card(2)], 3), '']);
    await more;
    expect(s.data?.cloneHousePageVo?.result?.list?.map((c) => c.houseGuid)).toEqual(['g7']);
    expect(s.pageIndex).toBe(1);
  });
});
