import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNDateUtil } from '../../../utils/date_util';
import { sameHouseId, type HouseId, type LNPutawayHouseEntity, type LNPutawayHouseItem } from '../shared/putaway_house_entity';

export const kPutawayListId = 'register-hatch/putaway_house_page';
export const kSearchGateMs = 200;
export const kDefaultMaxBatchUpdate = 10;

/** The search field's handle, for clearing it from outside. */
export interface PutawaySearchFieldHandle {
  clearText(): void;
}

/** State of the listed-house selection page. */
export class LNSearchPutawayHouseProvider extends LunoaChangeNotifier {
  houseEntity: LNPutawayHouseEntity | null = null;
  showHouseList: LNPutawayHouseItem[] = [];
  inputContext = '';
  lastInputContent = '';
  lastInputTime = 0;
  readonly searchFieldKey: { current: PutawaySearchFieldHandle | null } = { current: null };
  /** The local search: one at once, and one more at the end of 200 ms for the last text typed. */
  readonly search = this.throttled(kSearchGateMs, (run: () => void) => run());

  override getNotifierId(): string {
    return 'LNSearchPutawayHouseProvider';
  }

  get allActiveHouseList(): LNPutawayHouseItem[] {
    return this.houseEntity?.data ?? [];
  }

  get selectedCount(): number {
    return this.showHouseList.filter((h) => h.isSelected).length;
  }

  get maxBatchUpdate(): number {
    return this.houseEntity?.maxBatchUpdate ?? kDefaultMaxBatchUpdate;
  }

  initSearch(entity: LNPutawayHouseEntity): void {
    this.houseEntity = entity;
    this.showHouseList = entity.data ?? [];
    this.notify();
  }

  changeInputContext(text: string): void {
    this.inputContext = text;
    this.notify();
  }

  changeLastInputContent(text: string): void {
    this.lastInputContent = text;
    this.lastInputTime = LNDateUtil.getNowDateMs();
    this.notify();
  }

  cancel(list: LNPutawayHouseItem[]): void {
    this.inputContext = '';
    this.showHouseList = list;
    this.notify();
  }

  /** Ticks or unticks one listing; a new tick beyond the cap gives its message. */
  onSelect(houseId: HouseId): string | null {
    const item = this.allActiveHouseList.find((h) => sameHouseId(h.houseId, houseId));
    if (!item) {
      this.notify();
      return null;
    }
    if (!item.isSelected && this.selectedCount >= this.maxBatchUpdate) {
      this.notify();
      return `最多选${this.maxBatchUpdate}套房源`;
    }
    item.isSelected = !item.isSelected;
    this.notify();
    return null;
  }

  /** The ticked listings among those shown, in list order. */
  get selectedList(): LNPutawayHouseItem[] {
    return this.showHouseList.filter((h) => h.isSelected);
  }
}
