/*
 * Describes the two replies of the copy page, the page of listings and the outcome of one copy,
 * with a reader and a writer for each. The service's callbacks run the readers, which throw on a
 * wrong type and give null for a missing key. The provider then holds the first reply and appends
 * later pages to its list, and noMore decides from that merged list whether paging goes on.
 */
import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';
import { LNDynamicDialogEntitySchema, dynamicDialogToJson } from '../../../../common/page_ui/dialog_entity';

/** One own listing that can be copied. */
export const LNPostHouseCloneHouseModelSchema = z.object({
  createTime: f.int(),
  headPicUrl: f.text(),
  houseGuid: f.text(),
  houseName: f.text(),
  houseResource: f.int(),
  instanceCount: f.int(),
  promptText: f.text(),
});
export type LNPostHouseCloneHouseModel = z.infer<typeof LNPostHouseCloneHouseModelSchema>;

/**
 * totalCount is compared with the listings held over several pages, so it is not the length of
 * this one `list`.
 */
export const LNPostHouseCloneHouseListModelSchema = z.object({ list: f.list(LNPostHouseCloneHouseModelSchema), totalCount: f.int() });
export type LNPostHouseCloneHouseListModel = z.infer<typeof LNPostHouseCloneHouseListModelSchema>;

/**
 * One more level of the reply's nesting; cloneHousePageVo, result and list can each be null, hence
 * the optional chaining wherever they are read.
 */
export const LNPostHouseCloneHouseResultModelSchema = z.object({ result: f.obj(LNPostHouseCloneHouseListModelSchema) });
export type LNPostHouseCloneHouseResultModel = z.infer<typeof LNPostHouseCloneHouseResultModelSchema>;

/** The page's reply: a page of listings and the roads to a new listing. */
export const LNPostHouseCloneHouseModelsSchema = z.object({
  cloneHousePageVo: f.obj(LNPostHouseCloneHouseResultModelSchema),
  oversea: f.bool(),
  createJumpScheme: f.text(),
  createCourseUrl: f.text(),
  createHousePop: f.obj(LNDynamicDialogEntitySchema),
  prepareTip: f.text(),
});
export type LNPostHouseCloneHouseModels = z.infer<typeof LNPostHouseCloneHouseModelsSchema>;
export const readCloneHouseModels = (json: unknown): LNPostHouseCloneHouseModels => readModel(LNPostHouseCloneHouseModelsSchema, json);

/** The copy's reply: where the host goes on, or a risk notice instead. */
export const LNPostHouseSingleCloneResultModelSchema = z.object({ houseGuid: f.text(), jumpUrl: f.text(), riskPop: f.obj(LNDynamicDialogEntitySchema) });
export type LNPostHouseSingleCloneResultModel = z.infer<typeof LNPostHouseSingleCloneResultModelSchema>;
/**
 * Strict as well: a popup flag sent as text throws instead of passing as true.
 */
export const readSingleCloneResult = (json: unknown): LNPostHouseSingleCloneResultModel => readModel(LNPostHouseSingleCloneResultModelSchema, json);

// Writers: every key, nulls as null.

export function cloneHouseModelToJson(e: LNPostHouseCloneHouseModel): JsonMap {
  // The fields are named by hand, so one added to the schema must be added here too or it is
  // silently left out of the output.
  return { createTime: e.createTime, headPicUrl: e.headPicUrl, houseGuid: e.houseGuid, houseName: e.houseName, houseResource: e.houseResource, instanceCount: e.instanceCount, promptText: e.promptText };
}

export function cloneHouseModelsToJson(e: LNPostHouseCloneHouseModels): JsonMap {
  const result = e.cloneHousePageVo?.result;
  // Null is kept at the level where it occurs: no page gives cloneHousePageVo null, a page without
  // a result gives { result: null }.
  return {
    cloneHousePageVo: e.cloneHousePageVo ? { result: result ? { list: jsonList(result.list, cloneHouseModelToJson), totalCount: result.totalCount } : null } : null,
    oversea: e.oversea,
    createJumpScheme: e.createJumpScheme,
    createCourseUrl: e.createCourseUrl,
    createHousePop: e.createHousePop ? dynamicDialogToJson(e.createHousePop) : null,
    prepareTip: e.prepareTip,
  };
}

export function singleCloneResultToJson(e: LNPostHouseSingleCloneResultModel): JsonMap {
  return { houseGuid: e.houseGuid, jumpUrl: e.jumpUrl, riskPop: e.riskPop ? dynamicDialogToJson(e.riskPop) : null };
}

/** The held listings. */
export function heldList(e: LNPostHouseCloneHouseModels | null): LNPostHouseCloneHouseModel[] {
  // Gives the held array itself, not a copy, so changing it would change the page's state; a null
  // at any level gives a new empty array.
  return e?.cloneHousePageVo?.result?.list ?? [];
}

/** The load-more answer: true (nothing more) when the held list is empty or reaches the count of page 1. */
export function noMore(e: LNPostHouseCloneHouseModels | null): boolean {
  // Load-more appends to the reply of page 1, so this counts the pages merged so far: 20 held of
  // 21 gives false, 21 gives true.
  const n = heldList(e).length;
  // The empty check has to stand on its own: with 0 held and a count of 5 the comparison alone
  // would ask for more. A null count becomes 0, so any held listing then ends paging.
  return n === 0 || n >= (e?.cloneHousePageVo?.result?.totalCount ?? 0);
}
