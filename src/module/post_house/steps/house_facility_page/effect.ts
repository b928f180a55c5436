import type { BuildContext } from '../../../../providers/build_context';
import { parseJson, stringifyJson } from '../../../../host/json';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNStateViewType } from '../../../../net/state_view_type';
import { kDefaultNetErrorMessage } from '../../../../net/ln_network';
import { PageClosedError } from '../../../../net/ln_http';
import { saveWithOverlay } from '../../../../providers/page_actions';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { postHouseAlertLink } from '../../shared/post_house_alert_link';
import { houseNavRoute } from '../../listing/house_nav/route';
import {
  airConditionerDetailToJson,
  readAirConditionerDetail,
  type AirConditionerDetailEntity,
  type AirConditionerListEntity,
  type LNCoreFacilityEnumEntity,
  type LNHouseFacilityEntity,
  type SaveExtHouseFacilitiesItemEntity,
  type SaveHouseFacilityInfoEntity,
  type SaveHouseFacilityItemEntity,
} from './entity';
import { kAirConditionerCode, kParkingCode, type LNHouseFacilityPageProvider } from './provider';
import { answerCore, changeExpand, checkCoreAction, onUpdateDetailAction, setAirConditionerList } from './reducer';
import { postHouseFacility, requestResultData } from './service';
import { withQuery } from './parking';
import {
  airConditionClick,
  airConditionDialogBedroomsClick,
  airConditionDialogDismiss,
  airConditionDialogOKClick,
  airConditionDialogShow,
  airConditionExposure,
  bedroomsDialogExposureLeave,
  expose,
  reportClick,
  reportLoaded,
  reportRibbonClick,
} from './report';
import { encodeUriText } from '../../../../utils/uri_text';

/** The air-conditioner web page, as the sheet opens it. */
export interface AirSheetRequest {
  title: string;
  /** The https address, or null when the record's address cannot be used (the sheet shows its error page). */
  url: string | null;
  onSubmit: (message: string) => void;
  onShowDlg: (message: string) => void;
  onClose: () => void;
}

/** The facilities page's screen as its actions use it. */
export interface FacilityUi extends PageUi {
  airSheet(request: AirSheetRequest): void;
  bedroomDialog(detail: AirConditionerDetailEntity, onOk: () => void): void;
  /** Scrolls the form so that the element's top comes to the top of the scroll view. */
  scrollTo(state: LNHouseFacilityPageProvider, el: HTMLElement | null): void;
}

// Loading.

/** The load; a reply that a newer load overtook is dropped. */
export async function requestAction(state: LNHouseFacilityPageProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  try {
    const entity = await requestResultData(state, state.houseGuid, state.requestTag);
    if (state.disposed || seq < state.appliedSeq) return LNStateViewType.normal;
    state.appliedSeq = seq;
    onUpdateDetailAction(state, entity);
    state.nextFrame(state.addPostFrameCallback);
    reportLoaded(state);
    if (state.showAlert === 1) void LNNavigator.openLink(state.context, _getFullRouter(entity));
    if ((entity.coreFacilityEnum ?? []).some((i) => i.code === kAirConditionerCode && i.selected === 1)) expose('o_bb_house_faculty_airinfo_app', airConditionExposure(state));
    return LNStateViewType.normal;
  } catch {
    return LNStateViewType.error;
  }
}

/** The host's audit alert. */
export function _getFullRouter(e: LNHouseFacilityEntity | null): string {
  return postHouseAlertLink(e, '设施和服务申诉');
}

// Links and small effects.

export function openLink(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}

export function showBubble(ui: PageUi, text: string | null | undefined): void {
  if (text) ui.toast(text, 'center');
}

/** The tip toast of an item marked with hasTip. */
export function showTipToast(ui: PageUi, state: LNHouseFacilityPageProvider): void {
  ui.toast(state.facilityInfo?.tipString ?? '记得上传对应的照片，会吸引更多客人下单哦~', 'center');
}

export function onRejectTap(state: LNHouseFacilityPageProvider): void {
  const e = state.facilityInfo;
  if (e?.appealStatus === 1 && e.appealUrl) openLink(state.context, e.appealUrl);
  else void LNNavigator.openLink(state.context, _getFullRouter(e));
}

export function ribbonOnTap(state: LNHouseFacilityPageProvider): void {
  const link = state.facilityInfo?.ribbon?.linkUrl;
  if (!link) return;
  openLink(state.context, link);
  reportRibbonClick(state);
}

export function onCustomerService(state: LNHouseFacilityPageProvider): void {
  openLink(state.context, state.facilityInfo?.topRightButtonUrl);
  reportClick(state, 5, state.facilityInfo?.topRightButtonType === 1 ? '直播' : '客服', '');
}

export function scrollToPosition(ui: FacilityUi, state: LNHouseFacilityPageProvider, code: number): void {
  if (code <= 0) return;
  ui.scrollTo(state, state.keyOf(code)?.current ?? null);
  state.notify();
}

// Answers with side effects.

/** "提供" or "不提供" on a core row; the air conditioner provided asks for its rooms. */
export function supportCoreAction(ui: FacilityUi, state: LNHouseFacilityPageProvider, code: number | null, value: number): void {
  const item = answerCore(state, code, value);
  if (item && code === kAirConditionerCode && value === 1) {
    if (state.airConditionerDetail === '') showSettingDlg(ui, state, item);
    expose('o_bb_house_faculty_airinfo_app', airConditionExposure(state));
  }
  state.notify();
}

// Check and save.

/** True when the form may be saved; otherwise shows what is missing and goes there. */
export function dataCheck(ui: FacilityUi, state: LNHouseFacilityPageProvider): boolean {
  const e = state.facilityInfo;
  const coreItems = e?.coreFacilityEnum ?? [];
  const missing = coreItems.find((i) => i.selected === -1);
  checkCoreAction(state);
  if (missing) {
    scrollToPosition(ui, state, missing.code ?? 0);
    showBubble(ui, '请选择核心设施必填项');
    return false;
  }
  for (const item of coreItems) {
    if (item.code === kAirConditionerCode && item.selected === 1 && state.airConditionerDetail === '') {
      showBubble(ui, `请确认${item.name ?? ''}类型`);
      scrollToPosition(ui, state, item.code);
      showSettingDlg(ui, state, item);
      return false;
    }
  }
  for (const g of e?.facilityEnum ?? []) {
    for (const item of g.enumList ?? []) {
      if (item.code === kParkingCode && item.selected === 1 && state.parkingInfoDetail === '') {
        if (g.isExpand !== true) changeExpand(state, g.groupName);
        // The row shows after the group opens.
        state.nextFrame(() => scrollToPosition(ui, state, kParkingCode));
        showBubble(ui, '请您补充停车位详情，若无法提供停车位，请勾选“不提供”');
        return false;
      }
    }
  }
  return true;
}

/** The save body: core answers, multi-choice answers, remarked extra items; one single-choice code. */
export function buildSaveBody(info: LNHouseFacilityEntity, isExamine: number, air: AirConditionerListEntity | null): SaveHouseFacilityInfoEntity {
  const answers: SaveHouseFacilityItemEntity[] = [];
  const remarks: SaveExtHouseFacilitiesItemEntity[] = [];
  let airVo: AirConditionerListEntity | null = null;
  let parkingVo = null;
  const add = (i: LNCoreFacilityEnumEntity) => {
    answers.push({ code: i.code, selected: i.selected });
    if (i.isOther === true && i.remark) remarks.push({ code: i.code, remark: i.remark });
  };
  for (const i of info.coreFacilityEnum ?? []) {
    add(i);
    if (i.code === kAirConditionerCode && i.selected === 1) airVo = air;
  }
  for (const g of info.facilityEnum ?? []) {
    if (g.isSingleChoice !== 0) continue;
    for (const i of g.enumList ?? []) {
      add(i);
      if (i.code === kParkingCode && i.selected === 1) parkingVo = info.parkingInfoVo;
    }
  }
  for (const g of info.extFacilityEnum ?? []) {
    for (const i of g.enumList ?? []) {
      if (!i.remark) continue;
      answers.push({ code: i.code, selected: i.selected });
      remarks.push({ code: i.code, remark: i.remark });
    }
  }
  let scenic = -1;
  for (const g of info.facilityEnum ?? []) {
    if (g.isSingleChoice !== 1) continue;
    for (const i of g.enumList ?? []) if (i.selected === 1) scenic = i.code ?? -1;
  }
  return {
    houseFacilities: answers,
    houseGuid: info.houseGuid,
    scenicFeature: scenic === -1 ? null : scenic,
    extHouseFacilities: remarks,
    isExamine,
    airConditionerShowVo: airVo,
    parkingInfoVo: parkingVo,
  };
}

/** Saves under the overlay; true when the server took it. A refusal or failure says so. */
async function save(ui: PageUi, state: LNHouseFacilityPageProvider): Promise<boolean> {
  const info = state.facilityInfo;
  if (!info) return false;
  const body = buildSaveBody(info, state.isExamine, info.airConditionerShowVo);
  // A save its closed page did not send says nothing.
  let refused = false;
  const toast = (t: string) => {
    if (!refused) ui.toast(t, 'center');
  };
  const reply = await saveWithOverlay({ loading: () => ui.loading(), toast }, async () => {
    try {
      await postHouseFacility(state, body);
      return [LNStateViewType.normal, true, ''] as const;
    } catch (e) {
      refused = e instanceof PageClosedError;
      return [LNStateViewType.error, null, e instanceof Error && e.name !== 'TypeError' && e.message ? e.message : kDefaultNetErrorMessage] as const;
    }
  });
  return reply[0] === LNStateViewType.normal && !state.disposed;
}

export async function saveFacilityAction(ui: PageUi, state: LNHouseFacilityPageProvider): Promise<void> {
  const edit = state.facilityInfo?.processCode === 3;
  reportClick(state, edit ? 2 : 4, edit ? '设施与服务' : '保存并退出');
  await state.saveGuard.run(async () => {
    if (await save(ui, state)) linkAction(ui, state);
  });
}

export async function nextFacilityAction(ui: PageUi, state: LNHouseFacilityPageProvider): Promise<void> {
  reportClick(state, 3, '设施与服务');
  await state.saveGuard.run(async () => {
    if (await save(ui, state)) openLink(state.context, state.facilityInfo?.nextJumpUrl);
  });
}

/** Where a good save goes: by how the page was opened. */
export function linkAction(ui: PageUi, state: LNHouseFacilityPageProvider): void {
  if (state.requestTag === 0) {
    if (state.facilityInfo?.processCode === 3) LNNavigator.pop(ui.context);
    else void LNNavigator.openLink(state.context, houseNavRoute.link({ houseGuid: state.houseGuid }));
  } else if (state.requestTag === 1) {
    LNNavigator.openAndBack(state.context, houseNavRoute.name);
  }
}

/** The back question, asked on every back; true lets the page close. */
export async function onBackAlertAction(ui: PageUi, state: LNHouseFacilityPageProvider): Promise<boolean> {
  if (state.backAsking) return false;
  state.backAsking = true;
  try {
    reportClick(state, 1, '设施与服务');
    ui.hideKeyboard();
    const leave = (await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' })) === false;
    await new Promise<void>((r) => state.later(200, r));
    return leave;
  } finally {
    state.backAsking = false;
  }
}

// Air conditioners.

/** The web page's address: https only, its list added through the URL parser (encoded twice). */
export function airConditionerAddress(state: LNHouseFacilityPageProvider): string | null {
  const vo = state.facilityInfo?.airConditionerShowVo;
  const base = vo?.jumpUrl ?? '';
  if (!/^https:\/\//i.test(base.trim())) return null;
  const detail = stringifyJson((vo?.detailList ?? []).map(airConditionerDetailToJson));
  return withQuery(base, [
    ['isNewVersion', '1'],
    ['detailInfo', encodeUriText(detail)],
  ]);
}

function readMessage(message: string): unknown {
  return parseJson(decodeURIComponent(message));
}

export function showSettingDlg(ui: FacilityUi, state: LNHouseFacilityPageProvider, item: LNCoreFacilityEnumEntity): void {
  expose('c_bb_house_faculty_app', airConditionClick(state));
  state.airDialogShownMs = Date.now();
  expose('o_bb_house_faculty_aircondition_app', airConditionDialogShow(state));
  ui.airSheet({
    title: item.name ?? '',
    url: airConditionerAddress(state),
    onSubmit: (m) => onAirConditionerSubmit(ui, state, m),
    onShowDlg: (m) => onBedroomRequest(ui, state, m),
    onClose: () => expose('o_bb_house_faculty_aircondition_app', airConditionDialogDismiss(state)),
  });
}

/** The web page's result: the rooms' list, which replaces the record's. */
export function onAirConditionerSubmit(ui: PageUi, state: LNHouseFacilityPageProvider, message: string): void {
  expose('c_bb_faculty_aircondition_app', airConditionDialogOKClick(state));
  let list: AirConditionerDetailEntity[];
  try {
    const json = readMessage(message);
    if (!Array.isArray(json)) throw new TypeError('not a list');
    list = json.map((d) => {
      if (typeof d !== 'object' || d === null || Array.isArray(d)) throw new TypeError('not an object');
      return readAirConditionerDetail(d);
    });
  } catch {
    ui.toast(`error data=${message}`, 'center');
    return;
  }
  setAirConditionerList(state, list);
}

/** The web page asks for the beds of one bedroom. */
export function onBedroomRequest(ui: FacilityUi, state: LNHouseFacilityPageProvider, message: string): void {
  let detail: AirConditionerDetailEntity;
  try {
    const json = readMessage(message);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
    detail = readAirConditionerDetail(json);
  } catch {
    ui.toast(`error ${message}`, 'center');
    return;
  }
  expose('c_bb_faculty_aircondition_app', airConditionDialogBedroomsClick(state));
  state.bedroomDialogShownMs = Date.now();
  expose('o_bb_house_faculty_bedroompop_app', airConditionDialogShow(state));
  state.bedroomDialogShownMs = Date.now();
  ui.bedroomDialog(detail, () => expose('o_bb_house_faculty_bedroompop_app', bedroomsDialogExposureLeave(state)));
}
