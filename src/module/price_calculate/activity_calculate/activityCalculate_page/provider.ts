import type { BuildContext } from '../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { capJoin } from '../../../../widget/list_cap';
import type { JsonMap } from '../../../../net/model';
import { LNLifeCycle } from '../../../../utils/lifecycle_bus';
import { DayModel } from '../../../../widget/calendar/calendar_model';
import { listenChoiceDays } from '../../../common/shared/choice_days';
import { kLevelKeys, type ActivityCalculateEntity, type HouseBaseData, type UserActPricesEntity } from './entity';
import { padYmd, parseYmd } from './dates';
import { activityCalculateRoute } from './route';
import { onGetData, reportExposure } from './action';

/** A "yyyy-M-d" text as a chosen day; an unreadable part counts as 0. */
export function createDayModel(text: string): DayModel {
  const p = parseYmd(text);
  const [y, m, d] = p ? [p.year, p.month, p.day] : text.split('-').map((x) => (/^\d+$/.test(x) ? Number(x) : 0));
  const day = new DayModel(y ?? 0, m ?? 0, d ?? 0, String(d ?? 0), true, false);
  day.holidayInfo = '';
  return day;
}

/** State of the income calculator. */
export class ActivityCalculateProvider extends LunoaChangeNotifier {
  calculateEntity: ActivityCalculateEntity | null = null;
  houseBaseData!: HouseBaseData;
  basePriceUnfold: boolean | null = null;
  choiceDateList: DayModel[] = [];
  /** Raised by every calculation: only the newest reply applies. */
  calcSeq = 0;
  readonly enrolGuard = new OnceGuard();

  override initState(): void {
    const a = activityCalculateRoute.read(this.params);
    this.houseBaseData = {
      checkInDate: a.checkInDate,
      checkOutDate: a.checkOutDate,
      houseGuid: a.houseGuid,
      houseUnitId: a.houseUnitId,
      houseName: a.houseName,
      housePic: a.housePic,
      houseType: null,
      houseDes: null,
      houseCount: null,
      houseInfo: a.houseInfo,
    };
    this._selectDate([createDayModel(a.checkInDate), createDayModel(a.checkOutDate)], false);
  }

  override getNotifierId(): string {
    return 'ActivityCalculateProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, activityCalculateRoute.name, (event) => {
      if (event === LNLifeCycle.againAppear) void onGetData(this);
      if (event === LNLifeCycle.againAppear || event === LNLifeCycle.initAppear) reportExposure(this);
    });
    this.untilDispose(listenChoiceDays(this, (days) => this._selectDate(days)));
  }

  /** Takes the first two days as the stay; a list of fewer days is ignored. */
  _selectDate(days: DayModel[], rebuild = true): void {
    if (days.length < 2) return;
    this.choiceDateList = days;
    this.houseBaseData.checkInDate = padYmd(days[0].year, days[0].month, days[0].dayNum);
    this.houseBaseData.checkOutDate = padYmd(days[1].year, days[1].month, days[1].dayNum);
    if (rebuild) this.notify();
  }

  /** The codes of the identities the calculation used; one without a code is sent as -1. */
  get reIdentities(): number[] {
    return (this.calculateEntity?.reqUserIdentities ?? []).map((i) => i.code ?? -1);
  }

  getPram(): JsonMap {
    const h = this.houseBaseData;
    return { houseId: h.houseUnitId, houseGuid: h.houseGuid, fromDate: h.checkInDate, toDate: h.checkOutDate, userIdentity: this.reIdentities };
  }

  onRefreshData(model: ActivityCalculateEntity): void {
    this.calculateEntity = model;
    this.notify();
  }

  get reqUserIdentitiesShow(): string {
    return (this.calculateEntity?.reqUserIdentities ?? []).map((i) => i.name ?? '').join('/');
  }

  /** The guest identities as the house card draws them: as many as a text holds, and how many it left out. */
  get reqUserIdentitiesShown(): { text: string; shown: number; hidden: number } {
    return capJoin(this.calculateEntity?.reqUserIdentities, (i) => i.name ?? '', '/');
  }

  getExposeLodgerPriceParams(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const p of this.calculateEntity?.userActPrices ?? []) {
      const key = p.enjoyHomeLevel != null ? kLevelKeys[p.enjoyHomeLevel] : undefined;
      if (key) out[key] = p.totalPrice ?? '';
    }
    return out;
  }

  changeUserActPricesUnfold(entry: UserActPricesEntity): void {
    for (const p of this.calculateEntity?.userActPrices ?? []) if (p.enjoyHomeLevel !== entry.enjoyHomeLevel) p.unfold = false;
    entry.unfold = !(entry.unfold ?? false);
  }

  getBasePriceDesc(): string {
    const e = this.calculateEntity;
    return `${e?.originTotalPrice ?? ''} 共${(e?.dailyOriginPrices ?? []).length}晚`;
  }

  choiceDateListToJson(): { list: DayModel[]; isContinuousChoice: number; title: string } {
    return { list: this.choiceDateList, isContinuousChoice: 1, title: '请选择房客入住日期' };
  }
}
