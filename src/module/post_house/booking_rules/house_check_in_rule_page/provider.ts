import type { BuildContext } from '../../../../providers/build_context';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNEventBus, LNEventType, type LNEventCallback } from '../../../../utils/event_bus';
import { LNLifeCycle } from '../../../../utils/lifecycle_bus';
import '../shared/events';
import type { LNCheckInRuleTimeOptionEntity, LNHouseCheckInRuleEntity, LNSaveHouseExplanationEntity } from './entity';
import { changeAskForGuest, changeCancelOrderRule, onCheckInTipsEvent } from './reducer';
import { reportLeave } from './report';
import { houseCheckInRuleRoute } from './route';

/** requestTag of a page opened from the submitted-for-review result page. */
export const kFromResultPage = 2;

export const checkInDays: readonly string[] = Array.from({ length: 30 }, (_, i) => String(i + 1));
export const earliestCheckInTimes: readonly string[] = ['12:00后', '13:00后', '14:00后', '15:00后', '16:00后', '17:00后', '18:00后', '19:00后'];
export const latestCheckOutTimes: readonly string[] = Array.from({ length: 15 }, (_, i) => `${String(i).padStart(2, '0')}:00`);
export const cleaningType: readonly string[] = ['1客1换', '1天1换'];

/** The open booking-settings pages, oldest first: the tips page answers the uppermost one. */
const openPages: LNHouseCheckInRulePageProvider[] = [];

/** State of the booking-settings page of one listing. */
export class LNHouseCheckInRulePageProvider extends LNFormPageNotifier {
  houseGuid = '';
  showAlert = 0;
  requestTag = 0;
  ruleEntity: LNHouseCheckInRuleEntity | null = null;
  loadTime: number | null = null;
  needReloadCancelRule = false;
  selectedBookingMinute: number | null = null;
  sensitiveTip: string | null = null;
  saveResult: LNSaveHouseExplanationEntity | null = null;
  /** Full loads are numbered; a reply that a newer one overtook is dropped. */
  loadSeq = 0;
  appliedSeq = 0;
  /** One submit at a time: check, dialog and save. */
  readonly submitGuard = new OnceGuard();

  private readonly onTips: LNEventCallback<LNEventType.updateCheckInTips> = (d) => {
    if (openPages.at(-1) === this) onCheckInTipsEvent(this, d);
  };
  private readonly onRule: LNEventCallback<LNEventType.updateCheckInUnsubscribeRule> = (d) => changeCancelOrderRule(this, d);
  private readonly onGuests: LNEventCallback<LNEventType.updateCustomerRequirements> = (d) => changeAskForGuest(this, d);
  /** Set by the page's actions: the reload of the cancellation rule when shown again. */
  onAgainAppear: (() => void) | null = null;

  override initState(): void {
    this.takeArgs(houseCheckInRuleRoute.read(this.params));
  }

  override getNotifierId(): string {
    return 'LNHouseCheckInRulePageProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    const bus = LNEventBus.instance;
    openPages.push(this);
    bus.addListener(LNEventType.updateCheckInTips, this.onTips);
    bus.addListener(LNEventType.updateCheckInUnsubscribeRule, this.onRule);
    bus.addListener(LNEventType.updateCustomerRequirements, this.onGuests);
    this.listenLifecycle(context, houseCheckInRuleRoute.name, (e) => {
      if (e === LNLifeCycle.againAppear) this.onAgainAppear?.();
    });
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    const bus = LNEventBus.instance;
    const at = openPages.indexOf(this);
    if (at >= 0) openPages.splice(at, 1);
    bus.removeListener(LNEventType.updateCheckInTips, this.onTips);
    bus.removeListener(LNEventType.updateCheckInUnsubscribeRule, this.onRule);
    bus.removeListener(LNEventType.updateCustomerRequirements, this.onGuests);
    reportLeave(this);
  }

  get isFromCheckSucceed(): boolean {
    return this.requestTag === kFromResultPage;
  }

  // Rows.

  get showMinRequiredDay(): boolean {
    const e = this.ruleEntity;
    return e?.processCode === 3 || e?.firstHouse === 0;
  }

  get showCleaning(): boolean {
    const e = this.ruleEntity;
    return e?.oversea !== true && (e?.processCode === 3 || e?.firstHouse === 0);
  }

  get minRequiredDays(): string {
    const v = this.ruleEntity?.minRequiredDays;
    return v == null ? '' : String(v);
  }

  get forGuestSelect(): string {
    const e = this.ruleEntity;
    return e?.enumAcceptSex && e.receiptForeigner ? '已填写' : '';
  }

  get cleaningText(): string {
    const v = this.ruleEntity?.cleaningAndReplaceFrequency;
    return v === 1 ? cleaningType[0] : v === 2 ? cleaningType[1] : '';
  }

  get orderLatestTimeOptions(): LNCheckInRuleTimeOptionEntity[] {
    return this.ruleEntity?.orderLatestTimeOptionsV2 ?? [];
  }

  get orderLatestTimeOptionLabels(): string[] {
    return this.orderLatestTimeOptions.map((o) => o.label ?? '');
  }

  get orderLatestTimeOptionValues(): string[] {
    return this.orderLatestTimeOptions.map((o) => o.value ?? '');
  }

  /** The label of the booking-time option the model stores; empty when none matches. */
  get orderLatestTime(): string {
    const e = this.ruleEntity;
    if (!e?.orderLatestTime || !e.orderLatestTimeOptionsV2) return '';
    const i = this.orderLatestTimeOptionValues.indexOf(e.orderLatestTime);
    return i < 0 ? '' : this.orderLatestTimeOptionLabels[i];
  }

  /** The latest-check-in choices: not before the booking time picked here, nor before the server's lowest minute. */
  get orderLatestCheckInTimeLabels(): string[] {
    let list = [...(this.ruleEntity?.orderLatestCheckInTimeOptions ?? [])];
    const picked = this.selectedBookingMinute;
    if (picked != null) list = list.filter((o) => (o.minute ?? 0) >= picked);
    const min = this.ruleEntity?.minLatestCheckInMinute;
    if (min != null) list = list.filter((o) => (o.minute ?? 0) >= min);
    return list.map((o) => o.label ?? '');
  }

  /** The latest check-in is not before the same-day latest booking time (legal when either cannot be found). */
  get isOrderLatestCheckInTimeLegal(): boolean {
    const e = this.ruleEntity;
    const booking = e?.orderLatestTimeOptionsV2?.find((o) => o.value === e.orderLatestTime)?.minute;
    const checkIn = e?.orderLatestCheckInTimeOptions?.find((o) => o.label === e.lasterCheckInTime)?.minute;
    if (booking == null || checkIn == null) return true;
    return checkIn >= booking;
  }

  get isH5ExplainUrl(): boolean {
    return (this.ruleEntity?.explanationConfigDetailUrl ?? '') !== '';
  }

  /** The customer-service entry's link: topRightButtonUrl first, then customerServiceUrl. */
  get customerServiceLink(): string {
    const e = this.ruleEntity;
    return e?.topRightButtonUrl ? e.topRightButtonUrl : (e?.customerServiceUrl ?? '');
  }

  /** The result handed to the opener after a save. */
  get finishResult(): Record<string, string> {
    const e = this.ruleEntity;
    return { earliestCheckInTime: e?.earliestCheckInTime ?? '', lasterCheckInTime: e?.lasterCheckInTime ?? '', lasterCheckOutTime: e?.lasterCheckOutTime ?? '' };
  }
}
