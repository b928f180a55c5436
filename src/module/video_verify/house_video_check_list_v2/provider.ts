import { LNStateViewType } from '../../../net/state_view_type';
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNActionType, reportBuriedPoint } from '../../../report/aum_report';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { LNScreen } from '../../../utils/screen';
import { LNRefreshController } from '../../../widget/pull_refresh';
import type { HouseCheckItemVo } from './entity';
import { houseVideoCheckListRoute } from './route';
import { queryData } from './service';

export const kPageId = houseVideoCheckListRoute.name;

interface Tab {
  list: HouseCheckItemVo[];
  sortType: number;
  pageIndex: number;
  /** Numbers the tab's requests: a reply applies only while it is the tab's newest for its sort. */
  seq: number;
}

/** State of the listings-to-film list. */
export class LNHouseVideoCheckListProvider extends LunoaChangeNotifier {
  tabType = 1;
  waitCount = 0;
  haveCount = 0;
  title = '房屋实拍';
  waitText = '待拍摄';
  haveText = '已拍摄';
  lists: HouseCheckItemVo[] = [];
  statusBarWhite = false;
  readonly refreshController = new LNRefreshController();
  reloadOnTabSwitch = false;
  readonly tabs: Record<1 | 2, Tab> = {
    1: { list: [], sortType: 1, pageIndex: 1, seq: 0 },
    2: { list: [], sortType: 1, pageIndex: 1, seq: 0 },
  };
  /** Set by the view: shows and hides the loading overlay. */
  loading: { show(): void; dismiss(): void } | null = null;

  override initState(): void {
    this.tabType = houseVideoCheckListRoute.read(this.params).type;
  }

  override getNotifierId(): string {
    return 'LNHouseVideoCheckListProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, kPageId, (event) => {
      if (event !== LNLifeCycle.againAppear) return;
      this.reloadOnTabSwitch = true;
      void this.onLoadData(true);
    });
    void reportBuriedPoint(kPageId, { key: 'o_bb_my_prefer_pro_app' }, LNActionType.exposure);
  }

  override onWidgetDispose(): void {
    this.refreshController.dispose();
  }

  private tab(type = this.tabType): Tab {
    return this.tabs[type === 1 ? 1 : 2];
  }

  get sortType(): number {
    return this.tab().sortType;
  }

  get listCount(): number {
    return this.tabType === 1 ? this.waitCount : this.haveCount;
  }

  /** First page of the current tab. A reply applies to the tab and sort it was asked for; an overtaken one is dropped. */
  async onLoadData(showLoading: boolean): Promise<LNStateViewType> {
    const tabType = this.tabType;
    const tab = this.tab(tabType);
    const sortType = tab.sortType;
    const seq = ++tab.seq;
    if (showLoading) this.loading?.show();
    const [type, model] = await queryData(this, tabType, sortType, 1);
    if (showLoading) this.loading?.dismiss();
    if (this.disposed || seq !== tab.seq || sortType !== tab.sortType) return type;
    if (type !== LNStateViewType.normal || !model) return type;
    tab.pageIndex = 1;
    tab.list = [...(model.result ?? [])];
    this.haveText = model.haveShootTabText ?? '已拍摄';
    this.waitText = model.waitShootTabText ?? '待拍摄';
    this.title = model.title ?? '房屋实拍';
    this.waitCount = model.waitShootCount ?? 0;
    this.haveCount = model.haveShootCount ?? 0;
    if (this.tabType === tabType) this.lists = [...tab.list];
    this.notify();
    return type;
  }

  /** The next page; true when nothing more is to come. A failed or empty page keeps the page number. */
  async onLoadMore(): Promise<boolean> {
    if (this.listCount <= this.lists.length) return true;
    const tabType = this.tabType;
    const tab = this.tab(tabType);
    const { sortType, seq } = tab;
    const page = tab.pageIndex + 1;
    const [type, model] = await queryData(this, tabType, sortType, page);
    if (this.disposed || seq !== tab.seq || sortType !== tab.sortType || this.tabType !== tabType) return true;
    // A failed page ends nothing: the next pull asks for it again.
    if (type !== LNStateViewType.normal) return false;
    const items = model?.result ?? [];
    if (items.length === 0) return true;
    tab.pageIndex = page;
    tab.list = [...tab.list, ...items];
    this.lists = [...tab.list];
    this.notify();
    return this.lists.length >= this.listCount;
  }

  onTapChecked(type: number): void {
    this.tabType = type;
    this.lists = [...this.tab().list];
    this.refreshController.resetFooter();
    if (!this.reloadOnTabSwitch && this.lists.length > 0) {
      this.notify();
    } else {
      this.reloadOnTabSwitch = false;
      this.notify();
      void this.onLoadData(true);
    }
    void reportBuriedPoint(kPageId, { key: 'c_bb_my_prefer_pro_module_app', module_name: '验真tab', moduleid: 'P1', event_name: type === 1 ? '待验真' : '已验真' }, LNActionType.click);
  }

  onTabItemSort(sortType: number): void {
    this.tab().sortType = sortType;
    this.refreshController.resetFooter();
    void this.onLoadData(true);
    this.notify();
  }

  /** The app bar turns white once the card's top passes under it. */
  onScroll(offset: number): void {
    const white = offset > 0.77 * LNScreen.widthDp;
    if (white === this.statusBarWhite) return;
    this.statusBarWhite = white;
    this.notify();
  }

  reportButton(item: HouseCheckItemVo): void {
    void reportBuriedPoint(kPageId, { key: 'c_bb_my_prefer_pro_module_app', module_name: '去拍摄', moduleid: 'P2', house_id: item.houseId }, LNActionType.click);
  }
}
