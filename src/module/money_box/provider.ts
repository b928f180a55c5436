/*
 * Holds the state of the money box page and decides what its header, buttons and entries show and
 * open. Creating the widget starts the popup request, while the view's list starts the box load;
 * the popup is shown only after a box load has succeeded. A good reply replaces homeModel as a
 * whole and notifies the view, and the getters and click handlers read that model at the time they
 * are called. Work that resumes after an await checks disposed before it touches the state.
 */
import { globalGetHotelId } from '../../host/plugin_tool';
import { LNStateViewType } from '../../net/state_view_type';
import type { BuildContext } from '../../providers/build_context';
import { LunoaChangeNotifier } from '../../providers/lunoa_change_notifier';
import { ReportHelper } from '../../report/report_helper';
import { LNNavigator } from '../../router/ln_navigator';
import { openUrl } from '../../router/native_router';
import { config } from '../../utils/config';
import { LNLifeCycle } from '../../utils/lifecycle_bus';
import { logger } from '../../utils/logger';
import { LNDynamicDialog } from '../../common/dynamic_dialog/dynamic_dialog';
import type { ButtonEntity } from '../../common/dynamic_dialog/dynamic_dialog_entity';
import { LNAlert } from '../../widget/dialog/ln_alert';
import { LNLoadingHUD } from '../../widget/loading_hud';
import type { IncomeListBean, MoneyBoxHomeModel } from './entity';
import { moneyBoxRoute } from './route';
import { withdrawAmountRoute } from '../other/withdraw_amount/route';
import { loadMoneyBoxHomeData, loadPopUpData } from './service';


/** A native page behind a fixed "go/…" path, as an https app link. */
export function moneyAppLink(pathAndQuery: string): string {
  // Plain joining with no separator added: the paths below start without a slash, so the host
  // setting has to supply it.
  return config.appLinkHttpsHost + pathAndQuery;
}

export const kSettlementSetLink = 'go/settlementSet?isJumpToRoot=false';
export const kSettlementTypeLink = 'go/settlementTypePage?isNewSettlement=true&settlementType=1';
export const kWithdrawSelectTypeLink = 'go/withdrawSelectTypePage?isNewSettlement=false&settlementType=1';
export const kReceivableStyleLink = 'go/pmsCenterReceivableStyleSelect?settlementType=0';

const kIcons: Record<number, string> = {
  1: 'images/money_box_ic_room_rate.png',
  2: 'images/money_box_ic_consume.png',
  3: 'images/money_box_ic_compensate.png',
  4: 'images/money_box_ic_withdraw_cash.png',
  5: 'images/money_box_ic_return_crash.png',
  7: 'images/money_box_ic_marketing.png',
  8: 'images/money_box_ic_enjoyment.png',
};

export function incomeIcon(code: number | null | undefined): string {
  // A null code and a code missing from the table, such as 6, both fall through to the default
  // picture.
  return (code != null && kIcons[code]) || 'images/money_box_default_unit_small.png';
}

/** Income entries drawn at most: a long reply shows its first ones, and "查看全部" opens the rest. */
export const kShownIncomeEntries = 100;

/** Expanded height of the header: with the holiday notice and the automatic-withdrawal row. */
export function headerHeight(m: MoneyBoxHomeModel | null): number {
  // An absent and an empty notice count the same. The header draws its notice row under this very
  // condition, so the two must change together or the reserved height no longer fits the content.
  const holiday = (m?.holidayDesc ?? '') !== '';
  const auto = m?.withdraw === 1;
  // 325 is a height of its own, not the sum of the two extras (280 + 15 + 10 would be 305).
  if (holiday) return auto ? 325 : 295;
  return auto ? 290 : 280;
}

export interface WithdrawButtonLook {
  label: '立即提现' | '立即还款';
  color: string;
}

/** The withdraw/repay button, or null when it is hidden. */
export function withdrawButton(m: MoneyBoxHomeModel | null): WithdrawButtonLook | null {
  // -1 stands for an absent value because 0 is a real one that shows the grey button; defaulting
  // to 0 would show a button before the first reply.
  const withdraw = m?.withdraw ?? -1;
  const debt = m?.debt ?? 0;
  if (!(withdraw === 0 || withdraw === 2 || debt > 0)) return null;
  // Debt is tested before withdraw, so withdraw 2 with debt 3 gives the repay button.
  // onWithdrawButtonClick uses the same order, which keeps label and action in step.
  if (debt > 0) return { label: '立即还款', color: '#FF9645' };
  return { label: '立即提现', color: withdraw === 2 ? '#3F4954' : '#BCC0CA' };
}

/** State of the earnings box. */
export class MoneyBoxBProvider extends LunoaChangeNotifier {
  /**
   * Null until the first good load. A later failed load leaves the previous model in place.
   */
  homeModel: MoneyBoxHomeModel | null = null;
  hotelId = '';
  popUpRequested = false;
  /** Settles with the first good box load: the popup waits for it, so it never covers the error view's retry. */
  private markBoxShown: () => void = () => undefined;
  /**
   * Has to stay below markBoxShown. The promise runs its executor at once and stores resolve in
   * that field; in the opposite order the field's own initializer would then overwrite resolve
   * with the empty function, and the popup would wait forever.
   */
  private boxShown = new Promise<void>((resolve) => (this.markBoxShown = resolve));

  override initState(): void {
    // Not awaited: the id is used only in the invoice click report, so the page need not wait for
    // it.
    void this._getHotelId();
  }

  override getNotifierId(): string {
    return 'MoneyBoxBProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    void this._loadPopUpData(context);
    // Loads the box again when the page reappears, for example after the withdrawal page is
    // closed, so that the balance and entries are fetched anew.
    this.listenLifecycle(context, moneyBoxRoute.name, (event) => {
      if (event === LNLifeCycle.againAppear) void this.onLoadMoneyBoxHome(context);
    });
  }

  private async _getHotelId(): Promise<void> {
    try {
      const id = await globalGetHotelId();
      // The page may have been left while the id was fetched.
      if (!this.disposed) this.hotelId = id ?? '';
    } catch {
      // No store information: the id stays empty.
    }
  }

  async onLoadMoneyBoxHome(context: BuildContext | null): Promise<LNStateViewType> {
    const hud = LNLoadingHUD.of(context);
    hud?.show();
    const [type, model] = await loadMoneyBoxHomeData(this);
    // Comes before the result is examined, so the loading HUD also closes when the reply is an
    // error state.
    hud?.dismiss();
    if (type === LNStateViewType.normal && model && !this.disposed) {
      this.onRefreshMoneyBoxHome(model);
      // Called after each good load, but a promise settles only once, so the reloads change
      // nothing here.
      this.markBoxShown();
    }
    // Handed back to LNAutoStateView through onRequest, so failures must be returned as well.
    return type;
  }

  onRefreshMoneyBoxHome(model: MoneyBoxHomeModel): void {
    this.homeModel = model;
    this.notify();
  }

  private popReport(title: string, button: ButtonEntity | null, buttonText?: string): Record<string, unknown> {
    const p: Record<string, unknown> = { module_name: '钱箱弹窗', pop_name: title, button: buttonText ?? button?.text ?? '' };
    const url = button?.url ?? '';
    // Without a link the url key is left out of the report instead of being sent empty.
    if (url !== '') p.url = url;
    return p;
  }

  private async _loadPopUpData(context: BuildContext): Promise<void> {
    if (this.popUpRequested) return;
    // Set before the first await, so a second call made while the request is running stops at the
    // check above. It is not reset on failure: one provider asks for the popup at most once.
    this.popUpRequested = true;
    try {
      const [type, model] = await loadPopUpData(this);
      // popup must be exactly true; a missing flag means no dialog.
      if (type !== LNStateViewType.normal || !model || model.popup !== true || this.disposed) return;
      // The popup request has already run by now, alongside the box load; only the display waits.
      // If no box load succeeds, execution stops here and neither the exposure report nor the
      // dialog follows.
      await this.boxShown;
      if (this.disposed) return;
      model.textAlign = 1;
      const title = model.title ?? '';
      // Reported just before the dialog opens, so a popup that was fetched but held back is not
      // counted as shown.
      ReportHelper.exposeReportWithParamMap({ module_name: '钱箱弹窗', pop_name: title, url: model.okButton?.url ?? '' }, 'o_bb_my_popup');
      await LNDynamicDialog.show(context, model, {
        onOKCallback: (b) => {
          ReportHelper.reportClickWithParam(this.popReport(title, b), 'c_bb_my_popup');
          LNDynamicDialog.openButtonLink(context, b);
        },
        onCancelCallback: (b) => {
          ReportHelper.reportClickWithParam(this.popReport(title, b), 'c_bb_my_popup');
          logger.debug('取消按钮被点击');
        },
        onInfoButtonCallback: (url) => {
          ReportHelper.reportClickWithParam(this.popReport(title, { url } as ButtonEntity, '说明'), 'c_bb_my_popup');
          if (url !== '') void LNNavigator.openLink(context, url);
        },
      });
    } catch (e) {
      // Only the error's class name is logged, not its message. A popup failure ends here and
      // leaves the page as it is.
      logger.warn(`加载弹窗数据失败: ${e instanceof Error ? e.name : 'error'}`);
    }
  }

  onHelpButtonClick(link: string | null | undefined): void {
    // Serves as the general link opener of the page: the info icon, both figures, the entries and
    // the link to the full list use it. An empty or absent link makes the tap do nothing.
    if (link) void openUrl(this.context, link);
  }

  onSettingButtonClick(): void {
    // An absent paymentMethod, or no model yet, counts as 0 and leads to the settlement type page;
    // other values lead to the settlement settings.
    void openUrl(this.context, moneyAppLink((this.homeModel?.paymentMethod ?? 0) !== 0 ? kSettlementSetLink : kSettlementTypeLink));
  }

  onAutoWithdrawChangeClick(): void {
    void openUrl(this.context, moneyAppLink(kWithdrawSelectTypeLink));
  }

  onDebtClick(): void {
    void openUrl(this.context, this.homeModel?.debtH5Link ?? '');
  }

  /** The withdraw/repay button. */
  onWithdrawButtonClick(context: BuildContext | null): void {
    if ((this.homeModel?.debt ?? 0) > 0) this.onDebtClick();
    else this.onWithdrawManualClick(context);
  }

  onWithdrawManualClick(context: BuildContext | null): void {
    const m = this.homeModel;
    // The account check comes before the withdraw state, so a host without a payment method gets
    // this prompt even when the button is grey.
    if ((m?.paymentMethod ?? 0) === 0) {
      void LNAlert.show(context, { content: '您还未设置收款帐号', confirm: '去设置', onConfirm: () => void openUrl(context, moneyAppLink(kReceivableStyleLink)) });
      return;
    }
    // With withdraw 0 the button is visible but grey, and a tap ends here without opening
    // anything.
    if (m?.withdraw === 2) void LNNavigator.push(context, withdrawAmountRoute.name);
  }

  onMakeReceiptClick(link: string | null | undefined): void {
    if (!link) return;
    ReportHelper.reportWithBuriedPointParam('c_bb_my_cashbox_app', {
      moduleId: 'L0',
      moduleName: '开发票',
      extra: { event_name: '开发票', hotel_id: this.hotelId, order_no: this.entry(0)?.num ?? '' },
    });
    void openUrl(this.context, link);
  }

  private entry(i: number): IncomeListBean | null {
    // An index past the end, or a missing list, yields null, which the getters below turn into
    // empty text or the default icon.
    return this.homeModel?.incomeList?.[i] ?? null;
  }

  getIncomeContent = (i: number): string => this.entry(i)?.incomeContent ?? '';
  getAccountMoney = (i: number): string => this.entry(i)?.accountMoney ?? '';
  /**
   * Goes by the text of the amount, not its value: '+120.00' counts as income and the view colours
   * it orange.
   */
  isContainPlusSymbol = (i: number): boolean => this.getAccountMoney(i).includes('+');
  getIncomeTypeDesc = (i: number): string => this.entry(i)?.incomeTypeDesc ?? '';
  getThenBalance = (i: number): string => this.entry(i)?.thenBalance ?? '';
  getAccountTime = (i: number): string => this.entry(i)?.accountTime ?? '';
  getImageResource = (i: number): string => incomeIcon(this.entry(i)?.incomeTypeCode);
  getItemClickLink = (i: number): string => this.entry(i)?.h5Link ?? '';
}
