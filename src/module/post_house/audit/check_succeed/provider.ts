/*
 * Holds everything the submitted-for-review page shows and derives the view's questions from it.
 * The effects write replies in through the onRefresh methods, the view calls the onChange methods
 * on user input, and both end in notify() so the page redraws. Survey choices live inside
 * researchConfig itself; selectedTagList is a separate snapshot taken when saving. The class also
 * follows the page's lifecycle and sends its exposure and click reports, which read the stored
 * entity and so depend on it being set first.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNLifeCycle } from '../../../../utils/lifecycle_bus';
import { ReportHelper } from '../../../../report/report_helper';
import { PageInteractionTracker } from '../../../../report/page_interaction_tracker';
import type { BeginnerModel, CheckSucceedEntity, ResearchConfigModel, ResearchConfigParamData, SaveResearchConfigData, TagModel } from './entity';
import { subletHouseResultRoute } from './route';

export const kUrsPageCode = 'checkSucceed';
/**
 * Choosing one of these levels opens the tags and the comment box; the other levels show neither.
 */
const kLowLevels = ['zaogao', 'bumanyi', 'yiban'];

const kLevelIcons: Record<string, string> = {
  zaogao: 'images/comment_type_feedback_too_bad_icon.png',
  bumanyi: 'images/comment_type_feedback_bad_icon.png',
  yiban: 'images/comment_type_feedback_general_icon.png',
  jiaomanyi: 'images/comment_type_feedback_good_icon.png',
};

/** The result row's icon of a level code. */
export function getCommentTypeIcon(type: string): string {
  // The own-key check keeps inherited names such as 'constructor' from matching. Any code outside
  // the table, including an empty one, gets the very-good face.
  return Object.hasOwn(kLevelIcons, type) ? kLevelIcons[type] : 'images/comment_type_feedback_very_good_icon.png';
}

/** State of the submitted-for-review page. */
export class CheckSucceedProvider extends LunoaChangeNotifier {
  houseGuid = '';
  backLevel = 0;
  isLoaded = false;
  checkSucceedEntity: CheckSucceedEntity | null = null;
  beginnerModel: BeginnerModel | null = null;
  researchConfig: ResearchConfigModel | null = null;
  /**
   * Position of the level last tapped, or -1 before any tap.
   */
  selectIndex = -1;
  /**
   * Null before a save has been answered, true once accepted, false when refused; the card's
   * layout and the submit button depend on all three.
   */
  isSubmitSuccess: boolean | null = null;
  isExpand: boolean | null = null;
  /**
   * Holds the same tag objects as the survey, not copies, so a later change to a tag's isSelected
   * shows here too, while the list's membership stays fixed.
   */
  selectedTagList: TagModel[] = [];
  /** Loads of the submitted data are numbered; only the newest reply applies. */
  loadSeq = 0;
  readonly saveGuard = new OnceGuard();
  /** The reload on return; set by the page's effects. */
  onAgainAppear: (() => void) | null = null;

  override initState(): void {
    const a = subletHouseResultRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.backLevel = a.backLevel;
  }

  override getNotifierId(): string {
    return 'CheckSucceedProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, subletHouseResultRoute.name, (event) => {
      if (event === LNLifeCycle.againAppear) {
        // A return before the first successful load is ignored. Reloading then would raise loadSeq
        // and cause the pending first reply to be dropped.
        if (this.isLoaded) this.onAgainAppear?.();
      } else if (event === LNLifeCycle.disappear) PageInteractionTracker.updatePageState(false, kUrsPageCode);
      else if (event === LNLifeCycle.destroy) PageInteractionTracker.onPageExit(kUrsPageCode);
    });
  }

  override onWidgetDispose(): void {
    // The leave report goes out even if no data ever arrived; firstHouse is then '0' and isActive
    // 0.
    this.onExposeReport(true);
    PageInteractionTracker.onPageExit(kUrsPageCode);
  }

  onRefreshCheckSucceedData(entity: CheckSucceedEntity): void {
    this.checkSucceedEntity = entity;
    this.isLoaded = true;
    // Comes after the entity is stored because the report reads firstHouse, isActive and the
    // unfinished items from it. It is sent again for each applied reload, not just the first.
    this.onExposeReport(false);
    this.notify();
  }

  onRefreshBeginner(model: BeginnerModel): void {
    this.beginnerModel = model;
    if (this.hasBeginnerModule) this.onBeginnerExpose();
    this.notify();
  }

  onRefreshSaveResearchConfig(reply: SaveResearchConfigData): void {
    this.isSubmitSuccess = reply.result ?? false;
    this.notify();
  }

  setSelectedTagList(): void {
    // Rebuilds the list from scratch, so a second save after a refusal picks up tags changed in
    // between.
    this.selectedTagList = (this.researchConfig?.tags ?? []).filter((t) => t.isSelected === true);
  }

  getSaveConfigData(): ResearchConfigParamData {
    const levels = this.researchConfig?.optionConfigs ?? [];
    const chosen = levels.find((o) => o.isSelected === true);
    // With 'yiban' chosen, two tags named 'a' and null, and the text '慢', this gives type 'yiban'
    // with its text, tags ['a', ''] and text '慢'. Call setSelectedTagList first, or the tags are
    // those of the previous save.
    return {
      optionConfig: levels.length === 0 ? null : chosen ? { type: chosen.type ?? '', text: chosen.text ?? '' } : { type: null, text: null },
      tags: this.selectedTagList.length === 0 ? null : this.selectedTagList.map((t) => t.name ?? ''),
      text: this.researchConfig?.text ?? '',
    };
  }

  // --- view queries

  get hasBeginnerModule(): boolean {
    // The background picture decides: a model with a null or empty bgPic counts as no block, so it
    // is neither shown nor reported.
    return !!this.beginnerModel?.bgPic;
  }

  get fisrtBannerPicUrl(): string | null {
    return this.checkSucceedEntity?.banners?.[0]?.picUrl ?? null;
  }

  get fisrtBannerLinkUrl(): string | null {
    return this.checkSucceedEntity?.banners?.[0]?.linkUrl ?? null;
  }

  private get chosenLevel() {
    return this.researchConfig?.optionConfigs?.find((o) => o.isSelected === true) ?? null;
  }

  get getCommentType(): string {
    return this.chosenLevel?.type ?? '';
  }

  get getCommentTypeName(): string {
    return this.chosenLevel?.text ?? '';
  }

  get getCommentTagList(): TagModel[] {
    // Once accepted, only the tags chosen at submit are listed; before that, all of the survey's
    // tags are.
    return this.isSubmitSuccess === true ? this.selectedTagList : (this.researchConfig?.tags ?? []);
  }

  get tagVisible(): boolean {
    // With no level chosen the code is an empty string, which is not in the list, so the tags
    // start hidden.
    return kLowLevels.includes(this.chosenLevel?.type ?? '');
  }

  get isClickExpand(): boolean {
    return this.tagVisible;
  }

  get commentText(): string {
    return this.researchConfig?.text ?? '';
  }

  /**
   * Kind 1 is the tags and kind 2 the comment box. Before acceptance both follow the chosen level.
   * Afterwards each needs the card expanded and something to show: one tag and no text gives true
   * for 1 and false for 2.
   */
  commentWidgetVisible(kind: 1 | 2): boolean {
    if (this.isSubmitSuccess === true) {
      return this.isExpand === true && (kind === 1 ? this.selectedTagList.length > 0 : this.commentText !== '');
    }
    return this.tagVisible;
  }

  get customerLink(): string {
    const e = this.checkSucceedEntity;
    // An empty topRightButtonUrl counts as missing, so '' with customerUrl 'c' gives 'c'. If both
    // are missing the result is an empty string, and the view leaves the app-bar button out.
    return e?.topRightButtonUrl ? e.topRightButtonUrl : (e?.customerUrl ?? '');
  }

  get isLive(): boolean {
    return this.checkSucceedEntity?.topRightButtonType === 1;
  }

  get showSubmit(): boolean {
    // With no reply yet, a tap on any level is enough: index -1 gives false and index 2 gives
    // true. A refusal shows the button so the user can try again, and acceptance hides it.
    return this.isSubmitSuccess === false || (this.isSubmitSuccess === null && this.selectIndex >= 0);
  }

  // --- survey changes

  onChangeCommentType(index: number): void {
    // Tapping the current level again must not go on, since the toggle further down would unselect
    // it and the loop would wipe its tags.
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    // Tags belong to the level they were chosen for, so a new level starts without any. The
    // comment text is left alone.
    for (const t of this.researchConfig?.tags ?? []) t.isSelected = false;
    const levels = this.researchConfig?.optionConfigs ?? [];
    if (index >= 0 && index < levels.length) {
      levels.forEach((o, i) => {
        if (i !== index) o.isSelected = false;
      });
      // The other levels were just set to false, so no more than one can be chosen. A null flag
      // counts as not chosen and turns true here.
      levels[index].isSelected = !(levels[index].isSelected ?? false);
    }
    this.notify();
  }

  onChangeCommentTag(index: number): void {
    const tags = this.researchConfig?.tags ?? [];
    // Tags toggle independently, so several can be on at once; an index outside the list changes
    // nothing.
    if (index >= 0 && index < tags.length) tags[index].isSelected = !(tags[index].isSelected ?? false);
    this.notify();
  }

  onCommentValueChanged(text: string): void {
    // Typing before the survey has loaded is dropped, as there is no object to keep it in.
    if (this.researchConfig) this.researchConfig.text = text;
    this.notify();
  }

  onClickExpandChanged(): void {
    // Null counts as collapsed, so the first tap expands.
    this.isExpand = !(this.isExpand ?? false);
    this.notify();
  }

  // --- reports

  private get firstHouse(): string {
    return this.checkSucceedEntity?.firstHouse === 1 ? '1' : '0';
  }

  private get isActive(): number {
    return this.checkSucceedEntity?.isActive ?? 0;
  }

  get moduleName(): string {
    return this.isLive ? '直播' : '客服';
  }

  onExposeReport(isLeave: boolean): void {
    // is_leave is the text '1' when data is shown and '2' when the page goes away; both reports
    // share the remaining fields.
    const base = { house_guid: this.houseGuid, is_leave: isLeave ? '2' : '1', firstHouse: this.firstHouse, isActive: this.isActive };
    ReportHelper.exposeReportWithParamMap(base, 'o_bb_house_submit_app');
    if (isLeave) return;
    ReportHelper.exposeReportWithParamMap({ ...base, module_name: this.moduleName }, 'o_bb_house_submit_cs_app');
    // Sent at most once per load, however many items carry this source value.
    if (this.checkSucceedEntity?.unCompleteModels?.some((m) => m.source === 111)) {
      ReportHelper.reportClickWithParam({ module_name: '视频拍摄', house_guid: this.houseGuid, firstHouse: this.firstHouse, isActive: this.isActive }, 'o_bb_house_submit_module_app');
    }
  }

  onBeginnerExpose(): void {
    ReportHelper.exposeReportWithParamMap({ house_guid: this.houseGuid }, 'o_bb_house_submit_beginner_app');
  }

  clickReport(kind: 'item' | 'banner' | 'close' | 'service' | 'beginner', item?: { source: number | null; title: string | null }): void {
    // Fields common to each kind of click. Only an item click takes its source and module name
    // from the data; the other kinds use a fixed source, and 'beginner' is what remains once the
    // named kinds are ruled out.
    const h = { house_guid: this.houseGuid, firstHouse: this.firstHouse };
    const p =
      kind === 'item'
        ? { source: item?.source ?? null, module_name: item?.title ?? '', ...h, isActive: this.isActive }
        : kind === 'banner'
          ? { source: 103, module_name: 'banner', ...h, isActive: this.isActive }
          : kind === 'close'
            ? { source: 104, ...h, isActive: this.isActive }
            : kind === 'service'
              ? { source: 105, ...h, module_name: this.moduleName, isActive: this.isActive }
              : { source: 106, module_name: 'banner', ...h, isActive: this.isActive };
    ReportHelper.reportClickWithParam(p, 'c_bb_house_submit_app');
  }
}
