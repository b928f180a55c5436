import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNHouseLocationAddressSearchEntity } from './entity';
import { houseLocationAddressSearchRoute } from './route';
import type { Id } from '../../../../utils/int64_text';

export const kAddressSearchIdentifier = 'register-hatch/house_location_address_search';

/** State of the place search. */
export class LNHouseLocationAddressSearchProvider extends LunoaChangeNotifier {
  /** The field's text as typed. */
  keyword = '';
  /** Trimmed text of the latest change. */
  lastInput = '';
  lastInputTime = 0;
  cityId: Id = 0;
  searchResult: LNHouseLocationAddressSearchEntity | null = null;
  edited = false;
  readonly identifier = kAddressSearchIdentifier;
  /** Number of the newest search; older replies are dropped. */
  searchSeq = 0;
  /** Trimmed keyword of the newest search sent. */
  lastSearched: string | null = null;
  /** The search the 300 ms gate held back, run once it has passed. */
  cancelPending: (() => void) | null = null;

  override initState(): void {
    const a = houseLocationAddressSearchRoute.read(this.params);
    this.keyword = a.keyWord;
    this.lastInput = a.keyWord;
    this.cityId = a.cityRegionId;
  }

  override getNotifierId(): string {
    return 'LNHouseLocationAddressSearchProvider';
  }

  get isNeedRequest(): boolean {
    return this.keyword.length > 0;
  }

  changeSearchContent(text: string): void {
    this.keyword = text;
    this.edited = true;
    this.notify();
  }

  changeLastSearchInput(text: string, now: number): void {
    this.lastInput = text;
    this.lastInputTime = now;
    this.notify();
  }

  changeSearch(reply: LNHouseLocationAddressSearchEntity | null): void {
    if (this.lastInput.length === 0) return;
    this.searchResult = reply;
    this.notify();
  }

  clearLastSearchList(): void {
    if (this.searchResult) this.searchResult = { ...this.searchResult, poiList: [] };
    this.notify();
  }
}
