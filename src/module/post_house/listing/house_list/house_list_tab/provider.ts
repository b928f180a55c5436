import type { LNStateViewType } from '../../../../../net/state_view_type';
import { LunoaChangeNotifier } from '../../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../../providers/page_actions';
import { LNParamsFormatUtil } from '../../../../../utils/params_format_util';
import { onBroadcastAppearRefresh } from './effect';
import { houseActive as kHouseActive, type LNHouseListInfoEntity, type LNHouseListInfoItemEntity, type MenuItemEntity } from '../entity';

/** What a tab needs of the list page's state. */
export interface HouseListTabParent {
  updateHouseListTabBarCount(menus: MenuItemEntity[] | null, supportSearch: boolean): void;
  refreshShowGuide(reply: LNHouseListInfoEntity): void;
  updateDefaultTabInitFinishFlag(): void;
}

/** The pull-to-refresh of a tab, as its state drives it. */
export interface TabRefreshTarget {
  /** False when the list could not start a pull-to-refresh. */
  callRefresh(): boolean;
  resetNoData(): void;
}

/** Lets the tab state start a refresh or reset the footer of the list that shows it. */
export class TabRefreshController {
  private target: TabRefreshTarget | null = null;

  attach(target: TabRefreshTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  callRefresh(): boolean {
    return this.target?.callRefresh() ?? false;
  }

  resetNoData(): void {
    this.target?.resetNoData();
  }
}

/** State of one sale-status tab of the listing list. */
export class HouseListTabPageProvider extends LunoaChangeNotifier {
  refreshController = new TabRefreshController();
  listEntity: LNHouseListInfoEntity | null = null;
  tabListEntity: LNHouseListInfoEntity | null = null;
  pageIndex = 0;
  parentProvider: HouseListTabParent | null = null;
  houseActive = 0;
  orderBy = 0;
  inMenusIndex = 0;
  menuDesc = '';
  hasMore = true;
  hasLoaded = false;
  searchHouseKeyword = '';

  /** Sequence of first-page requests, and the newest one that has completed. */
  firstPageSeq = 0;
  firstPageDone = 0;
  /** Bumped whenever the list is replaced; a load-more of an older list is dropped. */
  listGeneration = 0;
  loadMoreTask: Promise<boolean> | null = null;
  /** One sale-status change at a time. */
  readonly activeChange = new OnceGuard();

  override initState(): void {
    const p = this.params;
    this.houseActive = LNParamsFormatUtil.getIntParams(p, 'houseActive');
    this.inMenusIndex = LNParamsFormatUtil.getIntParams(p, 'inMenusIndex');
    this.searchHouseKeyword = LNParamsFormatUtil.getStringParams(p, 'searchHouseKeyword');
    const desc = p?.menuDesc;
    this.menuDesc = typeof desc === 'string' ? desc : '';
    this.tabListEntity = (p?.tabListEntity as LNHouseListInfoEntity | null | undefined) ?? null;
    this.parentProvider = (p?.parentProvider as HouseListTabParent | null | undefined) ?? null;
  }

  override getNotifierId(): string {
    return 'LNHouseListTabPageProvider';
  }

  get itemCount(): number {
    return this.listEntity?.houseInfoVoList?.length ?? 0;
  }

  get isDataListEmpty(): boolean {
    return this.itemCount === 0;
  }

  get getHouseInfoVoList(): LNHouseListInfoItemEntity[] {
    return this.listEntity?.houseInfoVoList ?? [];
  }

  get emptyTitle(): string {
    switch (this.houseActive) {
      case kHouseActive.SoldOut:
        return '暂无下架房源';
      case kHouseActive.Putaway:
        return '暂无上架房源';
      case kHouseActive.WaitPutaway:
        return '暂无待上架房源';
      default:
        return '暂无房源';
    }
  }

  /** "H" followed by the tab's position + 4. */
  get moduleId(): string {
    return `H${this.inMenusIndex + 4}`;
  }

  /** The page shows the tab again, the keyword changed, or the host picked this tab. */
  onAppearRefreshData(houseActive: number, keyword: string): Promise<LNStateViewType> {
    this.searchHouseKeyword = keyword;
    return onBroadcastAppearRefresh(this, houseActive);
  }
}

