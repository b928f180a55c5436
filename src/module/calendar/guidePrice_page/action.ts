import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { OnceGuard, saveWithOverlay } from '../../../providers/page_actions';
import { overlaySaveUi } from '../../../common/overlay_save_ui';
import { showToast } from '../../../widget/toast/lntoast';
import { ReportHelper } from '../../../report/report_helper';
import { openUrl } from '../../../router/native_router';
import type { GuidePriceProvider } from './provider';
import { getDeleteRquestParam } from './chart_model';
import { deleteHouseData, getTotalHouseData } from './service';
import { guidePriceRoute } from './route';

/** Loads the hub; a reply overtaken by a newer load is dropped. */
export async function onGetData(state: GuidePriceProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, reply] = await getTotalHouseData(state, state.houseId);
  if (state.disposed) return type;
  if (seq !== state.loadSeq) return state.reply ? LNStateViewType.normal : type;
  if (type === LNStateViewType.normal && reply) state.onRefreshData(reply);
  return type === LNStateViewType.normal && !reply ? LNStateViewType.error : type;
}

const deleting = new WeakMap<GuidePriceProvider, OnceGuard>();

/** Stops tracking one competitor under the overlay, then reloads quietly; one at a time. */
export async function onDeleteHouse(state: GuidePriceProvider, dataId: number): Promise<LNStateViewType> {
  let guard = deleting.get(state);
  if (!guard) deleting.set(state, (guard = new OnceGuard()));
  const done = await guard.run(async () => {
    const p = getDeleteRquestParam(state.reply, dataId);
    const [type] = await saveWithOverlay(overlaySaveUi(state.context, (t) => showToast(t)), () => deleteHouseData(state, p.dataId, p.type, state.houseId));
    if (type === LNStateViewType.normal && !state.disposed) void onGetData(state);
    return type;
  });
  return done ?? LNStateViewType.loading;
}

/** Opens a server link through the link gate; an empty link opens nothing. */
export function openPage(context: BuildContext | null, url: string | null | undefined): void {
  if (url) void openUrl(context, url);
}

export function getAumText(moduleId: string, moduleName: string): Record<string, unknown> {
  return { key: 'c_bb_explain_app', module_id: moduleId, module_name: moduleName };
}

/** A bottom button: opens its link and reports the tap. */
export function onBottomButton(context: BuildContext | null, url: string | null | undefined, moduleId: 'E1' | 'E2', moduleName: string): void {
  openPage(context, url);
  ReportHelper.reportWithBuriedPointAllParam(getAumText(moduleId, moduleName), guidePriceRoute.name);
}
