/*
 * Exercises the feature-label records in two parts: reading and writing the JSON tree, and the
 * getters that tell what a label still lacks. The first part starts from the shared sample detail
 * and bends single fields to show which input is refused. The second builds small labels with two
 * local helpers, so each case names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  attributeToJson,
  detailToJson,
  getPicUrl,
  isShowPicCheckWidget,
  isShowRightCheckWidget,
  isSingleShowRightCheckWidget,
  optionYesList,
  readFeatureLabelDetail,
  readReasonOptionList,
  type FeatureLabelItemAttributeEntity,
} from './entity';
import { sampleFeatureDetail } from '../../../../../dev/host/samples/feature_labels';

/**
 * Builds a label whose sixteen JSON keys are null apart from a fixed id and name, with overrides
 * spread last. The local fields are left out on purpose, because the key-order check below
 * compares the writer's keys with the keys of this object.
 */
const attr = (o: Partial<FeatureLabelItemAttributeEntity> = {}): FeatureLabelItemAttributeEntity => ({
  attributeId: 1,
  attributeName: 'a',
  optionList: null,
  valueType: null,
  selectedOptionId: null,
  needPic: null,
  picVo: null,
  attributeValue: null,
  selected: null,
  rejectReason: null,
  recommendRemark: null,
  attributeDesc: null,
  operableType: null,
  childSelectType: null,
  displayType: null,
  hintText: null,
  ...o,
});
/**
 * The children come back as the same objects that were passed in, so a test can change one
 * afterwards and ask the getter again.
 */
const opt = (optionId: number, children: FeatureLabelItemAttributeEntity[] | null = null) => ({ optionId, optionType: null, optionKey: null, optionValue: `v${optionId}`, attributeVoList: children });

describe('feature-label records', () => {
  it('writes a read tree back with the same keys in order, nulls kept, unknown and local fields gone', () => {
    const json = sampleFeatureDetail();
    const e = readFeatureLabelDetail({ ...json, extra: 1 });
    // Walks down to a child label under an option, which proves the writers recurse past the first
    // level of labels.
    const child = e.submitAttributeListVoList![0].sectionList![0].categoryVoList![0].attributeVoList![0].optionList![0].attributeVoList![0];
    child.checkHintVisible = true;
    child.singlePicUrl = 'x';
    expect(JSON.parse(JSON.stringify(detailToJson(e)))).toEqual(JSON.parse(JSON.stringify(json)));
    // `toEqual` ignores key order, so the order of a label's keys is compared separately here.
    expect(Object.keys(attributeToJson(child))).toEqual(Object.keys(attr()));
    expect(attributeToJson(attr())).toEqual(attr());
  });

  // Each row replaces one field of a valid sample, so the throw can come only from that field:
  // text is not turned into a number, and an object and a list do not stand in for each other.
  it.each([
    ['an int sent as text', { selectedTabType: '1' }],
    ['a list sent as an object', { tabTypeList: {} }],
    ['an object sent as a list', { topText: [] }],
  ])('fails on %s', (_, bad) => {
    expect(() => readFeatureLabelDetail({ ...sampleFeatureDetail(), ...bad })).toThrow();
  });

  it('reads a reason id as text only', () => {
    expect(readReasonOptionList({ deletionId: 1, reasonOptionList: [{ optionId: '7', optionName: 'x', needDesc: true }] }).reasonOptionList![0].optionId).toBe('7');
    expect(() => readReasonOptionList({ deletionId: 1, reasonOptionList: [{ optionId: 7 }] })).toThrow();
  });
});

describe('label getters', () => {
  // Option 0 also holds `a`, yet only option 1 is searched. Of its children, `b` has operableType
  // 3 and drops out, while `c` with null stays.
  it('optionYesList: the operable children of option 1, else empty', () => {
    const a = attr({ operableType: 1 });
    const b = attr({ operableType: 3 });
    const c = attr({ operableType: null });
    expect(optionYesList(attr({ optionList: [opt(0, [a]), opt(1, [a, b, c])] }))).toEqual([a, c]);
    expect(optionYesList(attr())).toEqual([]);
    expect(optionYesList(attr({ optionList: [opt(2, [a])] }))).toEqual([]);
    expect(optionYesList(attr({ optionList: [opt(1, null)] }))).toEqual([]);
  });

  // A null list of options counts as missing but an empty one does not, and an unset `selected` is
  // still checked, because only false skips the test.
  it.each([
    ['unticked', attr({ selected: false, valueType: 1 }), false],
    ['null options, selected null', attr({ valueType: 1 }), true],
    ['empty options', attr({ selected: true, valueType: 1, optionList: [] }), false],
    ['no option matches', attr({ selected: true, valueType: 1, optionList: [opt(1), opt(2)], selectedOptionId: 3 }), true],
    ['an option matches', attr({ selected: true, valueType: 1, optionList: [opt(1), opt(2)], selectedOptionId: 2 }), false],
    ['empty text', attr({ selected: true, valueType: 2, attributeValue: '' }), true],
    ['typed text', attr({ selected: true, valueType: 2, attributeValue: 'x' }), false],
    ['other value type', attr({ selected: true, valueType: 0 }), false],
  ])('value missing: %s', (_, a, want) => expect(isShowRightCheckWidget(a)).toBe(want));

  // A null `needPic` still asks for a picture, and only the first address counts: `['', 'b']` is
  // missing one although the second is filled.
  it.each([
    ['needPic null, no picture', attr({ selected: true }), true],
    ['needPic false', attr({ selected: true, needPic: false }), false],
    ['unticked', attr({ selected: false, needPic: true }), false],
    ['first address empty', attr({ selected: true, needPic: true, picVo: { picUrl: ['', 'b'], attributeId: null, attributeName: null } }), true],
    ['a picture', attr({ selected: true, needPic: true, picVo: { picUrl: ['a'], attributeId: null, attributeName: null } }), false],
  ])('picture missing: %s', (_, a, want) => expect(isShowPicCheckWidget(a)).toBe(want));

  it('a single choice claimed without a chosen child; the picture address', () => {
    const kid = attr({ selected: false });
    const a = attr({ singleSelected: true, optionList: [opt(1, [kid])] });
    expect(isSingleShowRightCheckWidget(a)).toBe(true);
    // The option holds this very object, so the change shows through `a` without rebuilding it.
    kid.selected = true;
    expect(isSingleShowRightCheckWidget(a)).toBe(false);
    expect(getPicUrl(attr())).toBe('');
    expect(getPicUrl(attr({ picVo: { picUrl: ['p'], attributeId: null, attributeName: null } }))).toBe('p');
  });
});
