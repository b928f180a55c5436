import { createRef, type RefObject } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../../providers/page_actions';
import { LNParamsFormatUtil } from '../../../../../utils/params_format_util';
import { kMaxDrawnRows } from '../../../../../widget/list_cap';
import {
  FeatureLabelTabType,
  isShowPicCheckWidget,
  isShowRightCheckWidget,
  isSingleShowRightCheckWidget,
  optionYesList,
  tabContentToJson,
  type FeatureHouseImageEntity,
  type FeatureLabelItemAttributeEntity,
  type FeatureLabelSectionCategoryEntity,
  type FeatureLabelTabListSectionEntity,
  type FeatureLabelTabSubmitAttributeListEntity,
} from '../entity';
import type { LNFeatureLabelDetailProvider } from '../provider';
import type { Id } from '../../../../../utils/int64_text';

/** One anchor tab of a feature-label tab. */
export interface AnchorTabEntity {
  name: string | null;
  selected: boolean | null;
  uniqueKey: string | null;
}

export const anchorTabToJson = (a: AnchorTabEntity) => ({ name: a.name, selected: a.selected, uniqueKey: a.uniqueKey });

/** What the tab body offers its tab state. */
export interface FeatureLabelDetailTabBarViewBodyHandle {
  anchorTabOnTap(anchor: AnchorTabEntity): void;
  scrollVisibleAreaByGlobalKey(key: RefObject<HTMLElement | null> | null, anchorKey: string): void;
}

export type ElementKey = RefObject<HTMLDivElement | null>;

/** Item key: the id in decimal directly followed by the name. */
export const itemKeyOf = (a: FeatureLabelItemAttributeEntity): string => `${a.attributeId ?? ''}${a.attributeName ?? ''}`;
export const sectionAnchorKeyOf = (s: FeatureLabelTabListSectionEntity): string => `${s.section ?? ''}${s.sectionDesc ?? ''}`;
export const categoryAnchorKeyOf = (c: FeatureLabelSectionCategoryEntity): string => `${c.categoryId ?? ''}${c.categoryName ?? ''}`;
export const hasTitle = (s: FeatureLabelTabListSectionEntity): boolean => !!s.sectionDesc;

/** A label the tab draws with its cards: the children drawn of a multi-select label; a single-select label is one card. */
export interface DrawnAttribute {
  attribute: FeatureLabelItemAttributeEntity;
  children: readonly FeatureLabelItemAttributeEntity[];
}
export interface DrawnCategory {
  category: FeatureLabelSectionCategoryEntity;
  attributes: DrawnAttribute[];
}
export interface DrawnSection {
  section: FeatureLabelTabListSectionEntity;
  categories: DrawnCategory[];
}
/** What a tab draws, and how many rows (sections, categories, label cards) it shows and leaves out. */
export interface DrawnTab {
  sections: DrawnSection[];
  shown: number;
  hidden: number;
}

const isMulti = (a: FeatureLabelItemAttributeEntity): boolean => a.childSelectType !== 1;

/** The cards of a label: one per child of a multi-select label, one for a single-select label, none without children. */
function cardsOf(a: FeatureLabelItemAttributeEntity): number {
  const n = optionYesList(a).length;
  return n === 0 ? 0 : isMulti(a) ? n : 1;
}

function rowCount(sections: readonly FeatureLabelTabListSectionEntity[]): number {
  let n = 0;
  for (const s of sections) {
    n++;
    for (const c of s.categoryVoList ?? []) {
      n++;
      for (const a of c.attributeVoList ?? []) n += cardsOf(a);
    }
  }
  return n;
}

/**
 * What a tab draws of its labels, in server order: sections, categories and label cards, at
 * most `max` rows in all (a long tab draws its first ones and says how many it left out).
 */
export function drawnTab(sections: readonly FeatureLabelTabListSectionEntity[], max = kMaxDrawnRows): DrawnTab {
  let left = max;
  const out: DrawnSection[] = [];
  for (const section of sections) {
    if (left <= 0) break;
    left--;
    const categories: DrawnCategory[] = [];
    for (const category of section.categoryVoList ?? []) {
      if (left <= 0) break;
      left--;
      const attributes: DrawnAttribute[] = [];
      for (const attribute of category.attributeVoList ?? []) {
        if (left <= 0) break;
        if (cardsOf(attribute) === 0) continue;
        const children = isMulti(attribute) ? optionYesList(attribute).slice(0, left) : [];
        left -= isMulti(attribute) ? children.length : 1;
        attributes.push({ attribute, children });
      }
      categories.push({ category, attributes });
    }
    out.push({ section, categories });
  }
  const shown = max - left;
  return { sections: out, shown, hidden: rowCount(sections) - shown };
}

/** The tab content as the leave guard compares it. */
export const tabEntityText = (e: FeatureLabelTabSubmitAttributeListEntity | null): string => (e ? JSON.stringify(tabContentToJson(e)) : '');

/** State of one tab of the label page. */
export class FeatureLabelDetailTabProvider extends LunoaChangeNotifier {
  tabType = 0;
  inTabIndex = 0;
  houseId: Id = 0;
  tabEntity: FeatureLabelTabSubmitAttributeListEntity | null = null;
  parentProvider!: LNFeatureLabelDetailProvider;
  readonly tabBarViewBodyKey = createRef<FeatureLabelDetailTabBarViewBodyHandle>();
  originTabEntityJson = '';
  houseImageData: FeatureHouseImageEntity | null = null;
  scrollContentAnchorKeyMap = new Map<string, ElementKey>();
  scrollContentItemKeyMap = new Map<string, ElementKey>();
  anchorTabDataList: AnchorTabEntity[] = [];
  /** What the tab draws; its anchors lead only there. */
  drawn: DrawnTab = { sections: [], shown: 0, hidden: 0 };
  /** One photo load, deletion or survey at a time. */
  readonly photoGuard = new OnceGuard();
  readonly deleteGuard = new OnceGuard();
  readonly surveyGuard = new OnceGuard();

  override initState(): void {
    const m = this.params;
    this.tabType = LNParamsFormatUtil.getIntParams(m, 'tabType');
    this.inTabIndex = LNParamsFormatUtil.getIntParams(m, 'inTabIndex');
    this.houseId = LNParamsFormatUtil.getIdParams(m, 'houseId', 0);
    this.tabEntity = (m?.tabEntity as FeatureLabelTabSubmitAttributeListEntity | null | undefined) ?? null;
    this.parentProvider = m?.parentProvider as LNFeatureLabelDetailProvider;
    this.initDefaultLogicData();
    this.originTabEntityJson = tabEntityText(this.tabEntity);
  }

  override getNotifierId(): string {
    return 'FeatureLabelDetailTabProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.nextFrame(() => this.parentProvider?.notify());
  }

  initDefaultLogicData(): void {
    this._initAllGlobalKeyData();
    this._handlerBusinessData();
  }

  get getSectionList(): FeatureLabelTabListSectionEntity[] {
    return this.tabEntity?.sectionList ?? [];
  }

  _initAllGlobalKeyData(): void {
    this.anchorTabDataList = [];
    this.scrollContentAnchorKeyMap = new Map();
    this.scrollContentItemKeyMap = new Map();
    this.drawn = drawnTab(this.getSectionList);
    for (const { section, categories } of this.drawn.sections) {
      if (hasTitle(section)) {
        const key = sectionAnchorKeyOf(section);
        this.scrollContentAnchorKeyMap.set(key, createRef<HTMLDivElement>());
        this.anchorTabDataList.push({ name: section.sectionDesc, uniqueKey: key, selected: false });
      } else {
        for (const { category: c } of categories) {
          const key = categoryAnchorKeyOf(c);
          this.scrollContentAnchorKeyMap.set(key, createRef<HTMLDivElement>());
          this.anchorTabDataList.push({ name: c.categoryName ?? '', uniqueKey: key, selected: false });
        }
      }
      if (this.anchorTabDataList.length > 0) this.anchorTabDataList[0].selected = true;
      for (const c of section.categoryVoList ?? []) {
        for (const a of c.attributeVoList ?? []) {
          if (a.childSelectType === 1) this.scrollContentItemKeyMap.set(itemKeyOf(a), createRef<HTMLDivElement>());
          else for (const child of optionYesList(a)) this.scrollContentItemKeyMap.set(itemKeyOf(child), createRef<HTMLDivElement>());
        }
      }
    }
    this.parentProvider?.changeCurrentStateAnchorTabDataList(this.tabType, this.anchorTabDataList);
  }

  _handlerBusinessData(): void {
    for (const a of this.allAttributes()) {
      if (a.childSelectType !== 1) continue;
      deriveSingleFields(a);
    }
  }

  /** Every label of the tab, in server order. */
  *allAttributes(): Generator<FeatureLabelItemAttributeEntity> {
    for (const s of this.getSectionList) for (const c of s.categoryVoList ?? []) for (const a of c.attributeVoList ?? []) yield a;
  }

  get isDataEmpty(): boolean {
    const list = this.tabEntity?.sectionList;
    if (!list || list.length === 0) return true;
    return list.every((s) => !s.categoryVoList || s.categoryVoList.length === 0);
  }

  get emptyTitle(): string {
    switch (this.tabType) {
      case FeatureLabelTabType.WAIT_APPLY:
        return '当前暂无可申请的特色标签';
      case FeatureLabelTabType.UNDER_REVIEW:
        return '当前暂无审核中的特色标签';
      case FeatureLabelTabType.ALREADY_PASSED:
        return '当前暂无已通过的特色标签';
      default:
        return '暂无数据';
    }
  }

  get isViewOnlySate(): boolean {
    return this.tabType === FeatureLabelTabType.UNDER_REVIEW || this.tabType === FeatureLabelTabType.ALREADY_PASSED;
  }

  get isShowDeleteBtn(): boolean {
    return this.parentProvider?.detailEntity?.canDelete === true && this.tabType === FeatureLabelTabType.ALREADY_PASSED;
  }

  /** Asked by every editing action: a read-only tab says nothing; canEdit false explains why. */
  checkCanClick(): boolean {
    if (this.isViewOnlySate) return false;
    const e = this.tabEntity;
    if (!e || e.canEdit === null || e.canEdit === true) return true;
    const ui = this.parentProvider?.ui;
    if (e.messageBox) void ui?.featureTips(e.messageBox.title ?? '温馨提醒', e.messageBox.message ?? '', e.messageBox.buttonText ?? '');
    else ui?.toast(kUnderReviewToast, 'center');
    return false;
  }

  /** The check before a submit: marks, scrolls to and toasts the first gap. */
  bottomNavigationBarSubmitDataCheck(): boolean {
    const r = walkSubmitCheck(this, true);
    if (r.ticked === 0) {
      this.parentProvider?.ui?.toast('至少勾选1个标签', 'center');
      return false;
    }
    if (r.passed) return true;
    const body = this.tabBarViewBodyKey.current;
    if (body) body.scrollVisibleAreaByGlobalKey(this.scrollContentItemKeyMap.get(r.firstItemKey) ?? null, r.firstAnchorKey);
    this.notify();
    return false;
  }

  /** The same verdict without side effects. */
  get isSubmitDataCheckPassed(): boolean {
    const r = walkSubmitCheck(this, false);
    return r.ticked > 0 && r.passed;
  }

  anchorTabOnTap(anchor: AnchorTabEntity): void {
    this.tabBarViewBodyKey.current?.anchorTabOnTap(anchor);
  }

  /** Notifies the tab, then the page (its bottom bar follows). */
  refresh(): void {
    this.notify();
    this.parentProvider?.notify();
  }
}

export const kUnderReviewToast = '有审核中的标签\n审核完成后可申请新标签';

/** The single-select fields from the first chosen child, else from the first child. */
export function deriveSingleFields(a: FeatureLabelItemAttributeEntity): void {
  const children = optionYesList(a);
  const chosen = children.find((c) => c.selected === true);
  const from = chosen ?? children[0];
  if (!from) return;
  a.singleSelected = chosen !== undefined;
  const pics = from.picVo?.picUrl;
  a.singlePicUrl = pics && pics.length > 0 ? (pics[0] ?? '') : '';
  a.singleBigPicUrl = a.singlePicUrl;
  a.singleAttributeName = from.attributeName;
  a.singleAttributeDesc = from.attributeDesc;
  a.singleNeedPic = from.needPic;
}

/** A single-select label is incomplete: no child chosen, or its picture missing. */
export function isSingleIncomplete(a: FeatureLabelItemAttributeEntity): boolean {
  return isSingleShowRightCheckWidget(a) || (a.singleNeedPic !== false && !a.singlePicUrl);
}

interface CheckResult {
  passed: boolean;
  ticked: number;
  firstItemKey: string;
  firstAnchorKey: string;
}

/** Walks the tab in server order; with `mark` it unticks the children of unticked single labels and marks the gaps. */
function walkSubmitCheck(p: FeatureLabelDetailTabProvider, mark: boolean): CheckResult {
  const r: CheckResult = { passed: true, ticked: 0, firstItemKey: '', firstAnchorKey: '' };
  for (const section of p.getSectionList) {
    for (const c of section.categoryVoList ?? []) {
      const anchorKey = hasTitle(section) ? sectionAnchorKeyOf(section) : categoryAnchorKeyOf(c);
      const incomplete = (item: FeatureLabelItemAttributeEntity, single: boolean) => {
        r.passed = false;
        if (!mark) return;
        if (single) item.singleCheckHintVisible = true;
        else item.checkHintVisible = true;
        if (r.firstItemKey === '') {
          r.firstItemKey = itemKeyOf(item);
          r.firstAnchorKey = anchorKey;
        }
      };
      for (const a of c.attributeVoList ?? []) {
        if (a.childSelectType !== 1) {
          for (const child of optionYesList(a)) {
            if (child.selected !== true) continue;
            r.ticked++;
            if (isShowRightCheckWidget(child) || isShowPicCheckWidget(child)) incomplete(child, false);
          }
        } else if (a.singleSelected === true) {
          r.ticked++;
          if (isSingleIncomplete(a)) incomplete(a, true);
        } else if (mark) {
          for (const child of optionYesList(a)) child.selected = false;
        }
      }
    }
  }
  return r;
}
