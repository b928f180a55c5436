/*
 * Holds what the batch room-state page collects: the listings from the route, the chosen days and
 * the open or closed choice. The getters derive request values and display texts from these fields
 * on each read, so nothing has to be kept in step. Setters change one field and then notify.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { OnceGuard } from '../../../providers/page_actions';
import type { DayModel } from '../../../widget/calendar/calendar_model';
import { emptyPutawayHouseItem, houseIdList, readBatchHouseList, type HouseId, type LNPutawayHouseItem } from '../shared/putaway_house_entity';
import { changeDateFormatList, listenChoiceDays, showDate } from '../../common/shared/choice_days';
import { batchStateRoute } from './route';

/** State of the batch room-state page. */
export class LNBatchManageHouseStateProvider extends LunoaChangeNotifier {
  /**
   * Null when the page was opened without arguments; the getters then give a count of 0 and an
   * empty id list.
   */
  houseList: LNPutawayHouseItem[] | null = null;
  choiceDateList: DayModel[] = [];
  /**
   * Null until a radio is tapped, which is different from false, the choice to close.
   */
  isOpenHouse: boolean | null = null;
  /** The holiday inquiry, the dialog and the save run once at a time. */
  readonly submitGuard = new OnceGuard();

  override initState(): void {
    if (this.params == null) return;
    this.houseList = readBatchHouseList({ data: batchStateRoute.read(this.params).data });
  }

  override getNotifierId(): string {
    return 'LNBatchManageHouseStateProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    // Tied to the page's life by untilDispose, so a day answer no longer reaches a disposed page.
    this.untilDispose(listenChoiceDays(this, (days) => this._selectDate(days)));
  }

  get houseCount(): number {
    return this.houseList?.length ?? 0;
  }

  get showHouseEntity(): LNPutawayHouseItem {
    // The first listing stands for the batch; an empty item spares the view a null check.
    return this.houseList?.[0] ?? emptyPutawayHouseItem();
  }

  get changePriceHouseIdList(): HouseId[] {
    // A listing without an id still takes a place: [{ houseId: 7 }, {}] gives [7, 0].
    return houseIdList(this.houseList);
  }

  get changeDateFormatList(): string[] {
    // Days become request text, for example 1 May 2026 as "2026-05-01".
    return changeDateFormatList(this.choiceDateList);
  }

  get showDate(): string {
    return showDate(this.choiceDateList);
  }

  get submitButtonToast(): string {
    // Dates are asked for before the state, so with both missing only the date message shows.
    if (this.choiceDateList.length === 0) return '请选择日期';
    if (this.isOpenHouse === null) return '请设置房态';
    return '';
  }

  get submitButtonEnable(): boolean {
    return this.submitButtonToast === '';
  }

  _selectDate(days: DayModel[]): void {
    // The new days replace the old set; they are not merged.
    this.choiceDateList = days;
    this.notify();
  }

  onChangeHouseStateRadioClick(open: boolean): void {
    this.isOpenHouse = open;
    this.notify();
  }
}
