import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { OnceGuard } from '../../../providers/page_actions';
import { ReportHelper } from '../../../report/report_helper';
import { PageInteractionTracker } from '../../../report/page_interaction_tracker';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { orderNoValue } from '../../../utils/order_no';
import type { MobileModel, OrderDetailModel } from './entity';
import { orderDetailRoute } from './route';
import { kSurveyPageCode } from './report';
import { onLoadOrderDetail } from './effect';
import type { OrderNo } from './service';

export const kDefaultNpsPlaceholder = '您觉得哪些方面还需改善:';

/** What the page reaches in its sections: a restart of their count-downs. */
export interface CountDownHandle {
  refresh(): void;
}

/** State of the order detail page. */
export class LNOrderDetailProvider extends LunoaChangeNotifier {
  orderID = '';
  /** The route's order number; 0 when absent or unreadable. */
  orderNumber: OrderNo = 0;
  detailModel: OrderDetailModel | null = null;
  isShowMobile = false;
  npsScoreIndex = -1;
  npsComment: string | null = null;
  npsPlaceholder: string | null = kDefaultNpsPlaceholder;
  isCloseTopTip = false;
  readonly checkInSectionKey: { current: CountDownHandle | null } = { current: null };
  readonly countDownViewKey: { current: CountDownHandle | null } = { current: null };

  /** Bumped by every load; only the newest load's reply applies. */
  loadSeq = 0;
  /** The survey tracker is told of the page once. */
  entered = false;
  /** Open flags of the income blocks and rows, kept while the page lives. */
  readonly pageStorage = new Map<string, boolean>();
  /** Server actions run one at a time. */
  readonly actions = new OnceGuard();

  override initState(): void {
    const a = orderDetailRoute.read(this.params);
    this.orderID = a.orderID;
    const no = a.orderNumber;
    if (typeof no === 'string') {
      const id = this.params && Object.prototype.hasOwnProperty.call(this.params, 'orderID') ? String(this.params.orderID) : 'null';
      void ReportHelper.slientErrorReport('OrderDetailPageThrowFormatException', `入参：orderID=${id},orderNumber=${no}`);
    }
    this.orderNumber = typeof no === 'string' ? 0 : no;
    this.npsScoreIndex = -1;
    this.npsPlaceholder = kDefaultNpsPlaceholder;
  }

  override getNotifierId(): string {
    return 'LNOrderDetailProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, orderDetailRoute.name, (e) => {
      switch (e) {
        case LNLifeCycle.againAppear:
          void onLoadOrderDetail(this);
          PageInteractionTracker.showNextPopup(kSurveyPageCode);
          PageInteractionTracker.updatePageState(true, kSurveyPageCode);
          break;
        case LNLifeCycle.foreground:
          void onLoadOrderDetail(this);
          break;
        case LNLifeCycle.disappear:
          PageInteractionTracker.updatePageState(false, kSurveyPageCode);
          break;
        case LNLifeCycle.destroy:
          PageInteractionTracker.onPageExit(kSurveyPageCode);
          break;
        default:
          break;
      }
    });
  }

  /**
   * The number the actions send: the loaded order's, else the route's; null when
   * neither is known, and then the actions do nothing.
   */
  get actionOrderNo(): OrderNo | null {
    const loaded = orderNoValue(this.detailModel?.orderNo ?? null);
    if (loaded !== null) return loaded;
    return this.orderNumber === 0 || this.orderNumber === 0n ? null : this.orderNumber;
  }

  get orderDetailPageEnterTrace(): Record<string, unknown> {
    return { order_no: this.detailModel?.orderNo ?? null, order_status: this.detailModel?.topModule?.orderStatus ?? null };
  }

  orderDetailPageClickTrace(moduleName: string, eventName: string): Record<string, unknown> {
    return { module_name: moduleName, event_name: eventName, ...this.orderDetailPageEnterTrace };
  }

  operatorClickTrace(text: string | null | undefined): Record<string, unknown> {
    return { module_name: '底部栏', event_name: text ?? '', order_no: this.detailModel?.orderNo ?? '', status: this.detailModel?.topModule?.orderStatus ?? '' };
  }

  get mobileClickTrace(): Record<string, unknown> {
    return {
      module_id: 'D3',
      module_name: '入住信息',
      source: 104,
      event_name: '查看手机号',
      order_id: this.detailModel?.orderNo ?? '',
      status: this.detailModel?.topModule?.orderStatus ?? '',
    };
  }

  /** The guest chat of a contact record; every value encoded, missing texts empty and numbers 0. */
  getChatUrl(m: MobileModel | null | undefined): string {
    return buildLink(appLink('go/immessage'), [
      ['chatID', m?.chatId ?? ''],
      ['unitId', m?.unitId ?? 0],
      ['unitID', m?.unitId ?? 0],
      ['hotelID', m?.hotelId ?? 0],
      ['chatSessionType', m?.chatSessionType ?? 0],
      ['teamId', m?.teamId ?? ''],
      ['lunoaChatID', m?.newChatId ?? ''],
      ['newChatId', m?.newChatId ?? ''],
    ]);
  }
}
