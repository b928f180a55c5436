/*
 * Builds the hub's tracking events and sends them through reportBuriedPoint under the hub's route
 * name. Most events start from a shared map of listing and selected tab, read from the provider at
 * the moment of the call, so a report made after a tab change carries the new tab. Sending is not
 * awaited.
 */
import { LNActionType, reportBuriedPoint } from '../../../../report/report_helper';
import type { GuidePageModelsEntity } from './entity';
import type { HouseNavProvider } from './provider';
import { houseNavRoute } from './route';

export const kVideoStepName = '视频拍摄';

type Json = Record<string, unknown>;

/**
 * Before a record is loaded the GUID and tab are empty texts and the two flags are null.
 */
export function statsCommonMap(state: HouseNavProvider, exposure = false): Json {
  return {
    key: exposure ? 'o_bb_house_infolist_app' : 'c_bb_house_infolist_app',
    house_guid: state.recordGuid,
    tab: state.selectedModelName,
    isActive: state.navEntity?.isActive ?? null,
    firstHouse: state.navEntity?.firstHouse ?? null,
  };
}

export function reportHelperLog(map: Json, exposure = false): void {
  void reportBuriedPoint(houseNavRoute.name, map, exposure ? LNActionType.exposure : LNActionType.click);
}

/** "直播" for the live-stream entry, else "客服". */
export function appBarEntryName(state: HouseNavProvider): string {
  return state.navEntity?.topRightButtonType === 1 ? '直播' : '客服';
}

/** Click of a control, with its source number and extra keys. */
export function reportClick(state: HouseNavProvider, source: number, extra: Json = {}): void {
  // Extra keys are spread last, so they win over the common ones and over source.
  reportHelperLog({ ...statsCommonMap(state), source, ...extra });
}

export function reportTraceLog(state: HouseNavProvider): void {
  reportHelperLog({ ...statsCommonMap(state, true), is_leave: 1 }, true);
}

export function reportLiveTraceLog(state: HouseNavProvider): void {
  // The key has to come after the spread, or the common page key would replace it.
  reportHelperLog({ ...statsCommonMap(state, true), key: 'o_bb_house_infolist_cs_app', is_leave: 1, module_name: appBarEntryName(state) }, true);
}

/** The status of a tab's video step; -1 without steps or status, null when the tab has no such step. */
export function videoStepStatus(tab: GuidePageModelsEntity): number | null {
  // A missing list gives -1 and is reported, while an empty list finds no step, gives null and is
  // skipped.
  if (!tab.contentList) return -1;
  const step = tab.contentList.find((s) => s.name === kVideoStepName);
  if (!step) return null;
  return step.status ?? -1;
}

/** The video step's status of each tab the page draws. */
export function reportVideoLog(state: HouseNavProvider): void {
  for (const tab of state.drawnTabs.shown) {
    const status = videoStepStatus(tab);
    // Compared with null itself, because a status of 0 is a real value that still has to be sent.
    if (status === null) continue;
    // Built by hand because tab must name the tab of this turn, not the selected one.
    reportHelperLog(
      {
        key: 'o_bb_house_infolist_card_app',
        house_guid: state.recordGuid,
        tab: tab.modelName ?? '',
        isActive: state.navEntity?.isActive ?? null,
        firstHouse: state.navEntity?.firstHouse ?? null,
        module_name: kVideoStepName,
        status_desc: status,
      },
      true,
    );
  }
}

export function reportLeave(state: HouseNavProvider): void {
  // enterTime stays 0 until a record is applied, and then the stay is 0 instead of the whole time
  // since the epoch. Entered at 10000 and left at 12500 gives 2500.
  const duration = state.enterTime === 0 ? 0 : Date.now() - state.enterTime;
  reportHelperLog({ ...statsCommonMap(state, true), is_leave: 2, duration }, true);
}

export function reportRepeatHouseLog(state: HouseNavProvider, isAppeal: boolean): void {
  reportHelperLog({ key: 'o_bb_house_infolist_app', house_id: state.recordGuid, is_appeal: isAppeal ? 1 : 0 }, true);
}
