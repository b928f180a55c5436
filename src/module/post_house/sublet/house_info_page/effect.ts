import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import { LNNavigator } from '../../../../router/ln_navigator';
import { bedInfoToJson, getBedInfosText, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import { bedInfoRoute } from '../../steps/bed_info_page/route';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { uploadInfo } from './entity';
import type { LNHouseInfoProvider as State } from './provider';
import { getHouseInfo, uploadHouseInfo } from './service';

export async function onRequestHouseInfo(state: State): Promise<LNStateViewType> {
  const [type, model] = await getHouseInfo(state, state.houseGuid);
  if (type === LNStateViewType.normal && model && !state.disposed) {
    state.entity = model;
    state.notify();
  }
  return type;
}

/** A bedroom's beds as one text, one line per bed: what tells a changed bedroom (the row draws `shownBedInfos`). */
export const bedroomText = (beds: readonly LNBedAppearInfoItemEntity[] | null): string => getBedInfosText(beds);

/** The bedroom row's check. */
export const bedroomValidator = (beds: readonly LNBedAppearInfoItemEntity[] | null): string | null => (!beds || beds.length === 0 ? '请至少添加一个床型' : null);

/** Opens the bed page for a bedroom; its beds come back by the event while that page is open. */
export function onSelected(ui: PageUi, state: State, index: number): void {
  if (state.bedPageRoom != null) return;
  const room = state.entity?.roomInfos?.[index];
  if (!room) return;
  state.roomIndex = index;
  state.bedPageRoom = index;
  const values = room.bedInfos ? { houseBedInfos: room.bedInfos.map(bedInfoToJson) } : {};
  void bedInfoRoute.push(ui.context, values, { isPresent: true }).finally(() => {
    state.bedPageRoom = null;
  });
}

/** The form draws the first bedrooms only: a bedroom beyond them without beds says so here. */
function lacksBeds(ui: PageUi, state: State): boolean {
  const missing = (state.entity?.roomInfos ?? []).map((r) => bedroomValidator(r.bedInfos ?? null)).find((m) => m !== null);
  if (missing) ui.toast(missing);
  return missing != null;
}

async function save(ui: PageUi, state: State): Promise<boolean> {
  const loading = ui.loading();
  const task = () => uploadHouseInfo(state, uploadInfo(state.entity, state.houseGuid));
  const reply = loading ? await loading.autoShow(task) : await task();
  const [type, , message] = reply;
  if (type !== LNStateViewType.normal) {
    // A save its closed page did not send says nothing.
    if (!isRefusedReply(reply)) ui.toast(message || '网络异常，请稍后重试');
    return false;
  }
  return !state.disposed;
}

/** "保存": the merchant home follows a good save; the page stays. */
export function onSave(ui: PageUi, state: State): Promise<void> {
  if (lacksBeds(ui, state)) return Promise.resolve();
  return state.saveGuard
    .run(async () => {
      if (await save(ui, state)) void LNNavigator.openLink(state.context, 'merchant_home', { needAppendApi: true, params: { index: 1 } });
    })
    .then(() => undefined);
}

/** "下一步": the next step's link follows a good save. */
export function onNext(ui: PageUi, state: State): Promise<void> {
  if (lacksBeds(ui, state)) return Promise.resolve();
  return state.saveGuard
    .run(async () => {
      if (await save(ui, state)) void LNNavigator.openLink(state.context, state.entity?.jumpScheme ?? '');
    })
    .then(() => undefined);
}
