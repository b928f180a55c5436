import { ReportHelper } from '../../../../report/report_helper';
import type { HouseQualificationProvider } from './provider';

type Json = Record<string, unknown>;
export const kClickKey = 'c_bb_house_verify_app';
export const kPageKey = 'o_bb_house_verify_app';

const firstHouse = (s: HouseQualificationProvider) => (s.entity?.firstHouse === 1 ? '1' : '0');
const isActive = (s: HouseQualificationProvider) => {
  const v = s.entity?.isActive;
  return v === 0 || v === 1 || v === 2 ? String(v) : '';
};
const houseIdType = (s: HouseQualificationProvider) => {
  const t = s.entity?.houseQualificationType;
  return t === 1 || t === 2 || t === 3 ? String(t) : '4';
};
const idType = (s: HouseQualificationProvider) => {
  if (!s.entity) return '3';
  const t = s.entity.merchantQualificationType ?? 1;
  return t === 1 ? '2' : t === 2 ? '1' : '3';
};

export function clickButtonTrace(s: HouseQualificationProvider, kind: number): Json {
  return { house_guid: s.houseGuid, firstHouse: firstHouse(s), source: ({ 1: 101, 2: 100, 3: 102 } as Record<number, number>)[kind] ?? 0, isActive: isActive(s), is_external: 0, id_type: idType(s), houseid_type: houseIdType(s) };
}

export function clickCommonTrace(s: HouseQualificationProvider, eventName: string, withType: boolean, source: number, value = ''): Json {
  const m: Json = { house_guid: s.houseGuid, firstHouse: firstHouse(s), source, isActive: isActive(s), event_name: eventName };
  if (value !== '') m.value = value;
  if (withType) m.houseid_type = houseIdType(s);
  return m;
}

export function reportButton(s: HouseQualificationProvider, kind: number): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { moduleId: 'V0', moduleName: '资质页面操作', extra: clickButtonTrace(s, kind) });
}

export function reportCommon(s: HouseQualificationProvider, eventName: string, withType: boolean, source: number, moduleId: string, moduleName: string, value = ''): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { moduleId, moduleName, extra: clickCommonTrace(s, eventName, withType, source, value) });
}

export function reportTypeResult(s: HouseQualificationProvider): void {
  const t = s.entity?.houseQualificationType;
  ReportHelper.reportWithBuriedPointParam(kClickKey, {
    moduleId: 'V2',
    moduleName: '房源资质弹窗',
    extra: { house_guid: s.houseGuid, firstHouse: firstHouse(s), source: 104, isActive: isActive(s), type: t === 1 || t === 2 || t === 3 ? String(t) : '4' },
  });
}

export function reportDateResult(s: HouseQualificationProvider, date: string): void {
  reportCommon(s, '合同有效期至', true, 111, 'V3', '房源资质', date);
}

export function reportIdTypeChosen(s: HouseQualificationProvider): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { moduleId: 'V1', moduleName: '实名认证弹窗', extra: { house_guid: s.houseGuid, firstHouse: firstHouse(s), source: 103, isActive: isActive(s), id_type: idType(s) } });
}

export function reportEnter(s: HouseQualificationProvider): void {
  ReportHelper.exposeReportWithParamMap({ name: '资质页', house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouse(s), isActive: isActive(s) }, kPageKey);
}

export function reportLeave(s: HouseQualificationProvider): void {
  ReportHelper.exposeReportWithParamMap(
    { name: '资质页', house_guid: s.houseGuid, is_leave: '2', firstHouse: firstHouse(s), isActive: isActive(s), duration: s.enterTime === 0 ? 0 : Date.now() - s.enterTime },
    kPageKey,
  );
}
