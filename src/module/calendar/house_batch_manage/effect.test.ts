/*
 * Drives the weekend inquiry, the submit flow and the day-picker channel against a simulated host
 * whose server replies are scripted in the test. The page state is the real provider, while a fake
 * UI records the dialogs. Each test gets a newly installed host, and the assertions look at both
 * the resulting state and the requests that went out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUi } from '../../../../test/fake_ui';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { DayModel } from '../../../widget/calendar/calendar_model';
import { listenChoiceDays, openDayPicker } from '../../common/shared/choice_days';
import { LNBatchManageHousePriceProvider } from './provider';
import { onSelectDateContainsWeekend, onSubmitChangePrice } from './effect';
import { kCheckSuggestApi, kJudgeWeekendApi } from './service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

const day = (d: number) => new DayModel(2026, 5, d, String(d), true, false);
const page = () => new LNBatchManageHousePriceProvider({ data: [{ houseId: 1 }, { houseId: 2 }] }).ensureInitialized();

describe('weekend inquiry', () => {
  it('only the newest reply applies', async () => {
    const s = page();
    const ui = new FakeUi();
    let n = 0;
    // The reply depends on how often the server was asked: 111 for the first inquiry, 222 for the
    // second, so the final price tells which reply was applied.
    host.server.reply(kJudgeWeekendApi, () => ok(++n === 1 ? { includeWeekend: true, price: 111 } : { includeWeekend: false, price: 222 }), { delayMs: 0 });
    s.selectDate([day(1), day(2)]);
    const first = onSelectDateContainsWeekend(ui, s, false);
    s.selectDate([day(3), day(4)]);
    const second = onSelectDateContainsWeekend(ui, s, false);
    await Promise.all([first, second]);
    expect([s.selectDateContainsWeekend, s.judgeWeekendPrice]).toEqual([false, 222]);
    // Both requests still go out; the sequence number drops the stale reply, not the call.
    expect(paramsOf(host, kJudgeWeekendApi).map((p) => p.startDate)).toEqual([
      ['2026-05-01', '2026-05-02'],
      ['2026-05-03', '2026-05-04'],
    ]);
  });

  it('a failed inquiry keeps the weekend row hidden and the earlier reference price', async () => {
    const s = page();
    s.judgeWeekendPrice = 300;
    host.server.fail(kJudgeWeekendApi);
    // The failure ends the effect before it writes either field, so the 300 set above survives.
    await onSelectDateContainsWeekend(new FakeUi(), s, false);
    expect([s.selectDateContainsWeekend, s.judgeWeekendPrice]).toEqual([false, 300]);
  });
});

describe('submit', () => {
  it('a second tap while the pre-check runs is ignored', async () => {
    const s = page();
    s.selectDate([day(1)]);
    // Without a price on each listing the missing-input toast would end the flow before the
    // pre-check.
    s.dataList.forEach((h) => (h.price = '200'));
    host.server.reply(kCheckSuggestApi, ok({ popInfo: null }), { delayMs: 30 });
    const ui = new FakeUi();
    await Promise.all([onSubmitChangePrice(ui, s), onSubmitChangePrice(ui, s)]);
    expect(paramsOf(host, kCheckSuggestApi)).toHaveLength(1);
    // With popInfo null the flow goes on to the page's own confirmation, shown once for the two
    // taps.
    expect(ui.dialogs).toEqual([{ kind: 'alert', title: '确认修改选择日期内的多套房的基础价吗？', confirm: '确认改价' }]);
  });
});

describe('day answers', () => {
  it('reach only the page that opened the picker; removing one listener keeps the others', () => {
    const a = { name: 'price page' };
    const b = { name: 'calculator' };
    const got: string[] = [];
    const endA = listenChoiceDays(a, (days) => got.push(`a:${days.length}`));
    const endB = listenChoiceDays(b, (days) => got.push(`b:${days.length}`));
    openDayPicker(a, null, []);
    LNEventBus.instance.post(LNEventType.changeChoiceDays, [day(1)]);
    // one answer per opening
    LNEventBus.instance.post(LNEventType.changeChoiceDays, [day(1), day(2)]);
    endA();
    openDayPicker(b, null, []);
    // A payload that is not a list of days is dropped without using up the opening, so the two
    // days posted next still arrive.
    LNEventBus.instance.post(LNEventType.changeChoiceDays, 'not days' as unknown as DayModel[]);
    LNEventBus.instance.post(LNEventType.changeChoiceDays, [day(1), day(2)]);
    endB();
    expect(got).toEqual(['a:1', 'b:2']);
  });
});
