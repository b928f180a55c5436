/*
 * Loads a default number for the phone page and turns a press of the contact button into a dialled
 * number or a failure alert. A chat signs its request and dials from the reply; an order first
 * fetches reminders, then binds at once when there are none, or after the sheet's "呼叫" when there
 * are some. The steps share one VirtualPhoneProvider, whose text is the number sent. Replies are
 * [type, value, message] triples, and the calls look at state.disposed after waiting so that a
 * closed page does not dial.
 */
import { LNPluginTool } from '../../../host/plugin_tool';
import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply } from '../../../net/ln_network';
import { saveWithOverlay } from '../../../providers/page_actions';
import { ReportHelper } from '../../../report/report_helper';
import { config } from '../../../utils/config';
import { Md5 } from '../../../utils/md5';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { dial } from '../dial';
import type { VirtualPhoneProvider } from './provider';
import { getContactBindData, getContactTenantData, getDefaultPhoneRequest, getIMContactBindData } from './service';

export interface PhoneUi extends PageUi {
  /** The reminder sheet; its "呼叫" runs `onCall`. Settles when the sheet closes. */
  reminderSheet(state: VirtualPhoneProvider, onCall: () => Promise<void>): Promise<void>;
}

const kAlertCode = 'o_bb_order_orderdetail_module_app';
/** A phone number in a report: only its last 4 digits. */
export function maskPhone(n: string): string {
  // 13812345678 has 11 characters, so 7 stars come before 5678 and the length is kept. The check
  // for 4 or fewer also keeps repeat from getting a negative count, which throws.
  return n.length <= 4 ? n : '*'.repeat(n.length - 4) + n.slice(-4);
}

/** The chat signature: MD5 of the number, store, uid, the shared word and the guest number. */
export function chatSignKey(number: string, storeId: string, uid: string, touristNumber: string, word: string = config.chatSignWord): string {
  // The word goes before the guest number although it is the last parameter; joining in another
  // order gives a different key.
  return Md5.md5String32(number + storeId + uid + word + touristNumber);
}

/**
 * Tries the request first and the store config's phoneNumber second, then writes the result to the
 * state and the field together. It runs when the page mounts and again from the "重新获取" button.
 */
export async function getDefaultPhone(state: VirtualPhoneProvider): Promise<void> {
  // A chat page already has its merchant number here from initState, and a loaded number also
  // stops a second load.
  if (state.defaultPhone !== '') return;
  state.phoneFailure = null;
  const reply = await getDefaultPhoneRequest(state);
  const [type, phone, message] = reply;
  let found = type === LNStateViewType.normal ? (phone ?? '') : '';
  if (found === '') {
    const info = await LNPluginTool.onStoreConfig();
    if (typeof info.phoneNumber === 'string') found = info.phoneNumber;
  }
  // Leaving here drops the number just found, even one from the store config, and tells no
  // listener.
  if (state.disposed || isRefusedReply(reply)) return;
  // With no number to offer, a failed request is said, so the empty field is not taken for "none set".
  state.phoneFailure = found === '' && type === LNStateViewType.error ? message : null;
  state.defaultPhone = found;
  state.text = found;
  // The handle is null while no field is mounted, hence the optional call.
  state.phoneFieldKey.current?.updateText(found);
  state.notify();
}

/**
 * A null button marks the report of the alert being shown, so button_text is left out. A chat
 * sends both numbers masked; an order sends just its order number.
 */
function alertReport(state: VirtualPhoneProvider, button: string | null): Record<string, unknown> {
  const base: Record<string, unknown> = state.isChat
    ? { from: 'IM来源', channel: state.channel, merchantNumber: maskPhone(state.text), touristNumber: maskPhone(state.touristNumber), uid: state.uid, storeId: state.storeId }
    : { from: '订单来源', order_no: state.orderNumber };
  const out = button === null ? {} : { button_text: button };
  return { ...out, ...base, module_name: '绑定失败弹窗', event_name: '系统提示' };
}

/** "系统异常提示": the server's message, and a fallback number to call. */
export async function showCallFailure(ui: PageUi, state: VirtualPhoneProvider, message: string, fallback: string | null): Promise<void> {
  ReportHelper.exposeReportWithParamMap(alertReport(state, null), kAlertCode);
  const call = await ui.alert({ title: '系统异常提示', content: message, cancel: '取消', confirm: '立即呼叫' });
  // Confirm gives true and cancel gives false. Any other result neither dials nor reports a click.
  if (call === true) {
    dial(state.context, fallback ?? '');
    ReportHelper.reportClickWithParam(alertReport(state, '立即呼叫'), kAlertCode);
  } else if (call === false) {
    ReportHelper.reportClickWithParam(alertReport(state, '取消'), kAlertCode);
  }
}

/**
 * Sorts the reply into three outcomes for onContactPressed: normal has reminders to show, empty
 * means call directly, and error stops the call.
 */
async function onContactTenantRequest(ui: PageUi, state: VirtualPhoneProvider): Promise<LNStateViewType> {
  const [type, e] = await getContactTenantData(state, state.text, state.orderNumber);
  // Stored before the sheet opens, because ReminderSheet reads its content from the state.
  state.contactTenant = e;
  if (type !== LNStateViewType.normal || !e) return LNStateViewType.error;
  if (e.errorMessage) {
    // Not awaited, so the error goes back to onContactPressed while the alert is still open.
    void showCallFailure(ui, state, e.errorMessage, e.linkMobile);
    return LNStateViewType.error;
  }
  return e.reminders && e.reminders.length > 0 ? LNStateViewType.normal : LNStateViewType.empty;
}

/** The order call: bind and dial, or the failure alert. */
export async function onMakeCall(ui: PageUi, state: VirtualPhoneProvider, withOverlay: boolean): Promise<void> {
  if (state.orderNumber === '') return;
  const info = await LNPluginTool.onStoreConfig();
  // Only the number 1 turns this on; true or the text "1" gives false.
  const enableAli170 = info.enableAli170 === 1;
  const call = () => getContactBindData(state, enableAli170, state.text, state.orderNumber, state.scene);
  const [type, e] = await saveWithOverlay(withOverlay ? ui : { loading: () => null, toast: ui.toast }, call);
  if (type !== LNStateViewType.normal || state.disposed) return;
  // A normal reply can still carry an error message, and that wins: linkMobile is then offered in
  // the alert instead of being dialled.
  if (e?.errorMessage) await showCallFailure(ui, state, e.errorMessage, e.linkMobile);
  else dial(state.context, e?.linkMobile ?? '');
}

/** The chat call: signed, checked against the number in the field. */
export async function onIMSourceMakeCall(ui: PageUi, state: VirtualPhoneProvider): Promise<void> {
  if (state.text === '') {
    ui.toast('填写的商户手机号不能为空', 'center');
    return;
  }
  if (state.touristNumber === '') {
    ui.toast('商户或用户手机号不能为空', 'center');
    return;
  }
  // The key covers the same number, store, uid and guest number that are sent below, so a change
  // to one side has to be made on both.
  const key = chatSignKey(state.text, state.storeId, state.uid, state.touristNumber);
  const [type, e] = await saveWithOverlay(ui, () =>
    getIMContactBindData(state, { storeId: state.storeId, uid: state.uid, touristNumber: state.touristNumber, merchantNumber: state.text, channel: state.channel, key }),
  );
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Here the number decides, not the message: any phone is dialled, and without one secondPhone
  // becomes the fallback in the alert.
  if (e?.phone) dial(state.context, e.phone);
  else await showCallFailure(ui, state, e?.bindErrorMessage ?? '', e?.secondPhone ?? '');
}

/** "联系房客"; one at a time. */
export async function onContactPressed(ui: PhoneUi, state: VirtualPhoneProvider): Promise<void> {
  ui.hideKeyboard();
  await state.callGuard.run(async () => {
    if (state.isChat) {
      await onIMSourceMakeCall(ui, state);
      return;
    }
    const r = await onContactTenantRequest(ui, state);
    if (state.disposed) return;
    // The sheet is not awaited because its "呼叫" takes the same guard; waiting here would hold the
    // guard for as long as the sheet is open, and the call from it could not run.
    if (r === LNStateViewType.normal) void ui.reminderSheet(state, () => state.callGuard.run(() => onMakeCall(ui, state, false)).then(() => undefined));
    else if (r === LNStateViewType.empty) await onMakeCall(ui, state, true);
  });
}
