/*
 * Checks the state behind the feature-label tabs without drawing anything: anchors and item keys
 * built from a detail response, the submit check, the edit gate, the scroll arithmetic and the cap
 * on drawn rows. A page test parses a fresh copy of the sample JSON, altered first where needed,
 * and takes a tab state from the page provider. It then changes the parsed entities in place,
 * directly or through the effect functions, and reads the outcome from the same objects. Toasts
 * and tip boxes land in an array, so silence can be asserted too.
 */
import { describe, expect, it } from 'vitest';
import { readFeatureLabelDetail, type FeatureLabelItemAttributeEntity, type FeatureLabelTabSubmitAttributeListEntity } from '../entity';
import { LNFeatureLabelDetailProvider } from '../provider';
import type { FeatureUi } from '../ui';
import { sampleFeatureDetail } from '../../../../../../dev/host/samples/feature_labels';
import { calculateCurrentAnchorSelectedKey, anchorScrollTarget, changeAnchorTabSelectedKey } from './anchor_logic';
import { _handlerResultPicSingle, applySingleChild, truncateString, updateCategorySingleSelect } from './tab_view_effect';
import { drawnTab, tabEntityText, type FeatureLabelDetailTabProvider } from './tab_provider';
import { kMaxDrawnRows } from '../../../../../widget/list_cap';

/**
 * The mutation runs on the raw JSON, so altered data passes through the same parsing as the
 * sample. The ui stub records a toast by its text and a tip box as the word tips, which tells them
 * apart in one list.
 */
function page(mutate?: (d: ReturnType<typeof sampleFeatureDetail>) => void) {
  const json = sampleFeatureDetail();
  mutate?.(json);
  const p = new LNFeatureLabelDetailProvider({ houseId: '84' }).ensureInitialized();
  const toasts: string[] = [];
  p.ui = { toast: (t: string) => void toasts.push(t), featureTips: async () => void toasts.push('tips') } as unknown as FeatureUi;
  p.detailEntity = readFeatureLabelDetail(json);
  return { p, toasts };
}

const tab = (p: LNFeatureLabelDetailProvider, i = 0) => p.getTabBarViewWidgetSate(i)!;
/** The children of the first label of category `c` of section `s`. */
const kids = (t: FeatureLabelDetailTabProvider, s: number, c: number): FeatureLabelItemAttributeEntity[] => t.getSectionList[s].categoryVoList![c].attributeVoList![0].optionList![0].attributeVoList!;
const label = (t: FeatureLabelDetailTabProvider, s: number, c: number) => t.getSectionList[s].categoryVoList![c].attributeVoList![0];

describe('tab state', () => {
  it('reads houseId from text; makes anchors per titled section or per category, the first selected', () => {
    const { p } = page();
    expect(p.houseId).toBe(84);
    const t = tab(p);
    // The first section has a title and gives one anchor, keyed 1 followed by 景观特色. The second has
    // none, so its categories 21 and 22 become the anchors.
    expect(t.anchorTabDataList).toEqual([
      { name: '景观特色', uniqueKey: '1景观特色', selected: true },
      { name: '设施', uniqueKey: '21设施', selected: false },
      { name: '宠物', uniqueKey: '22宠物', selected: false },
    ]);
    // A Map keeps insertion order, so this pins the server order too. A multi-select label
    // registers its children; the single-select 宠物友好 registers itself under 2200.
    expect([...t.scrollContentItemKeyMap.keys()]).toEqual(['1101海景', '1102山景', '1103城市夜景', '2101投影仪', '2102浴缸', '2103智能门锁', '2200宠物友好']);
    expect(JSON.parse(p.currentStateAnchorTabValueNotifier.value)).toHaveLength(3);
    expect(t.originTabEntityJson).toBe(tabEntityText(t.tabEntity));
  });

  it('derives a single choice from its chosen child, else prepares the first', () => {
    const { p } = page((d) => {
      const pets = (d.submitAttributeListVoList as FeatureLabelTabSubmitAttributeListEntity[])[0].sectionList![1].categoryVoList![1].attributeVoList![0];
      const second = pets.optionList![0].attributeVoList![1];
      // The second child is the chosen one, so the label's fields must come from it and not from
      // the first.
      second.selected = true;
      second.picVo = { picUrl: ['big'], attributeId: null, attributeName: null };
    });
    const a = label(tab(p), 1, 1);
    expect(a).toMatchObject({ singleSelected: true, singlePicUrl: 'big', singleAttributeName: '可携带猫' });
    const { p: q } = page();
    expect(label(tab(q), 1, 1)).toMatchObject({ singleSelected: false, singlePicUrl: '', singleAttributeName: '可携带小型犬', singleNeedPic: true });
  });

  // A section without categories counts as empty although the section list has an entry. Type 0
  // matches no case and gets the default title.
  it.each([
    [1, '当前暂无可申请的特色标签'],
    [2, '当前暂无审核中的特色标签'],
    [3, '当前暂无已通过的特色标签'],
    [0, '暂无数据'],
  ])('an empty tab of type %i is titled %s', (type, title) => {
    const { p } = page((d) => {
      d.tabTypeList = [{ type, name: 'x' }];
      d.submitAttributeListVoList = [{ type, sectionList: [{ section: 1, sectionDesc: null, categoryVoList: [] }] }];
    });
    expect(tab(p).isDataEmpty).toBe(true);
    expect(tab(p).emptyTitle).toBe(title);
  });

  it('submit check: nothing ticked toasts; gaps are marked in server order; the twin changes nothing', () => {
    const { p, toasts } = page();
    const t = tab(p);
    expect(t.isSubmitDataCheckPassed).toBe(false);
    expect(t.bottomNavigationBarSubmitDataCheck()).toBe(false);
    expect(toasts).toEqual(['至少勾选1个标签']);

    const pets = label(t, 1, 1);
    kids(t, 1, 1)[0].selected = true; // chosen child of an unticked single label
    kids(t, 0, 0)[0].selected = true; // 海景 without its picture
    kids(t, 1, 0)[0].selected = true; // 投影仪 without its text
    // isSubmitDataCheckPassed is a getter, so reading it must neither clear the stray child nor
    // raise a hint.
    const before = tabEntityText(t.tabEntity);
    expect(t.isSubmitDataCheckPassed).toBe(false);
    expect(tabEntityText(t.tabEntity)).toBe(before);
    expect(kids(t, 0, 0)[0].checkHintVisible).toBeUndefined();

    // The marking walk counts two ticks, 海景 and 投影仪, so it gets past the nothing-ticked toast and
    // flags both. The pets label is unticked: its chosen child is cleared, not counted or flagged.
    // No body is mounted, so nothing scrolls.
    expect(t.bottomNavigationBarSubmitDataCheck()).toBe(false);
    expect(kids(t, 0, 0)[0].checkHintVisible).toBe(true);
    expect(kids(t, 1, 0)[0].checkHintVisible).toBe(true);
    expect(kids(t, 1, 1)[0].selected).toBe(false);
    expect(pets.singleCheckHintVisible).toBeUndefined();

    // Filling in the picture and the text is enough; hints left by the earlier run do not hold the
    // verdict back.
    kids(t, 0, 0)[0].picVo = { picUrl: ['p'], attributeId: null, attributeName: null };
    kids(t, 1, 0)[0].attributeValue = 'x';
    expect(t.isSubmitDataCheckPassed).toBe(true);
    expect(t.bottomNavigationBarSubmitDataCheck()).toBe(true);
  });

  it('a single label: ticked without a child fails; a picked child takes the full picture, the card the thumbnail', () => {
    const { p } = page();
    const t = tab(p);
    const a = label(t, 1, 1);
    // Ticking alone leaves no child chosen, so the gap is marked on the label itself and not on a
    // child.
    updateCategorySingleSelect(t, a);
    expect(t.bottomNavigationBarSubmitDataCheck()).toBe(false);
    expect(a.singleCheckHintVisible).toBe(true);
    // A picture can arrive before a child is picked: the card shows the small one and the later
    // pick hands the big one to the child. Once a child is chosen, a new picture updates both.
    _handlerResultPicSingle(t, a, { smallPicUrl: 'small', bigPicUrl: 'big' });
    expect(a.singlePicUrl).toBe('small');
    applySingleChild(t, a, kids(t, 1, 1)[1]);
    expect(kids(t, 1, 1).map((c) => c.selected)).toEqual([false, true, false]);
    expect(kids(t, 1, 1)[1].picVo!.picUrl).toEqual(['big']);
    _handlerResultPicSingle(t, a, { smallPicUrl: 's2', bigPicUrl: 'b2' });
    expect(a.singlePicUrl).toBe('s2');
    expect(kids(t, 1, 1)[1].picVo!.picUrl).toEqual(['b2']);
    expect(t.isSubmitDataCheckPassed).toBe(true);
  });

  it('the gate: read-only tabs say nothing; canEdit false explains with the box or the toast', () => {
    const { p, toasts } = page((d) => {
      (d.submitAttributeListVoList as FeatureLabelTabSubmitAttributeListEntity[])[0].canEdit = false;
      (d.submitAttributeListVoList as FeatureLabelTabSubmitAttributeListEntity[])[0].messageBox = null;
    });
    // View-only is tested before canEdit, so these tabs refuse without reaching any message.
    expect(tab(p, 1).checkCanClick()).toBe(false);
    expect(tab(p, 2).checkCanClick()).toBe(false);
    expect(toasts).toEqual([]);
    expect(tab(p, 0).checkCanClick()).toBe(false);
    expect(toasts).toEqual(['有审核中的标签\n审核完成后可申请新标签']);
    expect(tab(p, 2).isShowDeleteBtn).toBe(true);
    expect(tab(p, 0).isShowDeleteBtn).toBe(false);
  });
});

describe('anchors', () => {
  const offsets = new Map([
    ['a', 0],
    ['b', 100],
    ['c', 250],
  ]);
  // An anchor is selected only once the offset is strictly past it: 100 still gives a, 101 gives
  // b. Before the first anchor, the first one is used.
  it.each([
    [-5, 'a'],
    [0, 'a'],
    [100, 'a'],
    [101, 'b'],
    [250, 'b'],
    [251, 'c'],
    [9999, 'c'],
  ])('offset %i selects %s', (x, key) => expect(calculateCurrentAnchorSelectedKey(offsets, x)).toBe(key));

  it('an offset shared by two anchors gives the later one; the tap target keeps 50 above', () => {
    expect(calculateCurrentAnchorSelectedKey(new Map([['a', 10], ['b', 10], ['c', 90]]), 20)).toBe('b');
    // 30 less 50 would be negative, so 30 is kept; 300 gives 250; 900 gives 850, which is held to
    // the limit of 500.
    expect([anchorScrollTarget(30, 500), anchorScrollTarget(300, 500), anchorScrollTarget(900, 500)]).toEqual([30, 250, 500]);
  });

  it('selection changes only with two anchors or more and a new key', () => {
    const one = [{ name: 'a', uniqueKey: 'a', selected: true }];
    expect(changeAnchorTabSelectedKey(one, 'x')).toBe(false);
    const two = [
      { name: 'a', uniqueKey: 'a', selected: true },
      { name: 'b', uniqueKey: 'b', selected: false },
    ];
    expect(changeAnchorTabSelectedKey(two, 'a')).toBe(false);
    expect(changeAnchorTabSelectedKey(two, 'b')).toBe(true);
    expect(two.map((a) => a.selected)).toEqual([false, true]);
  });
});

// Three characters pass unchanged; the five of 江景落地窗 are cut to the first three plus dots.
it.each([
  ['', ''],
  ['江景', '江景'],
  ['江景房', '江景房'],
  ['江景落地窗', '江景落...'],
])('truncateString(%s) is %s', (a, b) => expect(truncateString(a)).toBe(b));

describe('what a long tab draws', () => {
  const child = (id: number) => ({ attributeId: id, attributeName: `c${id}` });
  // Child ids are ten times the label id plus the index, so label 3 has children 30 to 33. A
  // childSelectType of 1 makes it single-select.
  const attr = (id: number, kids: number, childSelectType = 2) => ({ attributeId: id, childSelectType, optionList: [{ optionId: 1, attributeVoList: Array.from({ length: kids }, (_, i) => child(id * 10 + i)) }] });
  const tabOf = (sections: unknown[]) => readFeatureLabelDetail({ submitAttributeListVoList: [{ type: 1, sectionList: sections }] }).submitAttributeListVoList![0].sectionList!;
  // Rows: the section, each category, each card (a child of a multi-select label; a single-select label is one card; a label without children none).
  const sections = tabOf([
    { section: 1, sectionDesc: '景观', categoryVoList: [{ categoryId: 1, attributeVoList: [attr(1, 3), attr(2, 0), attr(3, 4, 1)] }, { categoryId: 2, attributeVoList: [attr(4, 2)] }] },
    { section: 2, sectionDesc: '设施', categoryVoList: [{ categoryId: 3, attributeVoList: [attr(5, 1)] }] },
  ]);
  const shape = (max: number) => {
    const d = drawnTab(sections, max);
    return [d.sections.map((s) => s.categories.map((c) => c.attributes.map((a) => `${a.attribute.attributeId}:${a.children.length}`))), d.shown, d.hidden];
  };
  // The total is 12 rows: section 1 takes 1, its categories 1 + 3 + 0 + 1 and 1 + 2, and section 2
  // takes 1 + 1 + 1. With a bound of 4, section and category use two, which leaves room for two of
  // label 1's three children and hides 8. A single-select label lists no children, hence 3:0, yet
  // costs a row.
  it.each([
    ['the whole tab within the bound', 20, [[['1:3', '3:0'], ['4:2']], [['5:1']]], 12, 0],
    ['cut inside a label', 4, [[['1:2']]], 4, 8],
    ['cut after a category', 2, [[[]]], 2, 10],
  ])('%s', (_n, max, drawn, shown, hidden) => {
    expect(shape(max)).toEqual([drawn, shown, hidden]);
  });

  it('a tab of many sections draws and anchors the capped ones and says how many it left out', () => {
    const { p } = page((d) => {
      const tab = (d.submitAttributeListVoList as Array<{ sectionList: Array<Record<string, unknown>> }>)[0];
      // Distinct section numbers and titles give every drawn section one anchor with its own key.
      tab.sectionList = Array.from({ length: 500 }, (_, i) => ({ ...tab.sectionList[0], section: i, sectionDesc: `s${i}` }));
    });
    const t = tab(p);
    expect(t.drawn.shown).toBe(kMaxDrawnRows);
    expect(t.drawn.hidden).toBeGreaterThan(0);
    expect(t.anchorTabDataList.length).toBe(t.drawn.sections.length);
    // Categories and cards use up rows as well, so fewer sections than the bound fit.
    expect(t.anchorTabDataList.length).toBeLessThan(kMaxDrawnRows);
  });
});
