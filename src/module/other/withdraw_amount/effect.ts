import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply } from '../../../net/ln_network';
import { PageClosedError } from '../../../net/ln_http';
import { saveWithOverlay, type SaveUi } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import { config } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { LNAlert } from '../../../widget/dialog/ln_alert';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { showToast } from '../../../widget/toast/lntoast';
import { MobileVerificationBottomSheet, mobileVerificationKey, type SheetHandle } from './mobile_verification_bottom_sheet';
import { amountText, amountValue } from './amount';
import type { LNWithdrawAmountProvider } from './provider';
import { refreshData } from './reducer';
import { checkCodeSms, getVerificationCodeSms, loadData, qualificationChange, saveWithdraw } from './service';

function pageUi(context: BuildContext | null): SaveUi {
  const hud = LNLoadingHUD.of(context);
  return {
    loading: () =>
      hud
        ? {
            autoShow: async <T,>(task: () => Promise<T>): Promise<T> => {
              let out!: T;
              await hud.autoShow(async () => {
                out = await task();
              });
              return out;
            },
          }
        : null,
    toast: (t) => showToast(t),
  };
}

export async function onGetData(context: BuildContext | null, p: LNWithdrawAmountProvider): Promise<LNStateViewType> {
  const hud = p.isLoaded ? LNLoadingHUD.of(context) : null;
  hud?.show();
  const [type, model] = await loadData(p);
  hud?.dismiss();
  if (type === LNStateViewType.normal && model && !p.disposed) refreshData(p, model);
  return type;
}

/** Requests a code; a failed request fails, so the sheet says so (nothing for its closed page) and starts no count-down. */
export async function onGetCodeSms(p: LNWithdrawAmountProvider): Promise<void> {
  const reply = await getVerificationCodeSms(p);
  const [type, model] = reply;
  if (isRefusedReply(reply)) throw new PageClosedError();
  if (type !== LNStateViewType.normal || !model) throw new Error('code request failed');
  p.smsCodeInfo = model;
  p.notify();
}

/** Checks the typed code, then withdraws; a completion while a check runs is ignored. */
export async function onCheckCodeSms(context: BuildContext | null, p: LNWithdrawAmountProvider, code: string, captchaToken: string, sheet: SheetHandle): Promise<void> {
  if (captchaToken === '') {
    mobileVerificationKey.current?.showError('请先获取验证码');
    return;
  }
  await p.checkGuard.run(async () => {
    const reply = await checkCodeSms(p, code, captchaToken);
    const [type, , message] = reply;
    if (p.disposed || isRefusedReply(reply)) return;
    if (type !== LNStateViewType.normal) {
      mobileVerificationKey.current?.showError(message);
      return;
    }
    // The server takes a checked token once.
    p.smsCodeInfo = null;
    sheet.close();
    await onSaveWithdraw(context, p);
  });
}

/** Sends the withdrawal once at a time; a failure shows the server's message and keeps the amount. */
export async function onSaveWithdraw(context: BuildContext | null, p: LNWithdrawAmountProvider): Promise<void> {
  await p.withdrawGuard.run(async () => {
    p.notify();
    const value = amountValue(p.withdrawAmount.trim());
    const jzb = p.isJzbMode;
    const type = (jzb ? p.withdrawInfo?.jzbWithdrawPageVo?.type : p.withdrawInfo?.type) ?? 0;
    const [state] = await saveWithOverlay(pageUi(context), () => saveWithdraw(p, jzb, value, type, amountText(value)));
    if (state === LNStateViewType.normal && !p.disposed) LNNavigator.pop(context);
  });
  if (!p.disposed) p.notify();
}

export function onSubmit(context: BuildContext | null, p: LNWithdrawAmountProvider): void {
  if (p.withdrawGuard.busy) return;
  const copy = p.source?.copyWriting ?? '';
  if (copy !== '') {
    void LNAlert.showSingle(context, { content: copy, confirm: '确定' });
    return;
  }
  if (p.withdrawInfo) showMobileVerificationBottomSheet(context, p);
}

export function showMobileVerificationBottomSheet(context: BuildContext | null, p: LNWithdrawAmountProvider): void {
  const info = p.withdrawInfo;
  if (!info) return;
  void MobileVerificationBottomSheet.show(
    context,
    info,
    () => {
      const url = p.withdrawInfo?.modifyMobileUrl ?? '';
      if (url !== '') void openUrl(context, url);
    },
    (code, sheet) => void onCheckCodeSms(context, p, code, p.smsCodeInfo?.captchaToken ?? '', sheet),
    () => onGetCodeSms(p),
  );
}

export async function onChangeAccount(context: BuildContext | null, p: LNWithdrawAmountProvider): Promise<void> {
  if (p.isJzbMode && p.withdrawInfo?.jzbWithdrawPageVo) {
    const [type, model] = await saveWithOverlay(pageUi(context), () => qualificationChange(p));
    if (type !== LNStateViewType.normal || !model || p.disposed) return;
    if (model.change === true) {
      showToast(model.tip ?? '');
      return;
    }
  }
  onChangeAccountReal(context, p);
}

/** The payout account page, or the account-type selection on the app-link host. */
export function changeAccountLink(p: LNWithdrawAmountProvider): string {
  const source = p.source;
  let link = source?.withdrawH5Url ?? '';
  if (link === '' && !p.isJzbMode) link = buildLink(config.appLinkHttpsHost + 'go/pmsCenterReceivableStyleSelect', [['settlementType', source?.type ?? 1]]);
  return link;
}

export function onChangeAccountReal(context: BuildContext | null, p: LNWithdrawAmountProvider): void {
  void LNAlert.show(context, {
    title: '确认更换收款信息',
    content: '为了你的资金安全，新的收款信息，将替换你之前的收款信息。',
    cancel: '取消',
    confirm: '确认更换',
    onConfirm: () => {
      const link = changeAccountLink(p);
      if (link === '') return;
      void LNNavigator.openLink(context, link);
      p.isNeedRefreshData = true;
      p.notify();
    },
  });
}
