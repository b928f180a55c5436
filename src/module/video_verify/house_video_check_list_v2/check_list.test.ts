import { describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../net/state_view_type';
import { hexToColorExact } from '../../../utils/hex_to_color';
import { readHouseCheckVo } from './entity';
import { LNHouseVideoCheckListProvider } from './provider';
import { houseVideoCheckListRoute } from './route';
import { queryData } from './service';

vi.mock('./service', () => ({ queryData: vi.fn() }));
vi.mock('../../../report/aum_report', async (orig) => ({ ...(await orig<object>()), reportBuriedPoint: vi.fn(() => Promise.resolve()) }));

const query = vi.mocked(queryData);
const page = (n: number, from = 0) => ({ waitShootCount: 45, haveShootCount: 3, result: Array.from({ length: n }, (_, i) => ({ houseId: from + i })) });

function reply(content: unknown, type = LNStateViewType.normal) {
  return [type, content === null ? null : readHouseCheckVo(content), ''] as [LNStateViewType, ReturnType<typeof readHouseCheckVo> | null, string];
}

describe('listings-to-film list', () => {
  it.each([
    [{ type: '2' }, 2],
    [{ type: 2 }, 2],
    [{ type: 'x' }, 1],
    [{ type: 2.5 }, 1],
    [{}, 1],
    [null, 1],
  ])('route %j opens tab %i', (args, tab) => expect(houseVideoCheckListRoute.read(args).type).toBe(tab));

  it('pages 2 and 3 load more until the count; a failed page can be tried again, an empty one ends the list, both keep the page number', async () => {
    const s = new LNHouseVideoCheckListProvider({});
    s.ensureInitialized();
    query.mockResolvedValueOnce(reply(page(20)));
    await s.onLoadData(false);
    expect(s.lists).toHaveLength(20);
    query.mockResolvedValueOnce(reply(null, LNStateViewType.error));
    expect(await s.onLoadMore()).toBe(false);
    query.mockResolvedValueOnce(reply(page(0)));
    expect(await s.onLoadMore()).toBe(true);
    query.mockResolvedValueOnce(reply(page(20, 20)));
    expect(await s.onLoadMore()).toBe(false);
    query.mockResolvedValueOnce(reply(page(5, 40)));
    expect(await s.onLoadMore()).toBe(true);
    expect(query.mock.calls.map((c) => c[3])).toEqual([1, 2, 2, 2, 3]);
    expect(s.lists.map((i) => i.houseId)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    expect(await s.onLoadMore()).toBe(true);
    expect(query).toHaveBeenCalledTimes(5);
  });

  it('each tab keeps its cache and sort; a reply goes to the tab it was asked for', async () => {
    query.mockReset();
    const s = new LNHouseVideoCheckListProvider({});
    s.ensureInitialized();
    query.mockResolvedValueOnce(reply(page(20)));
    await s.onLoadData(false);
    let release!: (v: ReturnType<typeof reply>) => void;
    query.mockReturnValueOnce(new Promise((r) => (release = r)));
    s.onTapChecked(2);
    s.onTapChecked(1);
    expect(s.lists).toHaveLength(20);
    release(reply(page(3, 100)));
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.lists).toHaveLength(20);
    s.onTapChecked(2);
    expect(s.lists.map((i) => i.houseId)).toEqual([100, 101, 102]);
    query.mockResolvedValueOnce(reply(page(3, 200)));
    s.onTabItemSort(2);
    expect(s.tabs[2].sortType).toBe(2);
    expect(s.tabs[1].sortType).toBe(1);
    expect(query.mock.calls.at(-1)).toEqual([s, 2, 2, 1]);
  });

  it.each([
    ['#39AC73', '#39AC73'],
    ['#39AC7', '#FF6E16'],
    ['39AC73F', '#9AC73F'],
    ['#39AC73FF', '#FF6E16'],
    ['#GGGGGG', '#FF6E16'],
    [null, '#FF6E16'],
  ])('badge colour %s reads %s', (t, c) => expect(hexToColorExact(t, '#FF6E16')).toBe(c));
});
