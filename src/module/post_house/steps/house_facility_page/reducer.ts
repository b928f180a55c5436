import type { AirConditionerDetailEntity, LNCoreFacilityEnumEntity, LNHouseFacilityEntity, LNOptionalFacilityEnumEntity } from './entity';
import type { LNHouseFacilityPageProvider } from './provider';

/** Stores a good load and rebuilds the row keys. */
export function onUpdateDetailAction(state: LNHouseFacilityPageProvider, entity: LNHouseFacilityEntity): void {
  state.facilityInfo = entity;
  state.loadTimeMs = Date.now();
  state.initAllGlobalKeyData();
  state.informationType = state.airConditionerDetail !== '' ? 2 : 1;
  state.notify();
}

const core = (s: LNHouseFacilityPageProvider) => s.facilityInfo?.coreFacilityEnum ?? [];
const groups = (s: LNHouseFacilityPageProvider) => s.facilityInfo?.facilityEnum ?? [];

function answer(item: LNCoreFacilityEnumEntity, value: number): void {
  item.selected = value;
  if (item.checkStatus === false) item.checkStatus = true;
}

/** Answers one core item; gives it (or null when no item has the code). */
export function answerCore(state: LNHouseFacilityPageProvider, code: number | null, value: number): LNCoreFacilityEnumEntity | null {
  const item = core(state).find((i) => i.code === code) ?? null;
  if (item) answer(item, value);
  return item;
}

export function changeCoreFacilityCheckAllAction(state: LNHouseFacilityPageProvider, provided: boolean): void {
  for (const item of core(state)) answer(item, provided ? 1 : 0);
  state.notify();
}

/** Flags every unanswered core item; clears the flag of the others. */
export function checkCoreAction(state: LNHouseFacilityPageProvider): void {
  for (const item of core(state)) item.checkStatus = item.selected !== -1;
  state.notify();
}

export function changeFacilityMultiCheckAllAction(state: LNHouseFacilityPageProvider, group: LNOptionalFacilityEnumEntity, provided: boolean): void {
  for (const item of group.enumList ?? []) item.selected = provided ? 1 : 0;
  state.notify();
}

export function clickMultiplyAction(state: LNHouseFacilityPageProvider, code: number | null, provided: boolean): void {
  for (const g of groups(state)) for (const item of g.enumList ?? []) if (item.code === code) item.selected = provided ? 1 : 0;
  state.notify();
}

/** One choice across every single-choice group. */
export function clickSingleAction(state: LNHouseFacilityPageProvider, code: number | null): void {
  for (const g of groups(state)) {
    if (g.isSingleChoice !== 1) continue;
    for (const item of g.enumList ?? []) item.selected = item.code === code ? 1 : 0;
  }
  state.notify();
}

export function changeRemark(state: LNHouseFacilityPageProvider, m: { code: number | null; remark: string; selected: boolean }): void {
  for (const g of groups(state)) {
    if (!(g.enumList ?? []).some((i) => i.code === m.code)) continue;
    g.inputCode = m.selected ? String(m.code) : null;
    g.inputRemark = m.selected ? m.remark : '';
  }
  state.notify();
}

export function onChangeRemark(state: LNHouseFacilityPageProvider, groupName: string, text: string, code: number | null): void {
  const g = groups(state).find((x) => x.groupName === groupName);
  const item = g?.enumList?.find((i) => i.code === code);
  if (item) item.remark = text;
  state.notify();
}

export function changeExpand(state: LNHouseFacilityPageProvider, groupName: string | null): void {
  const g = groups(state).find((x) => x.groupName === groupName);
  if (g) g.isExpand = !(g.isExpand ?? false);
  state.notify();
}

/** The top filter: on opens every group with only its marked items; off closes them all. */
export function changeCheckBoxValue(state: LNHouseFacilityPageProvider): void {
  state.checkBoxValue = !state.checkBoxValue;
  for (const g of groups(state)) g.isExpand = state.checkBoxValue;
  state.notify();
}

export function setAirConditionerList(state: LNHouseFacilityPageProvider, list: AirConditionerDetailEntity[]): void {
  const vo = state.facilityInfo?.airConditionerShowVo;
  if (vo) vo.detailList = list;
  state.notify();
}

/** The remark item of a group: its first provided "other" item. */
export function getRemarkEntity(group: LNOptionalFacilityEnumEntity): LNCoreFacilityEnumEntity | null {
  return group.enumList?.find((i) => i.isOther === true && (i.selected ?? 0) === 1) ?? null;
}

/** The items a group shows: all, or with the filter on only the marked ones. */
export function _getNumList(filter: boolean, group: LNOptionalFacilityEnumEntity): LNCoreFacilityEnumEntity[] {
  const list = group.enumList ?? [];
  return filter ? list.filter((i) => i.belongInformation === 1) : list;
}
