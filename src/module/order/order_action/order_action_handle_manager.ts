import type { BuildContext } from '../../../providers/build_context';
import { orderListRoute } from '../order_list_page/route';
import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import { ReportHelper } from '../../../report/report_helper';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { LNToastPosition, showLocalCenterToast, showToast } from '../../../widget/toast/lntoast';
import { LNShareUtil } from '../../../common/share_util';
import { newInviteEvaluateEntity, type InviteEvaluateEntity } from '../../../common/invite_dialog/invite_evaluate_entity';
import { submitInvitationsData } from '../../../common/invitation/invitation_service';
import { stringifyJson } from '../../../host/json';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { orderNoValue } from '../../../utils/order_no';
import { DialogSource } from '../../../common/alert_dialog/alert_dialog_model';
import { OrderNewActionBtnStatus, writeTrialUpFl, type LNOrderButtonEntity, type TrialUpFlModel } from '../entity/order_button_entity';
import { orderNoOf, type LNOrderListNewItemEntity, type OrderExtInfoData } from '../entity/order_card_entity';
import { confirmOrderData, onAuditTalentPostInfo, onSendDepositCard } from './order_action_service';
import { ClickType } from './click_type';
import { shareInviteCommentRoute } from '../share_invite_comment/route';
import { inviteDialogOnUse } from '../../../common/invite_dialog/on_use';
import { myDialogOnUse } from '../../../common/alert_dialog/on_use';
import { loadOnUse } from '../../../widget/load_on_use';
import { depositSheetOnUse } from './on_use';
import { orderWriteUi } from './write_ui';

const contactSheetOnUse = loadOnUse(() => import('./order_contact_customer_view').then((m) => m.showContactCustomerSheet));

const kWebLink = /^(https?:\/\/)?([a-z0-9-]+\.)+[a-z0-9]{2,6}(\/[^\s]*)?$/i;

function openIfAny(context: BuildContext | null, url: string | null | undefined): void {
  if (url) void LNNavigator.openLink(context, url);
}

/** Server actions in flight, by kind and order: a second tap while one runs is ignored. */
const pending = new Set<string>();

async function once(key: string, task: () => Promise<void>): Promise<void> {
  if (pending.has(key)) return;
  pending.add(key);
  try {
    await task();
  } finally {
    pending.delete(key);
  }
}

/** Runs every order button the server sends, by its kind. */
export class OrderActionHandleManager {
  /** Starts the button's action, sends its click report and answers true. */
  static async handleOrderWithData(
    item: LNOrderListNewItemEntity,
    button: LNOrderButtonEntity,
    context: BuildContext | null,
    callback: (ok: boolean) => void,
    o: { tabTitle?: string | null } = {},
  ): Promise<boolean> {
    const no = orderNoOf(item);
    const aux = item.auxiliary;
    switch (button.type) {
      case OrderNewActionBtnStatus.CONFIRM_ORDER:
        if (this.isValidH5Link(button.url)) openIfAny(context, button.url);
        else void this.onConfirmOrder(context, item, () => callback(true));
        break;
      case OrderNewActionBtnStatus.CONTACT_CUTOMER:
        this.onContactCustomer(context, aux, aux?.hk ?? false);
        break;
      case OrderNewActionBtnStatus.CALL_PAYMENT:
        this.onRushToPay(context, aux);
        break;
      case OrderNewActionBtnStatus.COLLECT_DEPOSIT:
        this.onCollectDeposit(context, item, button);
        break;
      case OrderNewActionBtnStatus.AGREE_POST:
        void this.onAuditPost(context, no, () => callback(true));
        break;
      case OrderNewActionBtnStatus.REFUSE_POST:
        this.onRefusePost(context, no, button.ext?.trialUpFl ?? null);
        break;
      case OrderNewActionBtnStatus.INVITE_COMMENT_POPUP:
      case OrderNewActionBtnStatus.INVITE_COMMENT_DIRECT:
        void this.onInvitationClick(context, aux, button, no);
        break;
      default:
        openIfAny(context, button.url);
    }
    try {
      ReportHelper.reportWithBuriedPointAllParam(
        { key: 'c_bb_order_app', module_name: '订单卡片', tab_name: o.tabTitle ?? '', value: button.title ?? '', order_no: no },
        orderListRoute.name,
      );
    } catch {
      // the report never fails the action
    }
    return true;
  }

  /** A web address: optional http(s)://, dotted labels, a 2–6 character last label, an optional path. */
  static isValidH5Link(text: string | null | undefined): boolean {
    return !!text && kWebLink.test(text);
  }

  /** Confirms inside the page's loading overlay; nothing is sent without one. */
  static async onConfirmOrder(context: BuildContext | null, item: LNOrderListNewItemEntity, callback: () => void): Promise<void> {
    const hud = LNLoadingHUD.of(context);
    if (!hud) return;
    const no = orderNoOf(item);
    await once('confirm#' + no, () => hud.autoShow(async () => {
      const [type, reply] = await saveWithOverlay({ loading: () => null, toast: orderWriteUi(context).toast }, () => confirmOrderData(context, no));
      if (type !== LNStateViewType.normal) return;
      callback();
      const message = reply?.confirmMessage ?? '';
      if (message !== '') showToast(message, { position: LNToastPosition.center });
      const dialog = reply?.alertDialog;
      if (dialog && dialog.title) {
        const showMyDialog = await myDialogOnUse();
        if (showMyDialog) void showMyDialog(context, dialog, DialogSource.autoTakeOrders);
      }
    }));
  }

  static onContactCustomer(context: BuildContext | null, aux: OrderExtInfoData | null | undefined, hk: boolean): void {
    if (!aux || !aux.contact) return;
    const no = aux.oNoStr ?? '';
    const phone = this.callPhone(no, hk === true);
    if (aux.contact.im !== true) {
      void LNNavigator.openLink(context, phone);
      return;
    }
    void contactSheetOnUse().then((show) =>
      show?.(context, (c) => {
        if (c === ClickType.IM) this.jumpIm(context, aux);
        else if (c === ClickType.CALL) void LNNavigator.openLink(context, phone);
      }),
    );
  }

  /** The host places the call. */
  static callPhone(orderNo: string, hk: boolean): string {
    return buildLink(appLink('go/KNotifyOrderMakePhone'), [
      ['orderNumber', orderNo],
      ['hongKongOrder', hk ? 'true' : 'false'],
    ]);
  }

  static onRushToPay(context: BuildContext | null, aux: OrderExtInfoData | null | undefined): void {
    if (aux && aux.contact?.im === true) this.jumpIm(context, aux);
  }

  static jumpIm(context: BuildContext | null, aux: OrderExtInfoData): void {
    const c = aux.contact;
    void LNNavigator.openLink(context, this.getChatUrl(c?.chatId ?? '', c?.chatSessionType ?? 0, aux.hotelId ?? 0, c?.newChatId ?? '', aux.unitId ?? 0));
  }

  /** The guest chat; every value encoded. */
  static getChatUrl(chatId: string, chatSessionType: number, hotelId: number | bigint, newChatId: string, unitId: number | bigint): string {
    return buildLink(appLink('go/immessage'), [
      ['chatID', chatId],
      ['unitId', unitId],
      ['unitID', unitId],
      ['hotelID', hotelId],
      ['chatSessionType', chatSessionType],
      ['teamId', ''],
      ['lunoaChatID', newChatId],
      ['newChatId', newChatId],
    ]);
  }

  static onCollectDeposit(context: BuildContext | null, item: LNOrderListNewItemEntity, button: LNOrderButtonEntity): void {
    const no = orderNoOf(item);
    void depositSheetOnUse().then((show) => show?.(context, button.ext?.chargeFl, (url) => void this.onSendDepositCardToIM(context, no, url)));
  }

  /** Pushes the deposit card into the chat; after "发送成功" has shown, opens the link. */
  static onSendDepositCardToIM(context: BuildContext | null, orderNo: string, link: string): Promise<void> {
    return once('deposit#' + orderNo, async () => {
      const [type] = await saveWithOverlay(orderWriteUi(context), () => onSendDepositCard(context, orderNoValue(orderNo)));
      if (type !== LNStateViewType.normal) return;
      showLocalCenterToast(context, '发送成功', { milliseconds: 1000, dismissCall: () => openIfAny(context, link) });
    });
  }

  static onAuditPost(context: BuildContext | null, orderNo: string, callback: () => void): Promise<void> {
    return once('audit#' + orderNo, async () => {
      const [type] = await saveWithOverlay(orderWriteUi(context), () => onAuditTalentPostInfo(context, orderNoValue(orderNo), 2, ''));
      if (type === LNStateViewType.normal) callback();
    });
  }

  /** Opens the guest-post rejection page with the sheet's content for this order. */
  static onRefusePost(context: BuildContext | null, orderNo: string, model: TrialUpFlModel | null): void {
    const json = model ? writeTrialUpFl({ ...model, oNoStr: orderNo }) : {};
    const link = buildLink(appLink('go/lnhost?container=hatch/post_audit_reject&present=true&animated=false&opaque=false'), [['jsonData', stringifyJson(json)]]);
    void openUrl(context, link);
  }

  static getInviteEvaluateData(button: LNOrderButtonEntity): InviteEvaluateEntity {
    const p = button.ext?.popup;
    return newInviteEvaluateEntity({ coverPictureURL: p?.img ?? null, houseName: p?.name ?? null, url: p?.url ?? null, infos: p?.infos ?? null });
  }

  static async onInvitationClick(context: BuildContext | null, aux: OrderExtInfoData | null | undefined, button: LNOrderButtonEntity, no: string): Promise<void> {
    const link = button.url ?? '';
    if (button.type === OrderNewActionBtnStatus.INVITE_COMMENT_DIRECT) {
      await this.onSubmitInvitations(context, no, link);
      return;
    }
    await this.inviteWithDialog(context, no, link, this.getInviteEvaluateData(button), aux?.sellChannelType);
  }

  /** The invitation dialog: the app invitation is sent, or the share opens (WeChat for channels 3, 5, 7) and then it is sent. */
  static async inviteWithDialog(context: BuildContext | null, no: string, link: string, entity: InviteEvaluateEntity, channel: number | null | undefined): Promise<void> {
    const LNCommentsInviteDialog = await inviteDialogOnUse();
    if (!LNCommentsInviteDialog) return;
    await LNCommentsInviteDialog.show(
      context,
      entity,
      () => void this.onSubmitInvitations(context, no, link),
      (e) => {
        if (channel === 3 || channel === 5 || channel === 7) {
          void LNShareUtil.onShareToWechatMiniProgram(e.coverPictureURL ?? '', e.url ?? '', e.houseName ?? '');
        } else {
          void LNNavigator.openLink(context, this.shareInviteLink(no));
        }
        void this.onSubmitInvitations(context, no, link, { ownHandlerSuccessCallback: () => undefined, shareType: 'INVITE_COMMENT' });
      },
    );
  }

  /** The share page of a review invitation, in a new container. */
  static shareInviteLink(orderNo: string): string {
    return shareInviteCommentRoute.link({ orderNo });
  }

  static async onSubmitInvitations(
    context: BuildContext | null,
    orderNo: string,
    link: string,
    o: { ownHandlerSuccessCallback?: (() => void) | null; shareType?: string } = {},
  ): Promise<void> {
    return once('invite#' + orderNo, async () => {
      const [type, reply] = await saveWithOverlay(orderWriteUi(context), () => submitInvitationsData(context, orderNoValue(orderNo) ?? 0, 1, o.shareType ?? ''));
      if (type !== LNStateViewType.normal) return;
      if (reply?.result !== true) {
        const tips = reply?.tips ?? '';
        if (tips !== '') showToast(tips, { position: LNToastPosition.center });
        return;
      }
      if (o.ownHandlerSuccessCallback) o.ownHandlerSuccessCallback();
      else openIfAny(context, link);
    });
  }
}
