import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { JsonMap } from '../../../../net/model';
import type { LNHouseCustomerRequirementsEntity } from './entity';
import { houseCustomerRequirementsRoute } from './route';

/** State of the guest-requirements page. */
export class LNHouseCustomerRequirementsProvider extends LunoaChangeNotifier {
  houseGuid = '';
  isEditStatus = false;
  enumAcceptSex = '';
  enumGuest = '';
  askForGuests: JsonMap[] = [];
  isExamine = 0;
  sensitiveWord: Record<string, string> = {};
  requirementsEntity: LNHouseCustomerRequirementsEntity | null = null;
  showIncompleteMessage = false;
  hiddenIncompleteMessageKeys: string[] = [];
  loadSeq = 0;
  /** One submit at a time; once the result went back, no second one. */
  readonly submitGuard = new OnceGuard();
  done = false;

  override initState(): void {
    const a = houseCustomerRequirementsRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.isEditStatus = a.isEditStatus;
    this.enumAcceptSex = a.enumAcceptSex;
    this.enumGuest = a.enumGuest;
    this.askForGuests = [...a.askForGuests];
    this.isExamine = a.isExamine;
    this.sensitiveWord = a.sensitiveWord;
  }

  override getNotifierId(): string {
    return 'LNHouseCustomerRequirementsProvider';
  }

  /** The tip under a choice section: the tipDesc of its current option. */
  getTipWithType(key: string): string {
    const e = this.requirementsEntity;
    if (key === 'gender') return e?.acceptSexEnum?.find((o) => o.code === this.enumAcceptSex)?.tipDesc ?? '';
    if (key === 'guest') return e?.receiveForeignEnum?.find((o) => o.code === this.enumGuest)?.tipDesc ?? '';
    return '';
  }

  /** The red incomplete text of a section or item shows after a failed first-fill submit until it is answered. */
  showIncomplete(key: string): boolean {
    return this.showIncompleteMessage && !this.hiddenIncompleteMessageKeys.includes(key);
  }
}
