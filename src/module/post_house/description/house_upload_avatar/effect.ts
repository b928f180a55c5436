/*
 * Runs the store profile page: loading the nickname and avatar, checking the nickname while it is
 * typed, submitting, and opening links. The reducers change the provider and notify; the actions
 * call the server and then use them. Each reply is checked against `disposed` before it touches
 * the state, because the page can close during a request. A submit passes the button rule, then
 * the sensitive-word check, then the save, and only a good save moves on to the next page.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { subletHouseResultRoute } from '../../shared/sublet_house_result_route';
import { hotelNameHelpRoute } from '../house_name_help_page/route';
import type { SaveNameAndAvatarEntity, UploadAvatarEntity } from './entity';
import type { UploadAvatarProvider as State } from './provider';
import { reportClick, reportEnter } from './report';
import { checkSensitiveWordField, passedSensitiveCheck } from '../../shared/check_sensitive_word';
import { checkHotelName, queryHotelNameAndLog, saveNameAndSubmitToAudit } from './service';

export const kNameCheckDelayMs = 2000;

// Reducers.

export function onRefreshNameAndAvatar(state: State, reply: UploadAvatarEntity): void {
  state.entity = reply;
  state.nickname = reply.hotelName;
  // Each good load restarts the clock from which the leave report counts its duration.
  state.enterTime = Date.now();
  state.hotelNameEng = reply.hotelNameEng;
  state.email = reply.email;
  state.weChat = reply.weChat;
  state.loadVersion++;
  state.notify();
}

export function onChangedHotelName(state: State, text: string): void {
  state.nickname = text;
  // `checkValid` measures `nickname` while `onSubmit` sends `entity.hotelName`, so both must
  // change together.
  if (state.entity) state.entity.hotelName = text;
  state.notify();
}

export function onRefreshUploadAvatarInfo(state: State, url: string): void {
  if (state.entity) state.entity.logoUrl = url;
  state.notify();
}

// Actions.

/** Loads the store's nickname and avatar; `part` loads the form's code beside the request, and the reply shows once it is there. */
export async function onQueryHotelNameAndLog(ui: PageUi, state: State, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  // Started before the request is awaited, so the code part and the store data load side by side.
  // Without `part`, `shown` is undefined and `drawn` becomes true.
  const shown = part?.();
  const hud = ui.loading();
  hud?.show();
  const loaded = await queryHotelNameAndLog(state, state.houseGuid, state.requestTag);
  const [type, reply, message] = loaded;
  const drawn = (await shown) ?? true;
  hud?.dismiss();
  if (state.disposed || isRefusedReply(loaded)) return type;
  // A failed reload keeps the data already on screen: `loadFailure` is set only when there is no
  // entity yet, or when the form's code did not load. In the latter case the result is an error
  // even if the request went well.
  if (type !== LNStateViewType.normal || !reply || !drawn) {
    // Nothing loaded: an empty form would read as a store without nickname or avatar.
    if (!state.entity || !drawn) {
      state.loadFailure = type === LNStateViewType.error ? message : '';
      state.notify();
    }
    return drawn ? type : LNStateViewType.error;
  }
  state.loadFailure = null;
  onRefreshNameAndAvatar(state, reply);
  reportEnter(state);
  return type;
}

/** Every change of the nickname; the server check runs 2 seconds after the last one. */
export function onNicknameChanged(state: State, text: string): void {
  if (state.nameEdited !== true) {
    state.nameEdited = true;
    state.notify();
  }
  onChangedHotelName(state, text);
  // Each change replaces the pending check. With changes at 0 ms and 1500 ms, the first timer is
  // cancelled and one check runs at 3500 ms.
  state.cancelNameCheck?.();
  state.cancelNameCheck = state.later(kNameCheckDelayMs, () => {
    state.cancelNameCheck = null;
    void onCheckHotelName(state, text);
  });
}

/** The server's name check; a reply for an older text than the latest checked is dropped. */
export async function onCheckHotelName(state: State, text: string): Promise<void> {
  const seq = ++state.nameCheckSeq;
  const [type, reply] = await checkHotelName(state, text);
  // A failed check leaves the previous tip in place; only a readable reply for the latest number
  // replaces it, with an empty text when the name has no objection.
  if (type !== LNStateViewType.normal || !reply || state.disposed || seq !== state.nameCheckSeq) return;
  state.nameCheckTip = reply.checkHotelNameResult ? reply.checkHotelNameResult : '';
  state.notify();
}

/** "提交信息": the sensitive-word check, then the save; one at a time. */
export async function onSubmit(ui: PageUi, state: State): Promise<void> {
  await state.submitGuard.run(async () => {
    const e = state.entity;
    if (!state.checkValid || !e?.logoUrl || !e.hotelName) return;
    // Kept before the first await: the user can go on typing during the check, and the name saved
    // must be the one that was checked.
    const name = e.hotelName;
    const checked = await checkSensitiveWordField(state, state.houseGuid ?? '', 'hotelName', name);
    if (state.disposed) return;
    // Puts the reason into `sensitiveTip`, which the error line shows when neither the length rule
    // nor the name check has a message.
    const refused = (reason: string) => {
      state.sensitiveTip = reason;
      state.notify();
    };
    if (!passedSensitiveCheck(ui, checked, refused)) return;
    const hud = ui.loading();
    hud?.show();
    const reply = await saveNameAndSubmitToAudit(state, {
      houseGuid: state.houseGuid,
      logoUrl: e.logoUrl ?? '',
      hotelName: name,
      hotelNameEng: state.hotelNameEng,
      email: state.email,
      weChat: state.weChat,
    });
    hud?.dismiss();
    if (state.disposed || isRefusedReply(reply)) return;
    const [saveType, saved, saveMessage] = reply;
    if (saveType !== LNStateViewType.normal) {
      ui.toast(saveMessage || '网络异常，请稍后重试', 'center');
      return;
    }
    onJumpNextStep(state, saved);
  });
}

export function onJumpNextStep(state: State, reply: SaveNameAndAvatarEntity | null): void {
  reportClick(state, 2);
  // A save reply without a next address, or no reply body at all, leads to the result page
  // instead.
  const next = reply?.nextJumpUrl ?? '';
  if (next !== '') void LNNavigator.openLink(state.context, next);
  else onBackToCheckSucceed(state.context);
}

export function onBackToCheckSucceed(context: BuildContext | null): void {
  LNNavigator.openAndBack(context, subletHouseResultRoute.name);
}

export function onOpenCustomerService(state: State): void {
  // Reported before the link is looked up, so the tap counts even when the store has no customer
  // service address.
  reportClick(state, 2);
  const link = state.entity?.customerServiceUrl ?? '';
  if (link) void LNNavigator.openLink(state.context, link);
}

export function onClickBanner(state: State): void {
  const link = state.fisrtBannerLinkUrl ?? '';
  if (link) void LNNavigator.openLink(state.context, link);
}

export function onJumpToHelpPage(ui: PageUi): void {
  void hotelNameHelpRoute.push(ui.context, {}, { isPresent: true });
}
