import { ReportHelper } from '../../../../report/report_helper';
import type { LNUploadHouseInfoProvider as State } from './provider';

const kPageName = '房源概况页';
const kClickKey = 'c_bb_house_info_app';
const kExposeKey = 'o_bb_house_info_app';
const kLiveExposeKey = 'o_bb_house_info_cs_app';

/** Source numbers of the click report, by source index. */
const kSources: Record<number, number> = { 1: 101, 2: 100, 3: 102, 4: 103, 5: 106, 6: 104, 7: 105 };

type Map_ = Record<string, string | number | boolean>;

function isActiveText(state: State): string {
  const a = state.entity?.isActive;
  return a === 0 || a === 1 || a === 2 ? String(a) : '';
}

function common(state: State) {
  const e = state.entity;
  return {
    firstHouse: e?.firstHouse === 1 ? '1' : '0',
    isActive: isActiveText(state),
    type: e?.houseResource === 1 ? '1' : '2',
    variety: e?.saveStatus === 1 ? '1' : '2',
  };
}

/** "直播" for the live entry, else "客服". */
export function appBarEntryName(state: State): string {
  return state.entity?.topRightButtonType === 1 ? '直播' : '客服';
}

export function houseInfoPageEnterTrace(state: State): Map_ {
  const c = common(state);
  return { name: kPageName, house_guid: state.houseGuid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive, type: c.type, variety: c.variety, hotel_id: state.hotelId };
}

export function liveInfoShowTrace(state: State): Map_ {
  return { ...houseInfoPageEnterTrace(state), module_name: appBarEntryName(state) };
}

export function houseInfoPageLeaveTrace(state: State): Map_ {
  const c = common(state);
  const duration = state.loadTime === 0 ? 0 : Date.now() - state.loadTime;
  return { name: kPageName, house_guid: state.houseGuid, is_leave: '2', firstHouse: c.firstHouse, isActive: c.isActive, type: c.type, variety: c.variety, duration, hotel_id: state.hotelId };
}

export function clickButtonTrace(state: State, sourceIndex: number): Map_ {
  const c = common(state);
  const e = state.entity;
  return {
    house_guid: state.houseGuid,
    firstHouse: c.firstHouse,
    source: kSources[sourceIndex] ?? 0,
    isActive: c.isActive,
    type: c.type,
    variety: c.variety,
    is_arraign: e?.hasSubmit === true,
    is_reject: (e?.rejectReason ?? '') !== '',
    hotel_id: state.hotelId,
  };
}

function click(state: State, sourceIndex: number, moduleName: string, moduleId: string | null = 'N0'): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { extra: clickButtonTrace(state, sourceIndex), moduleId, moduleName });
}

/** After a good load: the live-show exposure, then the enter exposure. */
export function reportLoaded(state: State): void {
  ReportHelper.exposeReportWithParamMap(liveInfoShowTrace(state), kLiveExposeKey);
  ReportHelper.exposeReportWithParamMap(houseInfoPageEnterTrace(state), kExposeKey);
}

export function reportLeave(state: State): void {
  ReportHelper.exposeReportWithParamMap(houseInfoPageLeaveTrace(state), kExposeKey);
}

export const reportBack = (state: State) => click(state, 1, '房源概况');
export const reportNext = (state: State) => click(state, state.isEdit ? 2 : 3, '房源概况');
export const reportSave = (state: State) => click(state, 4, '保存并退出');
export const reportChangeType = (state: State, whole: boolean) => click(state, whole ? 6 : 7, whole ? '整套售卖' : '单间售卖', null);
export const custormerClickReport = (state: State) => click(state, 5, appBarEntryName(state));
