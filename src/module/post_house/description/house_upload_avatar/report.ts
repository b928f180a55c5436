/*
 * Builds and sends the usage reports of the store profile page. The trace functions only compute
 * maps from the provider, apart from the clock, and the report functions send them. Enter is
 * reported after a good load, leave when the widget is disposed.
 */
import { ReportHelper } from '../../../../report/report_helper';
import type { UploadAvatarProvider } from './provider';

const kPageId = 'o_bb_my_show_app';
/**
 * Null and values outside 0 to 2 become an empty text, while 0 is kept as '0'.
 */
const isActiveText = (v: number | null | undefined): string => (v === 0 || v === 1 || v === 2 ? String(v) : '');

function common(state: UploadAvatarProvider): Record<string, unknown> {
  const e = state.entity;
  // Works without store data as well: with `entity` null, `firstHouse` is '0' and `isActive` is
  // empty.
  return { name: '初亮相', house_guid: state.houseGuid ?? '', firstHouse: e?.firstHouse === 1 ? '1' : '0', isActive: isActiveText(e?.isActive) };
}

export function houseAvatarPageEnterTrace(state: UploadAvatarProvider): Record<string, unknown> {
  const c = common(state);
  return { name: c.name, house_guid: c.house_guid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive };
}

export function houseAvatarPageLeaveTrace(state: UploadAvatarProvider): Record<string, unknown> {
  const c = common(state);
  // `enterTime` stays null until a load succeeds; leaving before that reports 0.
  const duration = state.enterTime ? Date.now() - state.enterTime : 0;
  return { name: c.name, house_guid: c.house_guid, is_leave: '2', firstHouse: c.firstHouse, isActive: c.isActive, duration };
}

/** Kind 1: the system back (source 101); kind 2: customer service and the step after a good save (source 100). */
export function clickButtonTrace(state: UploadAvatarProvider, kind: 1 | 2): Record<string, unknown> {
  const c = common(state);
  // `text` is the nickname as currently typed, or null before the first load.
  return { house_guid: c.house_guid, firstHouse: c.firstHouse, source: kind === 1 ? 101 : 100, isActive: c.isActive, text: state.nickname };
}

export function reportEnter(state: UploadAvatarProvider): void {
  ReportHelper.exposeReportWithParamMap(houseAvatarPageEnterTrace(state), kPageId);
}

export function reportLeave(state: UploadAvatarProvider): void {
  ReportHelper.exposeReportWithParamMap(houseAvatarPageLeaveTrace(state), kPageId);
}

export function reportClick(state: UploadAvatarProvider, kind: 1 | 2): void {
  ReportHelper.reportWithBuriedPointParam('c_bb_my_show_app', { moduleId: 'H0', moduleName: '初亮相页面操作', extra: clickButtonTrace(state, kind) });
}
