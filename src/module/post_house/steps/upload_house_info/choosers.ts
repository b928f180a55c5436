/*
 * Opens the sheets of the overview page and writes what was picked into its state. A chooser waits
 * for its sheet, turns the answer into a model value and calls the matching change function; a
 * null answer changes nothing. House type and layout go through the provider's setters followed by
 * notify, the renovation fields through edit.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { parseIntStrict } from '../../../../utils/num_util';
import { getHouseTypeData } from '../../shared/house_type_service';
import type { LNHouseTypeCodeEntity } from '../../shared/house_type_entity';
import type { LNUploadHouseInfoEnumEntity, LNUploadHouseInfoLayoutEntity } from './entity';
import type { UploadHouseInfoUi } from './effect';
import { edit } from './reducer';
import type { LNUploadHouseInfoProvider as State } from './provider';

// The choosers of the overview page and what their choices change: they load with the first one opened.

export function changeHouseType(state: State, type: LNHouseTypeCodeEntity): void {
  state.setHouseType(type);
  state.notify();
}

export function changeHouseInfo(state: State, list: LNUploadHouseInfoLayoutEntity[]): void {
  state.setHouseInfo(list);
  state.notify();
}

export function changeRenovationYear(state: State, n: number): void {
  // The callback assigns to the entity that edit passes in, so this function neither looks up the
  // entity nor calls notify itself.
  edit(state, (e) => (e.renovationYear = n));
}

export function changeRenovationGrade(state: State, code: number): void {
  edit(state, (e) => (e.renovationGrade = code));
}

export function changeRenovationStyle(state: State, code: number): void {
  edit(state, (e) => (e.renovationStyle = code));
}

export async function chooseHouseType(ui: UploadHouseInfoUi, state: State): Promise<void> {
  ui.hideKeyboard();
  const [type, reply] = await saveWithOverlay(ui, () => getHouseTypeData(state));
  // The request can fail or outlast the page; in both cases no sheet is opened.
  if (type !== LNStateViewType.normal || state.disposed) return;
  // The types are fetched anew on each opening, while the current selection comes from the loaded
  // entity.
  const chosen = await ui.houseTypeSheet(state.entity?.enumHouseType ?? null, reply?.content ?? null);
  if (chosen) changeHouseType(state, chosen);
}

export async function chooseLayout(ui: UploadHouseInfoUi, state: State): Promise<void> {
  const list = await ui.layoutSheet(state.isAll, state.layoutList);
  if (list) changeHouseInfo(state, list);
}

/** Code of the last option with this name; null when none has it. */
function codeOfName(options: readonly LNUploadHouseInfoEnumEntity[] | null | undefined, name: string): number | null {
  let code: number | null = null;
  // The loop does not stop at a match: with two options of the same name coded 1 and 2, the result
  // is 2. A match without a code gives 0, which stays distinct from null for "no match".
  for (const o of options ?? []) if (o.name === name) code = o.code ?? 0;
  return code;
}

export async function chooseRenovationStyle(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  const text = await ui.pickerSheet(state.houseRenovationStyleEnumName, '装修风格', current);
  const code = text == null ? null : codeOfName(state.entity?.houseRenovationStyleEnum, text);
  // Compared with null because 0 is a code that must get through; a plain truth test would drop
  // it.
  if (code !== null) changeRenovationStyle(state, code);
}

export async function chooseRenovationGrade(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  const text = await ui.pickerSheet(state.renovationGradeEnumName, '装修等级', current);
  const code = text == null ? null : codeOfName(state.entity?.houseRenovationGradeEnum, text);
  if (code !== null) changeRenovationGrade(state, code);
}

export async function chooseRenovationYear(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  const text = await ui.pickerSheet(state.renovationYearEnum, '装修年份', current);
  // The year is the picked text itself read as a number, so no lookup by name is needed; a text
  // that gives no number leaves the year as it was.
  const year = parseIntStrict(text);
  if (year !== null) changeRenovationYear(state, year);
}
