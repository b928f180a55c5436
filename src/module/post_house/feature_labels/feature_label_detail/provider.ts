/*
 * Holds the state of the feature-label page: the loaded detail, the current tab, one provider per
 * tab type and the anchor lists those tabs report. The current tab's type is the key that links
 * these maps with the submit content in `detailEntity`. Tab providers are built on first request,
 * kept until `resetData` or disposal, and disposed by this page. Anchor changes reach their
 * followers through a separate `ValueNotifier` holding JSON text.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { reportBuriedPoint } from '../../../../report/aum_report';
import type { FeatureLabelTabSubmitAttributeListEntity, FeatureLabelTabTypeListEntity, LNFeatureLabelDetailEntity } from './entity';
import { anchorTabToJson, FeatureLabelDetailTabProvider, type AnchorTabEntity } from './feature_label_tab_view/tab_provider';
import { featureLabelDetailRoute } from './route';
import { capList } from '../../../../widget/list_cap';
import type { FeatureUi } from './ui';
import type { Id } from '../../../../utils/int64_text';

export const kFeatureDetailPageId = featureLabelDetailRoute.name;

/** A text value others can follow. */
export class ValueNotifier<T> {
  private subs = new Set<() => void>();
  constructor(private v: T) {}
  get value(): T {
    return this.v;
  }
  set value(next: T) {
    // Setting an equal value notifies nobody. For strings that means equal text.
    if (Object.is(next, this.v)) return;
    this.v = next;
    // Runs over a copy, so a callback may subscribe or unsubscribe without changing the current
    // round.
    for (const s of [...this.subs]) s();
  }
  /**
   * An arrow field, like `getValue`, so it keeps its `this` when passed on as a bare function.
   */
  subscribe = (cb: () => void): (() => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  getValue = (): T => this.v;
  dispose(): void {
    this.subs.clear();
  }
}

/** State of the feature-label page of one listing. */
export class LNFeatureLabelDetailProvider extends LunoaChangeNotifier {
  houseId: Id = 0;
  detailEntity: LNFeatureLabelDetailEntity | null = null;
  currentTabIndex = 0;
  tabStateMap = new Map<number, FeatureLabelDetailTabProvider>();
  anchorTabDataMap = new Map<number, AnchorTabEntity[]>();
  currentStateAnchorTabValueNotifier = new ValueNotifier('');
  /** The page's screen services; the view sets them. */
  ui: FeatureUi | null = null;
  /** Loads are numbered; only the newest one's reply applies. */
  loadSeq = 0;
  /** Tab pages built since the last load. */
  readonly builtTabIndexes = new Set<number>();
  /** One submit at a time. */
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    this.houseId = featureLabelDetailRoute.read(this.params).houseId;
  }

  override getNotifierId(): string {
    return 'LNFeatureLabelDetailProvider';
  }

  override onWidgetDispose(): void {
    this.currentStateAnchorTabValueNotifier.dispose();
    // The page owns its tab providers, so they end with it.
    for (const t of this.tabStateMap.values()) t.dispose();
  }

  /** The tabs the page offers: a long list offers its first ones (the tab bar says how many it left out). */
  get tabTypeList(): readonly FeatureLabelTabTypeListEntity[] {
    return capList(this.detailEntity?.tabTypeList).shown;
  }
  get hiddenTabCount(): number {
    return capList(this.detailEntity?.tabTypeList).hidden;
  }
  get tabTypeLength(): number {
    return this.tabTypeList.length;
  }
  get getTabTypeListSuccess(): boolean {
    return this.tabTypeLength > 0;
  }
  private get currentTab(): FeatureLabelTabTypeListEntity | null {
    const list = this.tabTypeList;
    // The index can lie outside the list, for example before the detail has loaded. The getters
    // below then fall back to type 0 and an empty name.
    return this.currentTabIndex >= 0 && this.currentTabIndex < list.length ? list[this.currentTabIndex] : null;
  }
  get getCurrentTabType(): number {
    // `getTabBarViewWidgetSate` uses the same fallback to 0, so a tab without a type is stored and
    // found under one key.
    return this.currentTab?.type ?? 0;
  }
  get getCurrentTabName(): string {
    return this.currentTab?.name ?? '';
  }
  get getCurrentTabSate(): FeatureLabelDetailTabProvider | null {
    return this.tabStateMap.get(this.getCurrentTabType) ?? null;
  }
  get currentStateAnchorTabDataList(): AnchorTabEntity[] {
    return this.anchorTabDataMap.get(this.getCurrentTabType) ?? [];
  }

  getTransmitTabData(type: number | null): FeatureLabelTabSubmitAttributeListEntity | null {
    return this.detailEntity?.submitAttributeListVoList?.find((e) => e.type === type) ?? null;
  }

  private get currentContent(): FeatureLabelTabSubmitAttributeListEntity | null {
    return this.getTransmitTabData(this.getCurrentTabType);
  }
  get currentTabBottomNavigationBarText(): string {
    return this.currentContent?.editTips ?? '';
  }
  get isCurrentTabShowBottomNavigationBar(): boolean {
    // Empty tips hide the bar just as missing content does.
    return !!this.currentContent?.editTips;
  }
  get currentTabBottomNavigationBarCanEdit(): boolean {
    const c = this.currentContent;
    // The order matters: without content editing is allowed, then a `canEdit` of false from the
    // detail wins over the tab's own check. A tab whose provider is not built yet counts as
    // passed.
    if (!c) return true;
    if (c.canEdit === false) return false;
    return this.getCurrentTabSate?.isSubmitDataCheckPassed ?? true;
  }

  getTabBarViewWidgetSate(index: number): FeatureLabelDetailTabProvider | null {
    const tab = this.tabTypeList[index];
    if (!tab) return null;
    const type = tab.type ?? 0;
    // Providers are kept by type, not index. Two tabs of the same type would share the one built
    // first, along with its `inTabIndex`.
    let s = this.tabStateMap.get(type);
    if (!s) {
      s = new FeatureLabelDetailTabProvider({
        tabType: type,
        tabName: tab.name,
        inTabIndex: index,
        houseId: this.houseId,
        parentProvider: this,
        tabEntity: this.getTransmitTabData(type),
      });
      // Stored before it is initialized, so a lookup made during initialization finds this
      // provider instead of building a second one.
      this.tabStateMap.set(type, s);
      s.ensureInitialized();
    }
    return s;
  }

  changeCurrentStateAnchorTabDataList(tabType: number, list: AnchorTabEntity[]): void {
    this.anchorTabDataMap.set(tabType, list);
    // The text is built from the current tab's list, not from the `list` argument. A change on
    // another tab is stored but yields the same text and wakes nobody, and so does a new array
    // with equal content.
    this.currentStateAnchorTabValueNotifier.value = JSON.stringify(this.currentStateAnchorTabDataList.map(anchorTabToJson));
  }

  resetData(): void {
    // Disposed before the map is cleared, while the providers can still be reached. The next
    // `getTabBarViewWidgetSate` builds new ones from the `detailEntity` held at that time.
    for (const t of this.tabStateMap.values()) t.dispose();
    this.tabStateMap.clear();
    this.anchorTabDataMap.clear();
    this.builtTabIndexes.clear();
  }

  currentSateAnchorTabOnTap(anchorTab: AnchorTabEntity): void {
    this.getCurrentTabSate?.anchorTabOnTap(anchorTab);
  }

  buriedPointLog(params: Record<string, unknown>): void {
    void reportBuriedPoint(kFeatureDetailPageId, params);
  }

  private traceKey(extra: Record<string, unknown>): Record<string, unknown> {
    // `house_id` comes after the spread, so `extra` cannot replace it.
    return { key: 'c_bb_my_feature_label_module_app', ...extra, house_id: this.houseId };
  }

  tabBarLog(index: number): void {
    // Index 0 gives '101' and 2 gives '103'; from 3 on the source is empty. The module name
    // follows `currentTabIndex`, so that must already be updated for both to describe the same
    // tab.
    const source = index === 0 ? '101' : index === 1 ? '102' : index === 2 ? '103' : '';
    this.buriedPointLog(this.traceKey({ source, module_name: this.getCurrentTabName }));
  }
  ruleDescLog(): void {
    this.buriedPointLog(this.traceKey({ source: '104', module_name: '规则说明' }));
  }
  bottomButtonLog(): void {
    this.buriedPointLog(this.traceKey({ source: '106', value: this.currentTabBottomNavigationBarText }));
  }
}
