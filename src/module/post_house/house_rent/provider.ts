import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { OnceGuard } from '../../../providers/page_actions';
import { holdAndroidStatusBar } from '../../../router/lifecycle_observer';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { LNColors } from '../../../utils/tokens';
import type { PageUi } from '../page_ui';
import { bedroomsOf, type HouseCheckItemVo, type HouseCheckVo } from './entity';
import { houseRelateRoute } from './route';

/** The page's colour, which the Android status bar takes so that it looks transparent. */
export const kRelatePageColor = LNColors.pageBackground;

/** Tab 1: sublet listings that can be linked; tab 2: those already linked. */
export const kTabUnrelated = 1;
export const kTabRelated = 2;

export const kBedroomRuleToast = '关联的房源卧室总数，不可超过整租房源的卧室数';
export const kSelectFirstToast = '请选择要关联的分租房源';

/** State of the whole-rent and sublet linking page. */
export class LNHouseRelateProvider extends LunoaChangeNotifier {
  currentSelectType = kTabUnrelated;
  unCheckCount = 0;
  checkedCount = 0;
  readonly title = '整租&分租房源关联';
  readonly uncheckText = '可关联分租';
  readonly checkedText = '已关联分租';
  houseGuid = '';
  /** Bedrooms of the linked listings and of those marked on the linkable tab. */
  linkedBedroomCount = 0;
  /** Bedrooms of the whole-rent listing. */
  maxBedroomCount = 0;
  relateData: HouseCheckVo | null = null;
  listRelated: HouseCheckItemVo[] = [];
  /** The current tab's listings: the same objects as in one of the two other lists. */
  lists: HouseCheckItemVo[] = [];
  listUnrelate: HouseCheckItemVo[] = [];
  /** A good first load happened; reloads on return wait for it. */
  isLoaded = false;
  /** Loads are numbered; only the newest reply applies. */
  loadSeq = 0;
  /** Link and unlink run one at a time. */
  readonly guard = new OnceGuard();
  /** The reload on return; set by the page's effects. */
  onAgainAppear: (() => void) | null = null;

  override initState(): void {
    const a = houseRelateRoute.read(this.params);
    this.currentSelectType = a.type;
    this.houseGuid = a.houseGuid;
  }

  override getNotifierId(): string {
    return 'LNHouseRelateProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, houseRelateRoute.name, (event) => {
      if (event === LNLifeCycle.againAppear && this.isLoaded) this.onAgainAppear?.();
    });
    this.untilDispose(holdAndroidStatusBar(context.containerId, kRelatePageColor));
  }

  /** Takes a good reply: both lists, counts and bedroom totals are rebuilt from it. */
  applyReply(model: HouseCheckVo): void {
    this.listRelated = [];
    this.listUnrelate = [];
    this.unCheckCount = 0;
    this.checkedCount = 0;
    this.maxBedroomCount = 0;
    this.linkedBedroomCount = 0;
    this.relateData = model;
    const unRelates = model.unRelates ?? [];
    if (unRelates.length > 0) {
      this.listUnrelate.push(...unRelates);
      this.unCheckCount = unRelates.length;
      // A listing that arrives marked is part of the selection, so its bedrooms count.
      for (const item of unRelates) if (item.isSelected === true) this.linkedBedroomCount += bedroomsOf(item);
    }
    const relateds = model.relateds ?? [];
    if (relateds.length > 0) {
      this.listRelated.push(...relateds);
      this.checkedCount = relateds.length;
      for (const item of relateds) {
        this.linkedBedroomCount += bedroomsOf(item);
        if (this.houseGuid !== '' && this.houseGuid === (item.houseGuid ?? '')) item.isSelected = true;
      }
    }
    if (model.detail) this.maxBedroomCount = bedroomsOf(model.detail);
    this.lists = this.currentSelectType === kTabUnrelated ? [...this.listUnrelate] : [...this.listRelated];
    this.isLoaded = true;
    this.notify();
  }

  onTapChecked(tab: number): void {
    this.currentSelectType = tab;
    this.lists = tab === kTabUnrelated ? [...this.listUnrelate] : [...this.listRelated];
    this.notify();
  }

  /** Whether marking this linkable listing would take the bedrooms past the whole-rent listing's. */
  exceedsBedrooms(item: HouseCheckItemVo): boolean {
    return this.maxBedroomCount < this.linkedBedroomCount + bedroomsOf(item);
  }

  onItemSelected(ui: Pick<PageUi, 'toast'>, item: HouseCheckItemVo, index: number): void {
    if (this.currentSelectType !== kTabUnrelated) {
      const target = this.lists[index];
      if (!target) return;
      target.isSelected = !(target.isSelected ?? false);
    } else if (item.isSelected !== true) {
      if (this.exceedsBedrooms(item)) {
        ui.toast(kBedroomRuleToast);
        return;
      }
      item.isSelected = true;
      this.linkedBedroomCount += bedroomsOf(item);
    } else {
      item.isSelected = false;
      this.linkedBedroomCount -= bedroomsOf(item);
    }
    this.notify();
  }

  get isNoData(): boolean {
    return this.checkedCount === 0 && this.unCheckCount === 0;
  }

  get isButtonEnable(): boolean {
    return this.lists.some((i) => i.isSelected === true);
  }

  /** The guids of the marked listings of the current tab, in list order; empty ones left out. */
  getSelectedHouse(): string[] {
    const out: string[] = [];
    for (const i of this.lists) if (i.isSelected === true && i.houseGuid) out.push(i.houseGuid);
    return out;
  }

  /** The whole-rent listing the call is about: the one of the reply, not the route's. */
  get wholeRentGuid(): string {
    return this.relateData?.detail?.houseGuid ?? '';
  }
}
