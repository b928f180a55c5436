/*
 * Checks the JSON contract of the hub records in both directions, with every input built inline
 * and no shared state between tests. The reading half passes plain objects through readModel with
 * a schema: an absent key must come out as null and a value of the wrong type must throw. The
 * writing half turns records back into JSON and checks which empty keys stay as null and which
 * disappear.
 */
import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../net/model';
import {
  GuidePageModelsEntitySchema,
  LNHouseOffActiveHintEntitySchema,
  LNPostHouseNavEntitySchema,
  RepeatHouseAppealInfoSchema,
  guidePageModelsToJson,
  offActiveHintToJson,
  postHouseNavToJson,
  repeatHouseAppealInfoToJson,
  deleteHouseResultToJson,
} from './entity';
import { HouseActiveSaveEntitySchema, houseActiveSaveToJson } from '../shared/house_active_save_entity';

describe('edit hub readers', () => {
  it('reads tabs, steps, bottom info and banners; a step without status has status null', () => {
    const e = readModel(LNPostHouseNavEntitySchema, {
      modelIndex: 1,
      processCode: 3,
      guidePageModels: [{ modelIndex: 2, contentList: [{ name: '房源照片' }], bottomInfo: { houseNumber: 'N1' }, banners: [{ linkUrl: 'l' }] }],
    });
    // The non-null assertions hold because the input above supplies both lists; a list absent from
    // the input would be null here, not an empty array.
    const tab = e.guidePageModels![0];
    expect(tab.contentList![0].status).toBeNull();
    expect(tab.bottomInfo?.houseNumber).toBe('N1');
    expect(tab.banners![0].picUrl).toBeNull();
    expect(tab.repeatHouseAppealInfo).toBeNull();
  });

  // Each row breaks one field. The last two put the fault inside guidePageModels, which shows that
  // one bad tab or step rejects the whole record instead of being skipped.
  it.each([
    ['modelIndex as a text', { modelIndex: '1' }],
    ['haveChange as a number', { haveChange: 1 }],
    ['a step name as a number', { guidePageModels: [{ contentList: [{ name: 3 }] }] }],
    ['a tab that is not an object', { guidePageModels: [1] }],
  ])('fails the reply on %s', (_n, json) => {
    expect(() => readModel(LNPostHouseNavEntitySchema, json)).toThrow();
  });

  it('reads nested take-offline reasons and the sale-status dialogs', () => {
    const hint = readModel(LNHouseOffActiveHintEntitySchema, {
      houseOffActiveReason: [{ houseOffActiveCode: 1, subReasons: [{ houseOffActiveCode: 11, subReasons: [{ houseOffActiveCode: 111 }] }] }],
    });
    // Three levels deep (1, then 11, then 111) proves that the reason schema applies to itself and
    // does not stop at the first subReasons.
    expect(hint.houseOffActiveReason![0].subReasons![0].subReasons![0].houseOffActiveCode).toBe(111);
    expect(hint.houseOffActiveReception).toBeNull();
    // The wrong type sits one level down, so this fails only if nested reasons are checked as
    // strictly as top-level ones.
    expect(() => readModel(LNHouseOffActiveHintEntitySchema, { houseOffActiveReason: [{ subReasons: [{ showInputBox: '1' }] }] })).toThrow();
    const save = readModel(HouseActiveSaveEntitySchema, { riskPop: { popup: true, title: 't', okButton: { text: '知道了', border: { width: 1 } } } });
    expect(save.riskPop?.okButton?.border?.width).toBe(1);
    expect(save.videoShootPop).toBeNull();
  });
});

describe('edit hub writers', () => {
  it('the hub record writes every key, empty ones as null', () => {
    const json = postHouseNavToJson(readModel(LNPostHouseNavEntitySchema, { houseGuid: 'g' }));
    // Compares the names and their order with the schema, so a field added to the schema but
    // forgotten in the writer, or placed elsewhere, fails here.
    expect(Object.keys(json)).toEqual(Object.keys(LNPostHouseNavEntitySchema.def.shape));
    expect(json.guidePageModels).toBeNull();
    expect(json.houseGuid).toBe('g');
  });

  it('tabs and their steps leave empty keys out', () => {
    const tab = readModel(GuidePageModelsEntitySchema, { modelIndex: 1, contentList: [{ name: 'a', status: 0 }], bottomInfo: {} });
    // Status 0 and the empty bottomInfo object survive: only null values are dropped, not
    // everything falsy or blank.
    expect(guidePageModelsToJson(tab)).toEqual({ modelIndex: 1, contentList: [{ name: 'a', status: 0 }], bottomInfo: {} });
  });

  it('a duplicate-listing button without a title has no title key; an empty title keeps it', () => {
    const info = readModel(RepeatHouseAppealInfoSchema, { title: '重复房源', buttons: [{ url: 'u' }, { title: '' }] });
    expect(repeatHouseAppealInfoToJson(info)).toEqual({ title: '重复房源', buttons: [{ url: 'u' }, { title: '' }] });
  });

  it('take-offline and sale-status records write every key', () => {
    const hint = readModel(LNHouseOffActiveHintEntitySchema, { houseOffActiveReason: [{ houseOffActiveCode: 1 }] });
    // toEqual treats an undefined property as absent but not a null one, so the nulls listed here
    // prove that those keys are really written.
    expect(offActiveHintToJson(hint)).toEqual({
      isReceptionText: null,
      isFirstPage: null,
      inputText: null,
      offActiveText: null,
      houseOffActiveReception: null,
      houseOffActiveReason: [{ houseOffActiveCode: 1, houseOffActiveDesc: null, subCheckbox: null, showInputBox: null, subQuestionText: null, subReasons: null, isSelected: null }],
    });
    expect(houseActiveSaveToJson(readModel(HouseActiveSaveEntitySchema, {}))).toEqual({ riskPop: null, videoShootPop: null });
    // The record is built by hand without a schema. False must stay while the null link goes,
    // otherwise a refused delete would look like a reply with no answer.
    expect(deleteHouseResultToJson({ jumpSchema: null, deleteSuccess: false })).toEqual({ deleteSuccess: false });
  });
});
