/*
 * Checks the order of the name page's save steps and when a name is posted to the opener. The
 * service and navigator are mocked, and a fake page facade writes each visible step into a list,
 * so a case compares that list and the posted names with what is expected. The table covers
 * replies that succeed; the later tests cover a repeated tap and failed requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { LNHouseNameProvider } from './provider';
import { onSaveTap, type HouseNameUi } from './effect';
import * as service from './service';

// Vitest hoists these mocks above the imports, so the effect module receives the fake requests as
// well.
vi.mock('./service', () => ({ checkSensitiveWordData: vi.fn(), checkHouseNameData: vi.fn() }));
vi.mock('../../../../router/ln_navigator', () => ({ LNNavigator: { pop: vi.fn() } }));

/**
 * Builds a page facade that records its calls in steps and answers dialogs from the given values.
 * Without an answer, the tips dialog gives false and the alert gives null, as if it were
 * dismissed.
 */
function fakeUi(answers: { tips?: boolean; alert?: boolean | null } = {}) {
  const steps: string[] = [];
  const ui: HouseNameUi = {
    context: null,
    toast: (t) => void steps.push(`toast ${t}`),
    // Each 'auto' in an expected list stands for one request started under the overlay: two of
    // them mean the duplicate check was reached.
    loading: () => ({ show: () => steps.push('show'), dismiss: () => steps.push('dismiss'), autoShow: (task) => (steps.push('auto'), task()) }),
    tipsDialog: async (o) => (steps.push(`tips ${o.content} ${o.leftText}/${o.rightText}`), answers.tips ?? false),
    tipsSingle: async () => undefined,
    alert: async (o) => (steps.push(`alert ${o.title} ${o.cancel}/${o.confirm}`), answers.alert ?? null),
    alertSingle: async (t) => void steps.push(`single ${t}`),
    dynamicDialog: async () => null,
    copyText: async () => undefined,
    hideKeyboard: () => undefined,
  };
  return { ui, steps };
}

const sensitive = vi.mocked(service.checkSensitiveWordData);
const names = vi.mocked(service.checkHouseNameData);

describe('name page save steps', () => {
  let posted: string[] = [];
  const hear = (n: string) => void posted.push(n);
  // Resetting clears call counts and prepared replies, which the call-count expectations further
  // down depend on.
  beforeEach(() => {
    posted = [];
    sensitive.mockReset();
    names.mockReset();
    LNEventBus.instance.addListener(LNEventType.updateHouseName, hear);
  });
  afterEach(() => LNEventBus.instance.removeListener(LNEventType.updateHouseName, hear));

  // The provider reads its arguments during initialization, so that has to run before a save.
  const state = (name: string) => new LNHouseNameProvider({ houseGuid: 'g', houseName: name }).ensureInitialized();

  // Columns: case, typed name, sensitive-word reply, duplicate reply, dialog answers, expected
  // steps, posted names. '  四个字啊 ' trims to 4 characters, below the minimum of 5, so there is one
  // 'auto', then the alert, and nothing is posted. A clean name is posted with its spaces kept.
  // For the alert, false is the left button '仍然保存', which saves, and true is '立即修改', which does
  // not.
  it.each([
    ['a clean name', '  西湖边的小院 ', { sensitiveResult: '', contactTip: '' }, { sameNameCount: 0, sameNameInHotel: 0 }, {}, ['auto', 'auto'], ['  西湖边的小院 ']],
    ['absent counts are no duplicates', '西湖边的小院', {}, {}, {}, ['auto', 'auto'], ['西湖边的小院']],
    ['four characters after trimming', '  四个字啊 ', {}, null, {}, ['auto', 'single 需要填写5个字以上的名称，才会有足够的吸引力哦！'], []],
    ['51 characters', '长'.repeat(51), {}, null, {}, ['auto', 'toast 房源名称最多50个字符'], []],
    ['the contact tip, then "立即修改"', '西湖边的小院', { contactTip: '请勿留联系方式' }, null, { tips: false }, ['auto', 'tips 请勿留联系方式 立即修改/确认提交'], []],
    ['the store duplicate wins', '西湖边的小院', {}, { sameNameCount: 2, sameNameInHotel: 1 }, {}, ['auto', 'auto', 'single 房源名称与本门店下其他房源重复，请修改'], []],
    ['a platform duplicate, "仍然保存"', '西湖边的小院', {}, { sameNameCount: 3 }, { alert: false }, ['auto', 'auto', 'alert 你填写的名称现在与3个平台名称相同，可能会影响吸引力哦 仍然保存/立即修改'], ['西湖边的小院']],
    ['a platform duplicate, "立即修改"', '西湖边的小院', {}, { sameNameCount: 3 }, { alert: true }, ['auto', 'auto', 'alert 你填写的名称现在与3个平台名称相同，可能会影响吸引力哦 仍然保存/立即修改'], []],
  ])('%s', async (_name, name, check, dup, answers, steps, events) => {
    // Replies are filled up with null for the keys a row leaves out, the form in which the effect
    // meets an absent value.
    sensitive.mockResolvedValue([LNStateViewType.normal, { sensitiveResult: null, contactTip: null, ...check }, '']);
    names.mockResolvedValue([LNStateViewType.normal, dup ? { sameNameCount: null, sameNameInHotel: null, ...dup } : null, '']);
    const s = state(name);
    const f = fakeUi(answers);
    await onSaveTap(f.ui, s);
    expect(f.steps).toEqual(steps);
    expect(posted).toEqual(events);
  });

  it('a failed check says so and stops; a second tap while checking is ignored', async () => {
    // Keeps the first check pending until release is called, so the second tap falls inside it.
    let release!: (v: unknown) => void;
    sensitive.mockReturnValue(new Promise((r) => (release = r)) as never);
    const s = state('西湖边的小院');
    const f = fakeUi();
    const first = onSaveTap(f.ui, s);
    // This resolves although the first save is still waiting, because the guard does not start a
    // second run.
    await onSaveTap(f.ui, s);
    release([LNStateViewType.error, null, '网络异常']);
    await first;
    expect(sensitive).toHaveBeenCalledTimes(1);
    expect(f.steps).toEqual(['auto', 'toast 网络异常']);
    // The failed first check ends the save before the duplicate request.
    expect(names).not.toHaveBeenCalled();
  });

  it.each([
    ['the server\'s message', '名称检测失败', '名称检测失败'],
    ['the facade\'s default when the reply gives none', '', '网络异常，请稍后重试'],
  ])('a failed duplicate check says %s and posts nothing', async (_n, message, told) => {
    // The first check passes here, so the failure comes from the second request, hence two 'auto'
    // steps before the toast.
    sensitive.mockResolvedValue([LNStateViewType.normal, { sensitiveResult: null, contactTip: null }, '']);
    names.mockResolvedValue([LNStateViewType.error, null, message]);
    const f = fakeUi();
    await onSaveTap(f.ui, state('西湖边的小院'));
    expect(f.steps).toEqual(['auto', 'auto', `toast ${told}`]);
    expect(posted).toEqual([]);
  });
});
