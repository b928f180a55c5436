/*
 * Builds the page's tracking maps and sends them through ReportHelper. Values are read from the
 * state at the moment of the call, so the load reports must come after the reply is stored, and
 * the leave report depends on the load time set then. Most maps share the listing flags from one
 * helper, which turns numbers into the strings the reports carry.
 */
import { ReportHelper } from '../../../../report/report_helper';
import type { LNHouseDescriptionProvider as State } from './provider';
import { houseDescriptionRoute } from './route';

const kPageName = '房源描述页';
export const kClickKey = 'c_bb_house_desc_app';
const kExposeKey = 'o_bb_house_desc_app';
const kModuleExposeKey = 'o_bb_house_desc_module_app';
const kLiveExposeKey = 'o_bb_house_desc_cs_app';
export const kAumId = houseDescriptionRoute.name;

/** Source numbers of the click report, by button index. */
const kSources: Record<number, number> = { 1: 121, 2: 100, 3: 103, 4: 120, 5: 122, 6: 123, 7: 124, 8: 104, 9: 125, 10: 126 };

type Map_ = Record<string, string | number | boolean>;

function common(state: State) {
  const e = state.entity;
  // A missing value becomes -1, which, like any number other than 0, 1 and 2, is reported as ''.
  const a = e?.isActive ?? -1;
  return {
    firstHouse: e?.firstHouse === 1 ? '1' : '0',
    isActive: a === 0 || a === 1 || a === 2 ? String(a) : '',
    variety: e?.saveStatus === 1 ? '1' : '2',
  };
}

export function appBarEntryName(state: State): string {
  return state.entity?.topRightButtonType === 1 ? '直播' : '客服';
}

export function houseDescriptionPageEnterTrace(state: State): Map_ {
  const c = common(state);
  return { name: kPageName, house_guid: state.houseGuid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive, variety: c.variety, hotel_id: state.hotelId };
}

/**
 * Differs from the enter map by is_leave '2' and the time spent on the page.
 */
export function houseDescriptionPageLeaveTrace(state: State): Map_ {
  const c = common(state);
  // A load time of 0 means no load succeeded; without this test the duration would be counted from
  // 1970. Loaded at 1000 and left at 4500 gives 3500 milliseconds.
  const duration = state.loadTime === 0 ? 0 : Date.now() - state.loadTime;
  return { name: kPageName, house_guid: state.houseGuid, is_leave: '2', firstHouse: c.firstHouse, isActive: c.isActive, duration, variety: c.variety, hotel_id: state.hotelId };
}

export function liveBtnTrace(state: State): Map_ {
  // Reuses the enter map whole, so it also carries is_leave '1'.
  return { ...houseDescriptionPageEnterTrace(state), module_name: appBarEntryName(state) };
}

export function sellingPointContentMap(state: State): Map_ {
  return { key: kClickKey, module_id: 'L2', module_name: '一句话卖点', house_guid: state.houseGuid, source: 109, page_status: state.pageStatus };
}

/**
 * The index is looked up in kSources: 4 gives source 120, and an index not in the table gives 0.
 */
export function clickButtonTrace(state: State, index: number): Map_ {
  const c = common(state);
  const e = state.entity;
  return {
    house_guid: state.houseGuid,
    firstHouse: c.firstHouse,
    source: kSources[index] ?? 0,
    isActive: c.isActive,
    variety: c.variety,
    desc_status: 1,
    is_arraign: e?.hasSubmit === true,
    is_reject: (e?.rejectReason ?? '') !== '',
    hotel_id: state.hotelId,
  };
}

export function click(state: State, index: number, moduleName: string, moduleId: string | null = null, more: Map_ = {}): void {
  // The extra values are spread last, so a caller can replace a common one such as source.
  ReportHelper.reportWithBuriedPointParam(kClickKey, { extra: { ...clickButtonTrace(state, index), ...more }, moduleId, moduleName });
}

/** The photo entry and delete clicks of feature i (their own maps). */
export function photoClick(state: State, i: number, add: boolean): void {
  // The optional chaining covers an index outside the list; a missing or empty title falls back to
  // a numbered label.
  const title = state.getHouseFeaturesList[i]?.featureTitle ?? '';
  ReportHelper.reportWithBuriedPointParam(kClickKey, {
    moduleId: 'L3',
    moduleName: add ? '图片上传入口点击' : '图片删除',
    extra: { source: add ? 106 : 107, houseGuid: state.houseGuid, page_status: state.pageStatus, value: `房源特色上传-特色${i + 1}`, text: title !== '' ? title : `特色${i}` },
  });
}

/** After a good load. */
export function reportLoaded(state: State): void {
  const sp = state.entity?.commentSellingPoint ?? null;
  // No selling point gives '', a tip gives '1', a clause without a tip gives '2', and neither
  // gives '0'. The tip is tested first, so an object with both reports '1'.
  const value = !sp ? '' : (sp.tip ?? '') !== '' ? '1' : (sp.clause ?? '') !== '' ? '2' : '0';
  ReportHelper.exposeReportWithParamMap({ house_guid: state.houseGuid, page_status: state.pageStatus, desc_status: 1 }, kExposeKey);
  ReportHelper.exposeReportWithParam(kModuleExposeKey, { moduleId: 'L2', moduleName: '一句话卖点', extra: { house_guid: state.houseGuid, page_status: state.pageStatus, value } });
  // The page exposure key is used twice on purpose of content: the first map holds the page
  // status, this one the listing flags.
  ReportHelper.exposeReportWithParamMap(houseDescriptionPageEnterTrace(state), kExposeKey);
  ReportHelper.exposeReportWithParamMap(liveBtnTrace(state), kLiveExposeKey);
}

/**
 * Run when the page's widget is disposed, so it must work without an entity: the flags then take
 * their fallback values.
 */
export function reportLeave(state: State): void {
  ReportHelper.exposeReportWithParamMap(houseDescriptionPageLeaveTrace(state), kExposeKey);
}

/** A behaviour report that carries a text (the page's diagnostics). */
export function aum(text: string): void {
  ReportHelper.reportSetWithCustomAumText(kAumId, text);
}

export function reportSaveTap(state: State): void {
  aum(ReportHelper.getAumTextWithParam({ house_guid: state.houseGuid, page_status: state.pageStatus, source: 100, desc_status: 1 }));
}
