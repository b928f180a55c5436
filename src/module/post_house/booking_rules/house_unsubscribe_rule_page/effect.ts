import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { BuildContext } from '../../../../providers/build_context';
import '../shared/events';
import { getFineListItem, unsubscribeRuleItemToJson, type CancelWithoutDutyModel, type SpecialRuleModel } from '../shared/unsubscribe_rule_entity';
import type { LNHouseUnsubscribeRuleProvider as State } from './provider';
import { getBookRetreatRuleList } from './service';

/** Loads the configurations; only the newest request's reply applies. */
export async function onRequest(state: State): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await getBookRetreatRuleList(state, { houseGuid: state.houseGuid, bookRetreatRuleConfig: state.bookRetreatRuleConfig });
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.loadSeq) {
    state.entity = model;
    state.notify();
  }
  return type;
}

/** Chooses every configuration of that code. */
export function itemSelected(state: State, code: number | null): void {
  for (const r of state.entity?.ruleConfigs ?? []) r.selected = r.code === code;
  state.notify();
}

/** Chooses the deduction tab of that type in the chosen rule. */
export function itemTabSelected(state: State, type: number | null): void {
  for (const t of state.chosenRule?.fineList ?? []) t.tabSelect = t.type === type;
  state.notify();
}

/** Chooses the tapped time-point option of the chosen tab, and only it. */
export function timePointChanged(state: State, index: number): void {
  const tab = getFineListItem(state.chosenRule?.fineList);
  const options = tab?.imageOptions ?? [];
  if (index >= 0 && index < options.length) options.forEach((o, i) => (o.selected = i === index));
  state.notify();
}

/** Switches a special rule or the free-cancellation option. */
export function changeSpecialRuleModelSelected(state: State, model: SpecialRuleModel | CancelWithoutDutyModel | null, value: boolean): void {
  if (model) model.selected = value;
  state.notify();
}

/** "保存": hands the chosen configuration back to the booking settings and closes; nothing without one. */
export function saveAction(context: BuildContext | null, state: State): void {
  const rule = state.chosenRule;
  if (!rule || state.disposed || state.saved) return;
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updateCheckInUnsubscribeRule, { houseGuid: state.houseGuid, rule: unsubscribeRuleItemToJson(rule) });
  LNNavigator.pop(context);
}

export function openLink(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}
