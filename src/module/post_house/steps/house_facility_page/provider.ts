import { createRef, type RefObject } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { LNHouseFacilityEntity } from './entity';
import { houseFacilityRoute } from './route';
import { reportLeave } from './report';
import { airConditionerSummary, parkingSummary } from './summary';
import { addParkingInfoChangeListen } from './parking';

export const kAirConditionerCode = 235;
export const kParkingCode = 236;

/** State of the facilities page of one listing. */
export class LNHouseFacilityPageProvider extends LNFormPageNotifier {
  houseGuid = '';
  requestTag = 0;
  showAlert = 0;
  isExamine = 0;
  facilityInfo: LNHouseFacilityEntity | null = null;
  /** The row element of each facility code, as decimal text. */
  facilityKeys = new Map<string, RefObject<HTMLDivElement | null>>();
  readonly airConditionerCode = kAirConditionerCode;
  readonly parkingCode = kParkingCode;
  loadTimeMs = 0;
  bedroomDialogShownMs = 0;
  airDialogShownMs = 0;
  checkBoxValue = false;
  informationType = 1;
  /** One save at a time; taps while it runs are ignored. */
  readonly saveGuard = new OnceGuard();
  /** The back question is open. */
  backAsking = false;
  /** Loads are numbered; a reply older than the one applied last is dropped. */
  loadSeq = 0;
  appliedSeq = 0;

  override initState(): void {
    this.takeArgs(houseFacilityRoute.read(this.params));
    this.loadHotelId();
  }

  override getNotifierId(): string {
    return 'LNHouseFacilityPageProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    addParkingInfoChangeListen(this);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  /** A new row key per facility code, core items first; a later item with the same code takes the key. */
  initAllGlobalKeyData(): void {
    this.facilityKeys.clear();
    const e = this.facilityInfo;
    for (const item of e?.coreFacilityEnum ?? []) this.facilityKeys.set(String(item.code), createRef<HTMLDivElement>());
    for (const g of e?.facilityEnum ?? []) for (const item of g.enumList ?? []) this.facilityKeys.set(String(item.code), createRef<HTMLDivElement>());
  }

  keyOf(code: number | null): RefObject<HTMLDivElement | null> | undefined {
    return this.facilityKeys.get(String(code));
  }

  get airConditionerDetail(): string {
    return airConditionerSummary(this.facilityInfo?.airConditionerShowVo);
  }

  get parkingInfoDetail(): string {
    return parkingSummary(this.facilityInfo?.parkingInfoVo);
  }

  /** The main bottom button: every core item answered, and the details of what is provided. */
  get getConfirmButtonStatus(): boolean {
    const e = this.facilityInfo;
    for (const item of e?.coreFacilityEnum ?? []) {
      if (item.selected === -1) return false;
      if (item.selected === 1 && item.code === kAirConditionerCode && this.airConditionerDetail === '') return false;
    }
    for (const g of e?.facilityEnum ?? []) {
      for (const item of g.enumList ?? []) {
        if (item.code === kParkingCode && item.selected === 1 && this.parkingInfoDetail === '') return false;
      }
    }
    return true;
  }

  getGroupSelectedCount(groupName: string | null): number {
    let n = 0;
    for (const g of this.facilityInfo?.facilityEnum ?? []) {
      if (g.groupName !== groupName) continue;
      for (const item of g.enumList ?? []) if (item.selected === 1) n++;
    }
    return n;
  }
}
