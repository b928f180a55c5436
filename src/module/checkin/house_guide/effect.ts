/*
 * Carries out the actions of the check-in guide hub: loading the guide, switching rooms, saving,
 * previewing, refreshing the door-lock password and opening the editor and route screens. The
 * functions work on one shared provider: a reply is written into it and `notify` redraws the page.
 * Loads are ordered by `loadSeq`, while saves and the password update go through `actionGuard`.
 * The page can close during a wait, so loads, saves and sheet choices look at `disposed` before
 * going on.
 */
import type { BuildContext } from '../../../providers/build_context';
import { MethodChannel } from '../../../host/method_channel';
import { stringifyJson, type JsonValue } from '../../../host/json';
import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../net/ln_network';
import { saveWithOverlay, isSaved } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { logger } from '../../../utils/logger';
import { selectPdf, selectPhoto } from '../../../widget/photo_upload/photo_upload_channel';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { kMediaWayTypes, type HouseCheckInGuideEntity, type RoomInfoItemEntity } from '../guide_entity';
import { houseCheckInGuideExplanationRoute } from '../house_guide_explanation/route';
import { houseCheckInGuideRoomRoute } from '../house_guide_room/route';
import { houseCheckInOtherTipRoute } from '../house_other_tip/route';
import type { HouseCheckInGuideProvider } from './provider';
import { addExposePoint, hubClick, reportLoaded, buriedPointLog } from './report';
import { queryHouseGuideData, saveHouseGuideData, updateLockPassword as updateLockPasswordService } from './service';
import { sameId, type Id } from '../../../utils/int64_text';
import { encodeUriText } from '../../../utils/uri_text';

/** The media kinds of a new route, as the sheet offers them. */
export type MediaKind = 'PDF' | '视频' | '照片';

/** What the hub's actions use of its screen. */
export interface HubUi extends PageUi {
  /** The room wheel; the chosen room, or null. */
  pickRoom(rooms: RoomInfoItemEntity[], isStart: (room: RoomInfoItemEntity) => boolean): Promise<RoomInfoItemEntity | null>;
  /** The route method sheet; which way was chosen, or null when it was closed. */
  routeMethod(): Promise<'template' | 'material' | null>;
  /** The media type sheet; the chosen kind, or null. */
  mediaType(): Promise<MediaKind | null>;
}

// Loading.

/** Loads the guide; only the newest load's reply applies. */
export async function onLoadHouseGuideData(state: HouseCheckInGuideProvider, justRefreshLockPassword = false): Promise<LNStateViewType> {
  // Taking the number before the request is what makes an older load recognisable: if load 4 is
  // still waiting when load 5 starts, the reply to 4 finds `loadSeq` at 5 and is dropped.
  const seq = ++state.loadSeq;
  const [type, doc] = await queryHouseGuideData(state, state.houseGuid, state.houseUnitId, state.orderNo);
  if (state.disposed) return type;
  // An overtaken load reports normal when a guide is already held, so its own failure cannot
  // replace the shown guide with an error view; with no guide yet it returns its own result.
  if (seq !== state.loadSeq) return state.houseGuideEntity ? LNStateViewType.normal : type;
  // A failed load leaves the guide held so far untouched and only hands its type to the caller.
  if (type !== LNStateViewType.normal || !doc) return type;
  if (justRefreshLockPassword) onRefreshLockPassword(state, doc);
  else onRefreshHouseGuideData(state, doc);
  // Both reports read the provider, so they come after the refresh has put the new document into
  // it.
  reportLoaded(state);
  addExposePoint(state);
  return LNStateViewType.normal;
}

/**
 * Replaces the whole document, for a full load or for a password refresh that finds no guide held
 * yet.
 */
export function onRefreshHouseGuideData(state: HouseCheckInGuideProvider, doc: HouseCheckInGuideEntity): void {
  state.houseGuideEntity = doc;
  // The route's room outranks the server's choice: with route room 2 and a document selecting 1,
  // the document is changed to 2, and the `selectRoomId` getter then answers 2. Without
  // `checkinGuideInfo` there is nowhere to write it.
  if (state.selectedRoomId !== null && state.selectedRoomId > 0 && doc.checkinGuideInfo) doc.checkinGuideInfo.selectRoomId = state.selectedRoomId;
  // Has to follow the assignment above, because it reads the listing key out of the held document.
  state.initDefaultData();
  state.notify();
}

/** Only the shown room's password block is taken from the fresh document; without that room the old block stays. */
export function onRefreshLockPassword(state: HouseCheckInGuideProvider, fresh: HouseCheckInGuideEntity): void {
  const current = state.houseGuideEntity;
  if (!current) return onRefreshHouseGuideData(state, fresh);
  // The id comes from the held document, so a different selection in the fresh one does not move
  // the page to another room.
  const id = state.selectRoomId;
  const room = current.roomInfo?.roomList?.find((r) => sameId(r.id, id));
  const freshRoom = fresh.roomInfo?.roomList?.find((r) => sameId(r.id, id));
  // The room object is changed in place; its name and the rest of the held document, preview link
  // included, stay as they were.
  if (room && freshRoom) room.roomPasswordInfo = freshRoom.roomPasswordInfo;
  state.notify();
}

// The shown room.

export async function onSwitchRoomDetail(ui: HubUi, state: HouseCheckInGuideProvider): Promise<void> {
  hubClick(state, '房间名称-切换', 'G7', { page: state.source });
  const rooms = state.houseGuideEntity?.roomInfo?.roomList ?? [];
  const shownName = state.selectRoomDetail?.roomName;
  // The starting room is found by name, so of two rooms with the same name the first is used. No
  // match gives -1, which is raised to 0, the first room.
  const startAt = Math.max(0, rooms.findIndex((r) => r.roomName === shownName));
  const chosen = await ui.pickRoom(rooms, (r) => r === rooms[startAt]);
  // Confirming the room already shown changes nothing.
  if (!chosen || state.disposed || sameId(chosen.id, state.selectRoomId)) return;
  // A room without an id becomes -1, which `onSavePressed` turns away before sending anything.
  const id = chosen.id ?? -1;
  // The callback runs only after an accepted save, so a failed one leaves the selection alone.
  await onSavePressed(id, ui, state, () => {
    // Moves the page to the new room at once instead of waiting for the reload's reply.
    if (state.houseGuideEntity?.checkinGuideInfo) state.houseGuideEntity.checkinGuideInfo.selectRoomId = id;
    // Must be cleared before the reload's reply arrives; otherwise `onRefreshHouseGuideData` would
    // write the route's room back over the one just picked.
    state.selectedRoomId = null;
    // Not awaited, so the guard around the save is not held for as long as the reload takes.
    void onLoadHouseGuideData(state);
    state.notify();
  });
}

/** Saves the guide with the room; a failed save says so and keeps the room shown. */
export async function onSavePressed(roomId: Id, ui: HubUi, state: HouseCheckInGuideProvider, callback: () => void): Promise<void> {
  if (roomId <= 0) return;
  await state.actionGuard.run(async () => {
    const reply = await saveWithOverlay(ui, () => saveHouseGuideData(state, state.houseGuid, state.sendType, roomId, state.orderNo));
    if (!isSaved(reply) || state.disposed) return;
    // The new preview link is stored before the callback, which may start a reload that replaces
    // the document.
    onRefreshSaveHouseGuideData(state, reply[1].previewLink);
    if (reply[1].toast) ui.toast(reply[1].toast);
    callback();
  });
}

export function onRefreshSaveHouseGuideData(state: HouseCheckInGuideProvider, previewLink: string | null): void {
  // A null link overwrites the old one too, after which `openPreviewViewUrl` shows its toast
  // instead of opening an outdated preview.
  if (state.houseGuideEntity) state.houseGuideEntity.previewUrl = previewLink;
  state.notify();
}

// Preview.

export async function onLeftPressed(ui: HubUi, state: HouseCheckInGuideProvider): Promise<void> {
  buriedPointLog({ key: 'c_bb_house_guide_app', module_name: '房客视角预览', moduleid: 'G15', order_no: state.orderNo, house_guid: state.houseGuid });
  await state.actionGuard.run(async () => {
    // Previewing saves first because the link to open comes from the save's reply. The room sent
    // is the one shown, or -1 when the document selects none.
    const reply = await saveWithOverlay(ui, () => saveHouseGuideData(state, state.houseGuid, state.sendType, state.selectRoomId, state.orderNo));
    if (!isSaved(reply) || state.disposed) return;
    onRefreshSaveHouseGuideData(state, reply[1].previewLink);
    if (reply[1].toast) openPreviewViewUrl(ui, state);
  });
}

export function openPreviewViewUrl(ui: PageUi, state: HouseCheckInGuideProvider): void {
  const url = state.houseGuideEntity?.previewUrl;
  if (!url) ui.toast(' 保存后才可以预览哦～');
  else void LNNavigator.openLink(state.context, url);
}

// Door-lock password.

export async function updateLockPassword(ui: HubUi, state: HouseCheckInGuideProvider, roomId: Id, orderNo: string, originPassword: string): Promise<void> {
  await state.actionGuard.run(async () => {
    // `ownFailureDisplay` is set because the lines below choose the failure message themselves.
    const reply = await saveWithOverlay(ui, () => updateLockPasswordService(state, roomId, orderNo, originPassword), { ownFailureDisplay: true });
    // A refused reply ends here without a toast from this function.
    if (state.disposed || isRefusedReply(reply)) return;
    // A failure says the server's own message when it gave one.
    if (reply[0] !== LNStateViewType.normal || !reply[1]) return ui.toast(reply[2] && reply[2] !== kDefaultNetErrorMessage ? reply[2] : '更新失败');
    // Asks for the password-only refresh, so the new password appears without the rest of the held
    // guide being replaced.
    if (reply[1].isSuccess === true) void onLoadHouseGuideData(state, true);
    else ui.toast(reply[1].errorMsg ?? '');
  });
}

export function jumpUrl(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}

// Editor pages and native route screens.

export function onOpenGuideExplanationPage(state: HouseCheckInGuideProvider): void {
  void LNNavigator.openLink(state.context, houseCheckInGuideExplanationRoute.link({ houseUnitId: state.houseUnitId, houseGuid: state.houseGuid, source: state.source }));
}

export function onOpenGuideRoomPage(state: HouseCheckInGuideProvider): void {
  // The count is 0 as long as no document is held or it gives none.
  const instanceCount = state.houseGuideEntity?.houseInfo?.instanceCount ?? 0;
  void LNNavigator.openLink(state.context, houseCheckInGuideRoomRoute.link({ instanceCount, houseGuid: state.houseGuid, roomId: state.selectRoomId, source: state.source }));
}

export function onOpenGuideOtherTipPage(state: HouseCheckInGuideProvider): void {
  void LNNavigator.openLink(state.context, houseCheckInOtherTipRoute.link({ houseUnitId: state.houseUnitId, houseGuid: state.houseGuid, source: state.source }));
}

/**
 * `module` and `page` come first, then the caller's pairs in the order given. The link builder
 * escapes the values, so a listing key `g&1` travels as `g%261` and cannot split the query.
 */
function nativeScreen(page: string, query: ReadonlyArray<readonly [string, unknown]>): string {
  return buildLink(appLink('go/qrn'), [['module', 'rn_b_me'], ['page', page], ...query]);
}

/** A saved route: media kinds open the media-route screen with the kind, the rest the template screen. */
export function guidePathLink(state: HouseCheckInGuideProvider, wayNumber: string | null, type: number | null): string {
  // Types 2 and 5, for instance, open the media screen and carry the type along; 4 or null goes to
  // the template screen, whose link has no type.
  if (type !== null && kMediaWayTypes.includes(type)) {
    return nativeScreen('HouseMediaWay', [['wayNumber', wayNumber ?? ''], ['houseGuid', state.houseGuid], ['type', type]]);
  }
  return nativeScreen('HouseIntelligentWay', [['wayNumber', wayNumber ?? ''], ['houseGuid', state.houseGuid]]);
}

export function onOpenGuidePathPage(state: HouseCheckInGuideProvider, wayNumber: string | null, type: number | null): void {
  void LNNavigator.openLink(state.context, guidePathLink(state, wayNumber, type));
}

// A new route.

export async function addNewGuidePath(ui: HubUi, state: HouseCheckInGuideProvider): Promise<void> {
  const way = await ui.routeMethod();
  if (state.disposed) return;
  // A closed sheet gives null, matches neither way and opens nothing.
  if (way === 'template') jump2IntelligentWay(state);
  else if (way === 'material') await onSwitchMediaWay(ui, state);
}

export function jump2IntelligentWay(state: HouseCheckInGuideProvider): void {
  // No `wayNumber` is sent, since the route does not exist yet; `guidePathLink` sends one for a
  // saved route.
  void LNNavigator.openLink(state.context, nativeScreen('HouseIntelligentWay', [['houseGuid', state.houseGuid], ['source', state.source]]));
}

export async function onSwitchMediaWay(ui: HubUi, state: HouseCheckInGuideProvider): Promise<void> {
  const kind = await ui.mediaType();
  if (state.disposed) return;
  if (kind === '视频') await onSelectVideo(state);
  else if (kind === '照片') await onSelectPicture(state);
  else if (kind === 'PDF') await onSelectPdf(state);
}

/**
 * The media-route screen's link. The screen decodes data twice: the JSON text is
 * encoded once here and once more by the link builder.
 */
export function mediaWayLink(state: HouseCheckInGuideProvider, data: JsonValue, type: 2 | 3 | 5): string {
  // The builder escapes the percent signs of the first encoding: an opening brace becomes `%7B`
  // here and `%257B` in the link. The type is 2 for photos, 3 for a PDF and 5 for a video.
  return nativeScreen('HouseMediaWay', [['houseGuid', state.houseGuid], ['source', state.source], ['data', encodeUriText(stringifyJson(data))], ['type', type]]);
}

const videoPicker = new MethodChannel('ln_choose_video');

/**
 * Limits missing from the document are null, whereas the picker's optional settings are left out
 * by passing undefined.
 */
const decimal = (v: number | null): number | undefined => (v === null ? undefined : v);

export async function onSelectPicture(state: HouseCheckInGuideProvider): Promise<void> {
  const x = state.getImageExtendInfo;
  let picked;
  try {
    // The limits come from the document's type option with code 2; without that option the count
    // is 10 and the size limits are unset.
    picked = await selectPhoto({ selectCount: state.getPictureCount, minImageHeight: decimal(x.minImageHeight), minImageWidth: decimal(x.minImageWidth), maxImageMegabytes: decimal(x.maxMegabytes) });
  } catch {
    logger.warn('selectPhoto failed');
    return;
  }
  // An empty or absent list means nothing was picked, so no screen opens.
  if (!picked.list.items?.length) return;
  // Built before the delay, so the link keeps the listing key and source of this moment even if a
  // load changes the provider meanwhile.
  const link = mediaWayLink(state, picked.reply, 2);
  state.later(600, () => void openUrl(state.context, link));
}

export async function onSelectPdf(state: HouseCheckInGuideProvider): Promise<void> {
  let picked;
  try {
    picked = await selectPdf({ selectCount: 1, maxPdfMegabytes: 10.0 });
  } catch {
    logger.warn('selectPdf failed');
    return;
  }
  if (!picked.list.items?.length) return;
  // The page may have closed while the picker was open; the link is then not followed.
  if (!state.disposed) void LNNavigator.openLink(state.context, mediaWayLink(state, picked.reply, 3));
}

export async function onSelectVideo(state: HouseCheckInGuideProvider): Promise<void> {
  let reply;
  try {
    reply = await videoPicker.invoke('choose_video', { minTime: 5, maxTime: 120 });
  } catch {
    logger.warn('choose_video failed');
    return;
  }
  const out = reply.outURL;
  // Without a video address there is nothing to hand over, so the action ends quietly.
  if (out === undefined || out === null || state.disposed) return;
  const cover = reply.coverURL;
  // The cover is optional: anything but a string is sent as an empty string, so the key is present
  // either way.
  void LNNavigator.openLink(state.context, mediaWayLink(state, { coverURL: typeof cover === 'string' ? cover : '', outURL: out }, 5));
}
