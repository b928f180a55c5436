/*
 * Tests the calculator from its date texts up to its provider and actions, with a simulated host
 * that answers server calls and records them. Most cases set a reply or a result by hand, run one
 * action and compare the provider's state with the parameters sent. The host is installed anew for
 * each state test and reset afterwards, whereas the list of toasts is shared and has to be emptied
 * where it matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { DayModel } from '../../../../widget/calendar/calendar_model';
import { openDayPicker } from '../../../common/shared/choice_days';
import { getDateDesc, getDifferenceDesc, getWeekDesc } from './dates';
import { ActivityCalculateProvider } from './provider';
import { readActivityCalculate } from './entity';
import { onGetData, onRegistrationActivity } from './action';
import { kCalculatorPriceApi, kRegUserIdentityApi } from './service';

/**
 * `vi.mock` is moved above the imports, so the list its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Only `showToast` is replaced; the module's other exports stay real.
vi.mock('../../../../widget/toast/lntoast', async (real) => ({ ...(await real<object>()), showToast: (t: string) => void toasts.push(t) }));

describe('stay texts', () => {
  // Covers a year's end, a padded and an unpadded date (2024-2-29 keeps its single digit), a 29
  // February in a year without one, and texts of the wrong form, which give two empty texts.
  it.each([
    ['2025-12-31', '12月31日', '周三'],
    ['2026-01-02', '01月02日', '周五'],
    ['2025-07-05', '07月05日', '周六'],
    ['2024-2-29', '2月29日', '周四'],
    ['2023-02-29', '', ''],
    ['20250705', '', ''],
    ['', '', ''],
  ])('%s → %s %s', (date, text, weekday) => {
    expect([getDateDesc(date), getWeekDesc(date)]).toEqual([text, weekday]);
  });

  // The two middle stays cross the weekends on which European clocks change in 2026. Counting by
  // hours could lose or gain a night there; counting calendar days gives 2. An unreadable end
  // gives 0.
  it.each([
    ['2025-12-31', '2026-01-02', '共2晚'],
    ['2026-03-28', '2026-03-30', '共2晚'],
    ['2026-10-24', '2026-10-26', '共2晚'],
    ['2026-01-02', 'x', '共0晚'],
  ])('%s to %s → %s', (a, b, text) => {
    expect(getDifferenceDesc(a, b)).toBe(text);
  });
});

describe('income calculator state', () => {
  let host: SimHost;
  beforeEach(() => {
    host = installTestHost();
  });
  afterEach(() => host.reset());

  it('starts from the default stay or the padded one; the calculation sends the identities of the reply', async () => {
    // Without parameters the provider falls back to a fixed one-night stay.
    const none = new ActivityCalculateProvider(null).ensureInitialized();
    expect([none.houseBaseData.checkInDate, none.houseBaseData.checkOutDate]).toEqual(['2024-01-01', '2024-01-02']);
    const s = new ActivityCalculateProvider({ houseUnitId: '9', houseGuid: 'g', checkInDate: '2025-7-5', checkOutDate: '2025-7-6' }).ensureInitialized();
    // The second identity has no code, which is how the -1 in the second request arises.
    host.server.reply(kCalculatorPriceApi, ok({ reqUserIdentities: [{ code: 2, name: 'A' }, { name: 'B' }] }));
    // Runs twice on purpose: the first request has no result to take identities from and sends an
    // empty list, the second sends those of the first reply.
    await onGetData(s);
    await onGetData(s);
    expect(paramsOf(host, kCalculatorPriceApi)).toEqual([
      { houseId: '9', houseGuid: 'g', fromDate: '2025-07-05', toDate: '2025-07-06', userIdentity: [] },
      { houseId: '9', houseGuid: 'g', fromDate: '2025-07-05', toDate: '2025-07-06', userIdentity: [2, -1] },
    ]);
    expect(s.reqUserIdentitiesShow).toBe('A/B');
    expect(s.reqUserIdentitiesShown).toEqual({ text: 'A/B', shown: 2, hidden: 0 });
    // Identities of any number: the card draws a text's worth and says how many there are.
    s.calculateEntity = readActivityCalculate({ reqUserIdentities: Array.from({ length: 19_999 }, () => ({ name: '学生' })) });
    // The text stops at 200 names, and the rest is only counted: 19,999 - 200 = 19,799.
    expect(s.reqUserIdentitiesShown).toMatchObject({ text: Array.from({ length: 200 }, () => '学生').join('/'), shown: 200, hidden: 19_799 });
  });

  it('levels: the later entry of a level is reported; opening one closes the others', () => {
    const s = new ActivityCalculateProvider(null).ensureInitialized();
    // Two entries share level 1, so the report must keep '¥2', and level 7 has no report key. The
    // two empty daily prices are there to make the stay count as 2 nights.
    s.calculateEntity = readActivityCalculate({
      userActPrices: [
        { enjoyHomeLevel: 1, totalPrice: '¥1' },
        { enjoyHomeLevel: 1, totalPrice: '¥2' },
        { enjoyHomeLevel: 2, totalPrice: '¥3' },
        { enjoyHomeLevel: 7, totalPrice: '¥4' },
      ],
      dailyOriginPrices: [{}, {}],
      originTotalPrice: '¥776',
    });
    expect(s.getExposeLodgerPriceParams()).toEqual({ gold_member: '¥2', platinum_member: '¥3' });
    // Skips the first two entries and takes the one of level 2.
    const [, , l2] = s.calculateEntity.userActPrices!;
    const l1 = s.calculateEntity.userActPrices![0];
    s.changeUserActPricesUnfold(l1);
    s.changeUserActPricesUnfold(l2);
    expect([l1.unfold, l2.unfold]).toEqual([false, true]);
    // A second change of the same entry closes it again.
    s.changeUserActPricesUnfold(l2);
    expect(l2.unfold).toBe(false);
    expect(s.getBasePriceDesc()).toBe('¥776 共2晚');
  });

  it('an enrolment reply with a text is a failure; one without a code sends -1', async () => {
    const s = new ActivityCalculateProvider({ houseUnitId: '9' }).ensureInitialized();
    // An identity with nothing filled in, to show that a missing code does not stop the request.
    const id = { code: null, name: null, discountDesc: null, regStatus: false };
    host.server.reply(kRegUserIdentityApi, ok('名额已满'));
    expect(await onRegistrationActivity(s, id, null)).toBe('名额已满');
    expect(id.regStatus).toBe(false);
    // An empty text now means success, yet the flag stays false, since it is only set through a
    // sheet.
    host.server.reply(kRegUserIdentityApi, ok(''));
    await onRegistrationActivity(s, id, null);
    expect(id.regStatus).toBe(false); // without a sheet nothing is rebuilt
    expect(paramsOf(host, kRegUserIdentityApi)[0]).toEqual({ houseId: '9', houseGuid: '', userIdentity: [-1] });
  });

  it('a closed calculator sends no enrolment and says nothing', async () => {
    const s = new ActivityCalculateProvider({ houseUnitId: '9' }).ensureInitialized();
    // Disposed of before the action starts, so the call is refused and no request reaches the
    // host.
    s.dispose();
    // Earlier tests may have left toasts in the shared list, and the check below expects none.
    toasts.length = 0;
    expect(await onRegistrationActivity(s, { code: 2, name: '新客', discountDesc: null, regStatus: false }, null)).toBe('');
    expect([paramsOf(host, kRegUserIdentityApi), toasts]).toEqual([[], []]);
  });

  it('the calendar answer reaches only the calculator that opened it; disposing one keeps the other listening', () => {
    const a = new ActivityCalculateProvider({ checkInDate: '2026-01-01', checkOutDate: '2026-01-02' }).ensureInitialized();
    const b = new ActivityCalculateProvider({ checkInDate: '2026-01-01', checkOutDate: '2026-01-02' }).ensureInitialized();
    // The bare minimum of a context; the cast spares the test from building a real one.
    const ctx = (n: string) => ({ routeName: n, container: null, lookup: () => null }) as never;
    a.widgetCreate(ctx('a'));
    b.widgetCreate(ctx('b'));
    const days = [new DayModel(2026, 2, 3, '3', true, false), new DayModel(2026, 2, 5, '5', true, false)];
    // Opening the picker for `b` makes it the receiver, although both calculators are listening
    // when the days are posted.
    openDayPicker(b, null, []);
    LNEventBus.instance.post(LNEventType.changeChoiceDays, days);
    expect([a.houseBaseData.checkInDate, b.houseBaseData.checkInDate]).toEqual(['2026-01-01', '2026-02-03']);
    a.dispose();
    openDayPicker(b, null, []);
    // Posted in reverse: the check-in follows the first day of the list as it stands, here the
    // 5th, and is not sorted.
    LNEventBus.instance.post(LNEventType.changeChoiceDays, [days[1], days[0]]);
    expect(b.houseBaseData.checkInDate).toBe('2026-02-05');
    b.dispose();
    // Once both are disposed of, no subscription for the event may be left on the shared bus.
    expect(LNEventBus.instance.eventList).not.toContain(LNEventType.changeChoiceDays);
  });
});
