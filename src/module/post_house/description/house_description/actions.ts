/*
 * Runs two choices of the description page: copying a template into a feature card and switching
 * the selling point. Both wait for a sheet opened through the page's UI and check that the state
 * is still alive before going on. A template changes only the card in memory, while a selling
 * point is saved first and then loaded back through onRequest.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { stringifyJson } from '../../../../host/json';
import { LNParamsFormatUtil } from '../../../../utils/params_format_util';
import { cleanSellingPoint, querySellingPointData, updateSellingPointItemData } from '../shared/selling_point_service';
import type { HouseFeatureTemplateConfigEntity } from './entity';
import { onRequest, type HouseDescriptionUi } from './effect';
import { featureAt } from './reducer';
import { aum, sellingPointContentMap } from './report';
import type { LNHouseDescriptionProvider as State } from './provider';

// The template choice and the selling-point switch: they load with the first of them.

export function changeSelectTemplate(state: State, i: number, t: HouseFeatureTemplateConfigEntity): void {
  // When no card is found at the index, nothing is copied and no toast appears, but listeners are
  // still notified.
  const f = featureAt(state, i);
  if (f) {
    f.featureTitle = t.title;
    f.featureDesc = t.desc;
    // The old tips judged the text just replaced, so they go with it. The photo tip stays, as the
    // pictures are unchanged.
    f.checkInfoTitle = '';
    f.checkInfoDesc = '';
    f.checkInfoModel = '';
    state.ui?.toast(`${t.templateName ?? ''}已复制到特点${i + 1}`);
  }
  state.notify();
}

/** The query parameters of a link; none when it does not parse. */
function queryOf(link: string): Record<string, string> {
  // The URL constructor throws on a relative or malformed link. For a repeated parameter the last
  // value wins.
  try {
    return Object.fromEntries(new URL(link).searchParams);
  } catch {
    return {};
  }
}

export async function selectTemplate(ui: HouseDescriptionUi, state: State, index: number): Promise<void> {
  const list = state.entity?.showVo?.templateList ?? [];
  if (list.length === 0) return;
  const r = await ui.templateSheet(index, list);
  // The card comes from the sheet's answer, r.index, and not from the index the sheet was opened
  // with.
  if (r?.value && !state.disposed) changeSelectTemplate(state, r.index, r.value);
}

export async function switchSellingPoint(ui: HouseDescriptionUi, state: State, current: string, link: string): Promise<void> {
  // Reports the content before anything is changed by the switch.
  aum(stringifyJson(sellingPointContentMap(state)));
  const tipping = LNParamsFormatUtil.getIntParams(queryOf(link), 'tipping');
  const clearFirst = tipping === 0;
  const [type, reply] = await saveWithOverlay(ui, () => querySellingPointData(state, state.houseGuid));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Starts only after the query has succeeded, and the sheet opens without waiting for it.
  if (clearFirst) void cleanSellingPoint(state, state.houseGuid);
  const chosen = await ui.sellingPointSheet(reply?.clauses ?? [], current);
  if (chosen == null || state.disposed) return;
  const [t2] = await saveWithOverlay(ui, () => updateSellingPointItemData(state, chosen, state.houseGuid));
  // The flag sends the reply through refreshSellingPoint instead of the full refresh when the page
  // already has its data.
  if (t2 === LNStateViewType.normal && !state.disposed) void onRequest(state, { isFromSellingPoint: true });
}

