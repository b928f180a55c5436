import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { BuildContext } from '../../../../providers/build_context';
import { LNLifeCycle } from '../../../../utils/lifecycle_bus';
import { globalGetHotelId } from '../../../../host/plugin_tool';
import { capList, type CappedList } from '../../../../widget/list_cap';
import { kEditProcessCode, type GuidePageModelsEntity, type LNBottomInfoEntity, type LNPostHouseNavEntity } from './entity';
import { backRefresh } from './effect';
import { reportLeave } from './report';
import { houseNavRoute } from './route';

/** State of the edit hub of one listing. */
export class HouseNavProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseUnitId = '';
  modelIndex = -1;
  source = 0;
  backLevel = 0;
  redirectUrl = '';
  navEntity: LNPostHouseNavEntity | null = null;
  hotelId = '';
  enterTime = 0;
  isRefreshing = false;
  isDataReady = false;
  /** Whether the first load has answered (a back before it only closes the hub). */
  firstLoadAnswered = false;

  /** Loads are numbered; a reply older than the one applied last is dropped. */
  loadSeq = 0;
  appliedSeq = 0;
  refreshingCount = 0;
  /** One submit, delete or sale-status flow at a time. */
  readonly actions = new OnceGuard();
  /** One back decision at a time (it may wait for its alert). */
  readonly backDecision = new OnceGuard();

  override initState(): void {
    const a = houseNavRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseUnitId = a.houseUnitId;
    this.modelIndex = a.modelIndex;
    this.source = a.source;
    this.backLevel = a.backLevel;
    this.redirectUrl = a.redirectUrl;
    globalGetHotelId().then(
      (id) => (this.hotelId = id),
      () => (this.hotelId = ''),
    );
  }

  override getNotifierId(): string {
    return 'HouseNavProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, houseNavRoute.name, (e) => {
      if (e === LNLifeCycle.againAppear) void backRefresh(this);
    });
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  get selectedTabData(): GuidePageModelsEntity | null {
    const e = this.navEntity;
    if (!e?.guidePageModels) return null;
    const id = e.modelIndex ?? 1;
    return e.guidePageModels.find((t) => t.modelIndex === id) ?? null;
  }

  get selectedModelName(): string {
    return this.selectedTabData?.modelName ?? '';
  }

  get selectedTabBottomInfo(): LNBottomInfoEntity | null {
    return this.selectedTabData?.bottomInfo ?? null;
  }

  /** The tabs the page draws (a long list, its first ones), and what their video exposures go by. */
  get drawnTabs(): CappedList<GuidePageModelsEntity> {
    return capList(this.navEntity?.guidePageModels);
  }

  get guidePageModelsLength(): number {
    return this.navEntity?.guidePageModels?.length ?? 0;
  }

  /** The listing has passed audit before and is being edited. */
  get isEditMode(): boolean {
    return (this.navEntity?.processCode ?? 0) === kEditProcessCode;
  }

  /** The record's GUID, or the empty text. */
  get recordGuid(): string {
    return this.navEntity?.houseGuid ?? '';
  }

  get getHouseIdInfo(): string {
    const id = this.navEntity?.houseId;
    if (id != null && id > 0) return `房屋ID：${id}`;
    return `房源编号：${this.selectedTabBottomInfo?.houseNumber ?? ''}`;
  }

  /** Selects the first tab when the record names none of its tabs; marks the data ready. */
  initDefaultData(): void {
    const e = this.navEntity;
    const tabs = e?.guidePageModels;
    if (e && tabs && !tabs.some((t) => t.modelIndex === e.modelIndex) && tabs.length > 0) {
      e.modelIndex = tabs[0].modelIndex;
    }
    this.isDataReady = true;
    this.enterTime = Date.now();
  }
}
