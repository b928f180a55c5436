/*
 * Tests the booking-settings page without drawing it: the JSON model, the values the provider
 * derives from it, and the reducer functions that change it. stateWith builds a provider around
 * the sample rule with some fields replaced, and the tests then read its getters or call reducers
 * on it. One test also posts on the shared event bus and has to dispose of its pages, since open
 * pages listen there.
 */
import { describe, expect, it } from 'vitest';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { sampleCheckInRule } from '../../../../dev/host/samples/booking_rules';
import { checkInRuleToJson, readCheckInRule } from './entity';
import { LNHouseCheckInRulePageProvider } from './provider';
import { changeAskForGuest, changeCancelOrderRule, changeOrderLastTime, onCheckInTipsEvent } from './reducer';

/**
 * Value and label differ on purpose, so a mix-up of the two shows: [8, 'b'] becomes minute 8,
 * label 'b', value 'vb'.
 */
const opts = (list: Array<[number | null, string]>) => list.map(([minute, label]) => ({ minute, label, value: `v${label}` }));

/**
 * The patch is applied before reading, so its fields pass through the same reader as a server
 * reply. args reaches only the provider; the model stays the sample of g1.
 */
function stateWith(patch: Record<string, unknown> = {}, args: Record<string, unknown> = { houseGuid: 'g1' }): LNHouseCheckInRulePageProvider {
  const s = new LNHouseCheckInRulePageProvider(args).ensureInitialized();
  s.ruleEntity = readCheckInRule({ ...sampleCheckInRule('g1'), ...patch });
  return s;
}

describe('booking-settings model', () => {
  it('writes exactly the 47 keys, absent ones as null, unknown ones dropped', () => {
    const json = checkInRuleToJson(readCheckInRule({ houseGuid: 'g', surprise: 1 }));
    expect(Object.keys(json)).toHaveLength(47);
    expect(json.bookRetreatRuleConfig).toBeNull();
    expect(json.banners).toBeNull();
    expect('surprise' in json).toBe(false);
    // The full sample must survive reading and writing unchanged, which would reveal a key that is
    // lost or renamed on the way.
    expect(checkInRuleToJson(readCheckInRule(sampleCheckInRule('g1')))).toEqual(sampleCheckInRule('g1'));
  });

  // With processCode 3 both rows show, but oversea takes the cleaning row away. Without a
  // processCode, firstHouse decides: 0 shows both rows, null shows neither.
  it.each([
    [{ processCode: 2, firstHouse: 1 }, false, false],
    [{ processCode: 3, firstHouse: 1 }, true, true],
    [{ processCode: 3, oversea: true }, true, false],
    [{ processCode: null, firstHouse: 0 }, true, true],
    [{ processCode: null, firstHouse: null }, false, false],
  ])('rows of %j: minimum stay %s, cleaning %s', (patch, minDays, cleaning) => {
    const s = stateWith(patch);
    expect([s.showMinRequiredDay, s.showCleaning]).toEqual([minDays, cleaning]);
  });

  it('reads requestTag and showAlert as integers or integer texts', () => {
    const s = new LNHouseCheckInRulePageProvider({ houseGuid: 'g', requestTag: '2', showAlert: 'x' }).ensureInitialized();
    expect([s.requestTag, s.showAlert, s.isFromCheckSucceed]).toEqual([2, 0, true]);
  });
});

describe('times', () => {
  const patch = {
    orderLatestTimeOptionsV2: opts([[6, 'a'], [8, 'b'], [9, 'c']]),
    orderLatestCheckInTimeOptions: opts([[5, 'A'], [6, 'B'], [8, 'C'], [9, 'D'], [null, 'E']]),
    minLatestCheckInMinute: 6,
  };

  // B is minute 6, so booking minute 8 moves it to C, while D at 9 is already late enough. Minute
  // 7 has no option to move to, and Z has no minute to compare, so both stay.
  it.each([
    ['an earlier check-in moves up to the same minute', 'B', 8, 'C'],
    ['a later check-in stays', 'D', 8, 'D'],
    ['no check-in option of that minute: stays', 'B', 7, 'B'],
    ['check-in not among the options: stays', 'Z', 9, 'Z'],
  ])('%s', (_n, checkIn, minute, expected) => {
    const s = stateWith({ ...patch, lasterCheckInTime: checkIn });
    // 'vX' matches no booking option, which shows that the move depends on the minute passed in
    // and not on the stored value.
    changeOrderLastTime(s, 'vX', minute);
    expect(s.ruleEntity?.lasterCheckInTime).toBe(expected);
    expect(s.ruleEntity?.orderLatestTime).toBe('vX');
  });

  it('the latest-check-in choices follow the minimum, and the booking time once one is picked', () => {
    const s = stateWith(patch);
    // A at minute 5 lies below the minimum of 6 and E has no minute, so both drop out. Picking
    // minute 8 then removes B as well.
    expect(s.orderLatestCheckInTimeLabels).toEqual(['B', 'C', 'D']);
    changeOrderLastTime(s, 'vb', 8);
    expect(s.orderLatestCheckInTimeLabels).toEqual(['C', 'D']);
  });

  // vc is minute 9 and C is 8, so the check-in would end before the booking does. Equal minutes
  // are legal, and so is a pair in which either side matches no option.
  it.each([
    ['vc', 'C', false],
    ['vb', 'C', true],
    ['vb', 'Z', true],
    ['none', 'A', true],
  ])('booking %s with check-in %s is legal: %s', (booking, checkIn, legal) => {
    expect(stateWith({ ...patch, orderLatestTime: booking, lasterCheckInTime: checkIn }).isOrderLatestCheckInTimeLegal).toBe(legal);
  });

  it('shows the booking label of the stored value, empty when none matches', () => {
    expect(stateWith({ ...patch, orderLatestTime: 'vb' }).orderLatestTime).toBe('b');
    expect(stateWith({ ...patch, orderLatestTime: '22:00' }).orderLatestTime).toBe('');
  });
});

describe('results by event', () => {
  it('the tips text goes to the uppermost open booking-settings page only', () => {
    const ctx = { routeName: 'hatch/house_check_in_rule', container: null, lookup: () => null } as never;
    const a = stateWith({}, { houseGuid: 'g1' });
    const b = stateWith({}, { houseGuid: 'g2' });
    a.widgetCreate(ctx);
    b.widgetCreate(ctx);
    LNEventBus.instance.post(LNEventType.updateCheckInTips, '带身份证');
    expect([a.ruleEntity?.checkinPrompt, b.ruleEntity?.checkinPrompt]).toEqual(['', '带身份证']);
    // With b gone, a is the uppermost page again and receives the next text.
    b.dispose();
    LNEventBus.instance.post(LNEventType.updateCheckInTips, '请勿吸烟');
    expect(a.ruleEntity?.checkinPrompt).toBe('请勿吸烟');
    a.dispose();
  });

  it('takes only its own listing and leaves the model alone on a bad payload', () => {
    const s = stateWith();
    // This event carries a bare text, so even an object with the right houseGuid is ignored, just
    // like the number.
    onCheckInTipsEvent(s, { houseGuid: 'g1', text: 'x' });
    onCheckInTipsEvent(s, 42);
    expect(s.ruleEntity?.checkinPrompt).toBe('');
    onCheckInTipsEvent(s, '带身份证');
    expect(s.ruleEntity?.checkinPrompt).toBe('带身份证');

    // The unreadable code makes the reader throw before the model is touched, so the sample's code
    // 1 remains.
    changeCancelOrderRule(s, { houseGuid: 'g1', rule: { code: 'bad' } });
    expect(s.ruleEntity?.bookRetreatRuleConfig?.code).toBe(1);
    changeCancelOrderRule(s, { houseGuid: 'g1', rule: { code: 3, name: '严格' } });
    expect(s.ruleEntity?.bookRetreatRuleConfig?.name).toBe('严格');

    // The result has no enumGuest, so receiptForeigner becomes an empty text, and the fields
    // missing from the requirement are read as null.
    changeAskForGuest(s, { houseGuid: 'g1', result: { enumAcceptSex: '1', askForGuests: [{ code: 2 }] } });
    expect(s.ruleEntity).toMatchObject({ enumAcceptSex: '1', receiptForeigner: '', askForGuests: [{ code: 2, extraInstruction: null, selectResult: null }] });
    expect(s.forGuestSelect).toBe('');
  });
});
