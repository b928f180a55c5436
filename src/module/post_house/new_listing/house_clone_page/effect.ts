import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { ReportHelper } from '../../../../report/report_helper';
import { appLink } from '../../../../utils/config';
import type { ButtonEntity, LNDynamicDialogEntity } from '../../../../common/page_ui/dialog_entity';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { houseImportRoute } from '../house_import_page/route';
import { houseCloneRoute } from './route';
import { noMore } from './entity';
import type { HouseCloneHouseProvider as State } from './provider';
import { cloneHouseData, getCloneHouseList } from './service';

/** The server dialog's answer: which button closed it, or null for neither. */
export type DialogAnswer = { ok: boolean; button: ButtonEntity } | null;

export interface HouseCloneUi extends PageUi {
  /** The materials popup or another server dialog with both its buttons reported. */
  serverDialog(entity: LNDynamicDialogEntity): Promise<DialogAnswer>;
}

const kPageId = houseCloneRoute.name;
const kAumId = `hatch/${houseCloneRoute.name}`;
const kAddKey = 'c_bb_house_add_app';

/** The first page; `part` loads the code that shows it, beside the request, and the reply shows once it is there. */
export async function onRefreshData(state: State, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  const seq = ++state.refreshSeq;
  const shown = part?.();
  const [type, model] = await getCloneHouseList(state, 1);
  if (type === LNStateViewType.normal && model && shown && !(await shown)) return LNStateViewType.error;
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.refreshSeq) state.onRefreshData(model);
  return type;
}

/** The next page; gives true when nothing more is to load. A reply overtaken by a reload is dropped. */
export async function onLoadMoreData(state: State): Promise<boolean> {
  const seq = state.refreshSeq;
  const page = state.pageIndex + 1;
  const [type, model] = await getCloneHouseList(state, page);
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.refreshSeq) state.onLoadMoreData(page, model);
  return noMore(state.data);
}

export function onJumpNewHouse(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}

/** "新建": the materials popup first when the server asks for it. */
export async function onNewHouseDialog(ui: HouseCloneUi, state: State): Promise<void> {
  ReportHelper.reportWithBuriedPointParam(kAddKey, { moduleId: 'H1', moduleName: '新建房源' });
  const pop = state.data?.createHousePop;
  if (pop?.popup === true) {
    createHousePopExposureLog();
    const answer = await ui.serverDialog(pop);
    if (!answer) return;
    createHousePopClickLog(answer.button.text ?? '');
    if (answer.ok) onJumpNewHouse(state.context, answer.button.url);
    return;
  }
  onNewHouse(state);
}

export function onNewHouse(state: State): void {
  const scheme = state.data?.createJumpScheme;
  onJumpNewHouse(state.context, scheme == null ? appLink('go/posthouse_new_position') : scheme);
}

/** A card: the materials popup first when asked for, then the copy. */
export async function onCloneHouseDialog(ui: HouseCloneUi, state: State, houseGuid: string): Promise<void> {
  ReportHelper.reportWithBuriedPointParam(kAddKey, { moduleId: 'H2', moduleName: '复制房源', extra: { house_guid: houseGuid } });
  const pop = state.data?.createHousePop;
  if (pop?.popup === true) {
    createHousePopExposureLog();
    const answer = await ui.serverDialog(pop);
    if (!answer) return;
    createHousePopClickLog(answer.button.text ?? '');
    if (answer.ok) await onCloneHouse(ui, state, houseGuid);
    return;
  }
  await onCloneHouse(ui, state, houseGuid);
}

/** Copies a listing under the loading overlay; one copy at a time. A failed copy says so. */
export async function onCloneHouse(ui: PageUi, state: State, houseGuid: string): Promise<void> {
  if (!ui.loading()) return;
  await state.cloneGuard.run(async () => {
    const [type, model] = await saveWithOverlay(ui, () => cloneHouseData(state, houseGuid));
    if (type !== LNStateViewType.normal || !model || state.disposed) return;
    const risk = model.riskPop;
    if (risk?.popup === true && risk.okButton) {
      await ui.tipsSingle({ title: risk.title ?? '', content: risk.text ?? '', buttonText: risk.okButton.text ?? '' });
      return;
    }
    onJumpNewHouse(state.context, model.jumpUrl);
    ReportHelper.reportSetWithCustomAumText(kAumId, '复制已有房源卡片点击');
  });
}

/** The import page, as a further listing. */
export function onImportHouse(context: BuildContext | null): void {
  void LNNavigator.openLink(context, houseImportRoute.link({ firstHouse: 0 }));
}

export function onCourse(state: State): void {
  void LNNavigator.openLink(state.context, state.data?.createCourseUrl ?? '');
  ReportHelper.reportWithBuriedPointAllParam({ key: kAddKey, module_name: '上房教程', house_guid: '' }, kPageId);
}

export function onBackReport(): void {
  ReportHelper.reportSetWithCustomAumText(kAumId, '左上返回');
}

export function createHousePopExposureLog(): void {
  ReportHelper.reportWithBuriedPointAllParam({ key: 'o_bb_house_module_app', module_name: '准备材料弹窗', house_guid: '' }, kPageId);
}

export function createHousePopClickLog(text: string): void {
  ReportHelper.reportWithBuriedPointAllParam({ key: kAddKey, module_name: text, house_guid: '' }, kPageId);
}
