import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUi } from '../../../../../test/fake_ui';
import { LNStateViewType } from '../../../../net/state_view_type';
import { onBottomButton, onLoadData } from './effect';
import { houseCheckVoToJson, readHouseCheckVo, type HouseCheckVo } from './entity';
import { kBedroomRuleToast, LNHouseRelateProvider } from './provider';
import { houseRelateRoute } from './route';
import { queryData, saveData } from './service';

vi.mock('./service', () => ({ queryData: vi.fn(), saveData: vi.fn() }));

const query = vi.mocked(queryData);
const save = vi.mocked(saveData);

type Triple = [LNStateViewType, HouseCheckVo | null, string];
const good = (content: unknown): Triple => [LNStateViewType.normal, readHouseCheckVo(content), ''];
const failed: Triple = [LNStateViewType.error, null, '网络异常，请稍后重试'];

const sub = (guid: string, bedroomCount: number | null, o: Record<string, unknown> = {}) => ({ houseGuid: guid, houseName: guid, bedroomCount, ...o });
const reply = (o: { un?: unknown[]; linked?: unknown[]; max?: number | null; detail?: boolean } = {}) => ({
  unRelates: o.un ?? [],
  relateds: o.linked ?? [],
  detail: o.detail === false ? null : { houseGuid: 'whole', bedroomCount: o.max === undefined ? 3 : o.max },
  relateDescription: 'https://m.lunoa.com/help',
});

async function loaded(content: unknown, args: Record<string, unknown> = {}): Promise<LNHouseRelateProvider> {
  const s = new LNHouseRelateProvider(args).ensureInitialized();
  query.mockResolvedValueOnce(good(content));
  expect(await onLoadData(s)).toBe(LNStateViewType.normal);
  return s;
}

const marks = (s: LNHouseRelateProvider) => s.lists.map((i) => i.isSelected === true);

beforeEach(() => {
  query.mockReset();
  save.mockReset();
});

describe('linking replies', () => {
  it('reads strictly and writes every key in order, nulls included', () => {
    const vo = readHouseCheckVo({ unRelates: [sub('a', 1, { houseId: 12 })], extra: 1 });
    expect(Object.keys(houseCheckVoToJson(vo))).toEqual(['unRelates', 'relateds', 'detail', 'relateDescription']);
    expect(houseCheckVoToJson(vo).unRelates).toEqual([{ houseInfo: null, picUrl: null, houseName: 'a', houseId: 12, houseGuid: 'a', bedroomCount: 1, isSelected: null }]);
    expect(readHouseCheckVo({ detail: { houseId: 2n ** 60n } }).detail?.houseId).toBe(2n ** 60n);
    for (const bad of [null, [], { unRelates: {} }, { relateds: [{ bedroomCount: '2' }] }, { detail: { isSelected: 1 } }, { detail: { bedroomCount: 1.5 } }, { relateDescription: 3 }]) {
      expect(() => readHouseCheckVo(bad)).toThrow();
    }
  });

  it.each([
    [{ type: '2' }, 2],
    [{ type: 2 }, 2],
    [{ type: 'x' }, 1],
    [{ type: null }, 1],
    [{ type: true }, 1],
    [{}, 1],
    [null, 1],
  ])('route %j opens tab %i', (args, tab) => expect(new LNHouseRelateProvider(args).ensureInitialized().currentSelectType).toBe(tab));

  it('a load fills both lists and the bedroom totals; the route guid marks its linked listing', async () => {
    const s = await loaded(reply({ un: [sub('u1', 1), sub('u2', null)], linked: [sub('l1', 1), sub('l2', 2)] }), { houseGuid: 'l2', type: 2 });
    expect([s.unCheckCount, s.checkedCount, s.maxBedroomCount, s.linkedBedroomCount]).toEqual([2, 2, 3, 3]);
    expect(s.lists.map((i) => i.houseGuid)).toEqual(['l1', 'l2']);
    expect(marks(s)).toEqual([false, true]);
    expect(s.isButtonEnable).toBe(true);
    expect(houseRelateRoute.read({}).houseGuid).toBe('');
  });

  it('a reply that is not an object, or an error, leaves the lists as they were', async () => {
    const s = await loaded(reply({ un: [sub('u1', 1)] }));
    query.mockResolvedValueOnce(failed);
    expect(await onLoadData(s)).toBe(LNStateViewType.error);
    expect(s.lists.map((i) => i.houseGuid)).toEqual(['u1']);
  });

  it('only the newest reload applies, whatever order the replies come in', async () => {
    const s = new LNHouseRelateProvider({}).ensureInitialized();
    let first!: (v: Triple) => void;
    query.mockReturnValueOnce(new Promise((r) => (first = r)));
    query.mockResolvedValueOnce(good(reply({ un: [sub('new', 1)] })));
    const a = onLoadData(s);
    await onLoadData(s);
    first(good(reply({ un: [sub('old', 1)] })));
    await a;
    expect(s.lists.map((i) => i.houseGuid)).toEqual(['new']);
  });
});

describe('the bedroom rule', () => {
  it.each([
    ['up to exactly the whole-rent bedrooms', { un: [sub('a', 1), sub('b', 1)], linked: [sub('l', 1)], max: 3 }, ['a', 'b'], [true, true], []],
    ['one bedroom more is refused, with the toast', { un: [sub('a', 1), sub('b', 2)], linked: [sub('l', 1)], max: 3 }, ['a', 'b'], [true, false], [kBedroomRuleToast]],
    ['no bedroom count on the whole-rent listing counts 0', { un: [sub('a', 1), sub('b', null)], max: null }, ['a', 'b'], [false, true], [kBedroomRuleToast]],
    ['no whole-rent listing at all counts 0', { un: [sub('a', 1)], detail: false }, ['a'], [false], [kBedroomRuleToast]],
    ['a listing that arrives marked counts', { un: [sub('a', 2, { isSelected: true }), sub('b', 2)], max: 3 }, ['b'], [true, false], [kBedroomRuleToast]],
  ])('%s', async (_n, content, taps, want, toasts) => {
    const s = await loaded(reply(content));
    const ui = new FakeUi();
    for (const g of taps) {
      const i = s.lists.findIndex((x) => x.houseGuid === g);
      s.onItemSelected(ui, s.lists[i], i);
    }
    expect(marks(s)).toEqual(want);
    expect(ui.toasts.map((t) => t.text)).toEqual(toasts);
  });

  it('unmarking gives the bedrooms back; marks on the linked tab do not count; marks survive tab switches', async () => {
    const s = await loaded(reply({ un: [sub('a', 2, { isSelected: true }), sub('b', 2)], linked: [sub('l', 1)], max: 3 }));
    const ui = new FakeUi();
    expect(s.exceedsBedrooms(s.lists[1])).toBe(true);
    s.onItemSelected(ui, s.lists[0], 0);
    expect(s.linkedBedroomCount).toBe(1);
    s.onItemSelected(ui, s.lists[1], 1);
    s.onTapChecked(2);
    s.onItemSelected(ui, s.lists[0], 0);
    expect([s.linkedBedroomCount, marks(s)]).toEqual([3, [true]]);
    s.onTapChecked(1);
    expect(marks(s)).toEqual([false, true]);
    expect(ui.toasts).toEqual([]);
  });
});

describe('link and unlink', () => {
  it('sends the whole-rent guid of the reply and the marked guids in list order, missing and empty ones left out', async () => {
    const s = await loaded(reply({ un: [sub('a', 0), sub('', 0), sub('c', 0, { houseGuid: null }), sub('d', 0), sub('e', 0)], max: 3 }), { houseGuid: 'route-guid' });
    const ui = new FakeUi();
    for (const i of [3, 0, 1, 2]) s.onItemSelected(ui, s.lists[i], i);
    expect(s.getSelectedHouse()).toEqual(['a', 'd']);
    ui.answers = [true];
    save.mockResolvedValueOnce([LNStateViewType.normal, null, '']);
    query.mockResolvedValueOnce(good(reply({ linked: [sub('a', 0), sub('d', 0)] })));
    await onBottomButton(ui, s);
    expect(save.mock.calls).toEqual([[s, 'whole', ['a', 'd'], true]]);
    expect(ui.dialogs[0]).toMatchObject({ title: '确认关联所选房源吗？', leftText: '我再想想', rightText: '确认关联' });
    expect(ui.toasts.map((t) => t.text)).toEqual(['关联成功']);
    expect(ui.loadingLog).toEqual(['show', 'dismiss']);
    expect([s.currentSelectType, s.lists.map((i) => i.houseGuid)]).toEqual([2, ['a', 'd']]);
  });

  it('without a whole-rent listing the call still goes, with an empty guid; a good unlink reloads without a toast', async () => {
    const s = await loaded(reply({ linked: [sub('l1', 1), sub('l2', 1)], detail: false }), { type: 2, houseGuid: 'l2' });
    const ui = new FakeUi();
    ui.answers = [true];
    save.mockResolvedValueOnce([LNStateViewType.normal, null, '']);
    query.mockResolvedValueOnce(good(reply({ un: [sub('l2', 1)], linked: [sub('l1', 1)] })));
    await onBottomButton(ui, s);
    expect(save.mock.calls).toEqual([[s, '', ['l2'], false]]);
    expect(ui.dialogs[0]).toMatchObject({ title: '确认解除关联所选房源吗？', rightText: '解除关联' });
    expect(ui.toasts).toEqual([]);
    expect([s.currentSelectType, s.lists.map((i) => i.houseGuid)]).toEqual([2, ['l1']]);
  });

  it('a disabled link button asks to choose, a disabled unlink button does nothing; "我再想想" sends nothing', async () => {
    const s = await loaded(reply({ un: [sub('a', 1)], linked: [sub('l', 1)] }));
    const ui = new FakeUi();
    await onBottomButton(ui, s);
    s.onTapChecked(2);
    await onBottomButton(ui, s);
    expect(ui.toasts.map((t) => t.text)).toEqual(['请选择要关联的分租房源']);
    s.onItemSelected(ui, s.lists[0], 0);
    await onBottomButton(ui, s);
    expect(ui.dialogs).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed link keeps the marks and the tab and says why; a second tap while one runs is ignored', async () => {
    const s = await loaded(reply({ un: [sub('a', 1)] }));
    const ui = new FakeUi();
    s.onItemSelected(ui, s.lists[0], 0);
    ui.answers = [true, true];
    let done!: (v: [LNStateViewType, null, string]) => void;
    save.mockReturnValueOnce(new Promise((r) => (done = r)));
    const first = onBottomButton(ui, s);
    await onBottomButton(ui, s);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    done([LNStateViewType.error, null, '关联失败']);
    await first;
    expect(ui.dialogs).toHaveLength(1);
    expect(ui.toasts.map((t) => t.text)).toEqual(['关联失败']);
    expect([s.currentSelectType, marks(s)]).toEqual([1, [true]]);
    expect(query).toHaveBeenCalledTimes(1);
  });
});
