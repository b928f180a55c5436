import { isPlainMap } from '../../../host/json';
import { logger } from '../../../utils/logger';
import { readGuestRequirement, type LNGuestRequirementEntity } from '../booking_rules/guest_requirement_entity';
import { payloadFor } from '../booking_rules/events';
import { readUnsubscribeRuleItem } from '../booking_rules/unsubscribe_rule_entity';
import type { LNHouseCheckInRuleEntity, LNSaveHouseExplanationEntity } from './entity';
import type { LNHouseCheckInRulePageProvider as State } from './provider';

/** Changes the loaded model (nothing when none is loaded), then notifies. */
function edit(state: State, fn: (e: LNHouseCheckInRuleEntity) => void): void {
  if (state.ruleEntity) fn(state.ruleEntity);
  state.notify();
}

export function refresh(state: State, model: LNHouseCheckInRuleEntity): void {
  state.ruleEntity = model;
  state.loadTime = Date.now();
  state.notify();
}

/** After the explanation web page: only the cancellation rule of the new model is taken. */
export function changeExplanationConfig(state: State, model: LNHouseCheckInRuleEntity): void {
  edit(state, (e) => (e.bookRetreatRuleConfig = model.bookRetreatRuleConfig));
}

export function changeCheckInTips(state: State, text: string): void {
  edit(state, (e) => (e.checkinPrompt = text));
}

/** The tips page's text; anything but a text leaves the model alone. */
export function onCheckInTipsEvent(state: State, data: unknown): void {
  if (typeof data === 'string') changeCheckInTips(state, data);
}

/** The chooser's rule, for this listing only; an unreadable rule leaves the model as it is. */
export function changeCancelOrderRule(state: State, data: unknown): void {
  const rule = payloadFor(data, state.houseGuid, 'rule');
  if (!isPlainMap(rule)) return;
  try {
    const item = readUnsubscribeRuleItem(rule);
    edit(state, (e) => (e.bookRetreatRuleConfig = item));
  } catch {
    logger.warn('cancellation rule event dropped: unreadable');
  }
}

/** The guest-requirements result, for this listing only. */
export function changeAskForGuest(state: State, data: unknown): void {
  const result = payloadFor(data, state.houseGuid, 'result');
  if (!isPlainMap(result)) return;
  let list: LNGuestRequirementEntity[];
  try {
    const raw = result.askForGuests ?? [];
    if (!Array.isArray(raw)) throw new TypeError('askForGuests is not a list');
    list = raw.map(readGuestRequirement);
  } catch {
    logger.warn('guest requirements event dropped: unreadable');
    return;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  edit(state, (e) => {
    e.askForGuests = list;
    e.enumAcceptSex = text(result.enumAcceptSex);
    e.receiptForeigner = text(result.enumGuest);
  });
}

export function changeMinRequiredDay(state: State, days: number): void {
  edit(state, (e) => (e.minRequiredDays = days));
}

export function changeEarliestCheckInTime(state: State, text: string): void {
  edit(state, (e) => (e.earliestCheckInTime = text));
}

export function changeLatestCheckInTime(state: State, label: string): void {
  edit(state, (e) => (e.lasterCheckInTime = label));
}

export function changeLatestCheckOutTime(state: State, text: string): void {
  edit(state, (e) => (e.lasterCheckOutTime = text));
}

export function changeCleaning(state: State, text: string): void {
  edit(state, (e) => (e.cleaningAndReplaceFrequency = text === '1客1换' ? 1 : 2));
}

/**
 * A new same-day latest booking time. A latest check-in before it moves up to the
 * check-in option of the same minute, when there is one.
 */
export function changeOrderLastTime(state: State, value: string | null, minute: number | null): void {
  state.selectedBookingMinute = minute;
  const e = state.ruleEntity;
  if (e) {
    e.orderLatestTime = value;
    const options = e.orderLatestCheckInTimeOptions;
    const current = options?.find((o) => o.label === e.lasterCheckInTime)?.minute ?? null;
    if (current != null && minute != null && current < minute) {
      const label = options?.find((o) => o.minute === minute)?.label;
      if (label != null) e.lasterCheckInTime = label;
    }
  }
  state.notify();
}

export function onRefreshCheckSensitiveWord(state: State, tip: string): void {
  state.sensitiveTip = tip;
  state.notify();
}

export function changeSaveResult(state: State, reply: LNSaveHouseExplanationEntity): void {
  state.saveResult = reply;
  state.notify();
}
