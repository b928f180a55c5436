import { f, readModel, sparseJson, z, type JsonMap } from '../../net/model';
import { contentMap } from './net_content';
import { LNNetwork, type StateTriple } from '../../net/ln_network';
import type { PageOwner } from '../../utils/link_gate';

// The check-in explanation document of one listing (mode, mode explanation and free
// explanation), loaded and saved by the check-in mode and explanation editors.

const ModeOptionSchema = z.object({ code: f.int(), name: f.text(), remark: f.text() });
const ExplanationExtendSchema = z.object({ checkinExplainedMaxLength: f.int(), checkinExplainedRemark: f.text() });

/** The mode editor's reading of houseExplanation. */
const ModeExplanationSchema = z.object({
  checkinExplained: f.text(),
  checkinMode: f.int(),
  checkinModeExplain: f.text(),
  checkinModeOptions: f.list(ModeOptionSchema),
});
const ModeDocSchema = z.object({ houseExplanation: f.obj(ModeExplanationSchema), houseGuid: f.text() });

/** The explanation editor's reading of houseExplanation (also the check reply). */
export const HouseExplanationSchema = z.object({
  checkinExplained: f.text(),
  checkinModeExplain: f.text(),
  checkinMode: f.int(),
  extendInfo: f.obj(ExplanationExtendSchema),
});
const ExplanationDocSchema = z.object({ houseGuid: f.text(), houseExplanation: f.obj(HouseExplanationSchema) });

/** A mode with the editor's own fields. */
export interface CheckinModeLabelEntity {
  code: number | null;
  name: string | null;
  remark: string | null;
  isExpand: boolean;
  sensitiveResult: string;
  localRemark: string;
}

export interface HouseCheckinModeExplanationEntity {
  checkinExplained: string | null;
  checkinMode: number | null;
  checkinModeExplain: string | null;
  checkinModeOptions: CheckinModeLabelEntity[] | null;
}

export interface HouseCheckInGuideModeEntity {
  houseExplanation: HouseCheckinModeExplanationEntity | null;
  houseGuid: string | null;
}

export type HouseExplanationEntity = z.infer<typeof HouseExplanationSchema>;
export type HouseCheckInGuideExplanationEntity = z.infer<typeof ExplanationDocSchema>;

export function readModeDocument(json: unknown): HouseCheckInGuideModeEntity {
  const d = readModel(ModeDocSchema, json);
  const h = d.houseExplanation;
  return {
    houseExplanation: h
      ? {
          ...h,
          checkinModeOptions: h.checkinModeOptions?.map((m) => ({ ...m, isExpand: false, sensitiveResult: '', localRemark: '' })) ?? null,
        }
      : null,
    houseGuid: d.houseGuid,
  };
}

/** houseExplanation then houseGuid, absent ones left out; the explanation writes its four keys; a mode its three. */
export function modeDocumentToJson(e: HouseCheckInGuideModeEntity): JsonMap {
  const h = e.houseExplanation;
  return sparseJson([
    [
      'houseExplanation',
      h
        ? {
            checkinExplained: h.checkinExplained,
            checkinMode: h.checkinMode,
            checkinModeExplain: h.checkinModeExplain,
            checkinModeOptions: h.checkinModeOptions?.map((m) => ({ code: m.code, name: m.name, remark: m.remark })) ?? null,
          }
        : null,
    ],
    ['houseGuid', e.houseGuid],
  ]);
}

export function readExplanationDocument(json: unknown): HouseCheckInGuideExplanationEntity {
  return readModel(ExplanationDocSchema, json);
}

export function houseExplanationToJson(h: HouseExplanationEntity): JsonMap {
  const x = h.extendInfo;
  return sparseJson([
    ['checkinExplained', h.checkinExplained],
    ['checkinModeExplain', h.checkinModeExplain],
    ['checkinMode', h.checkinMode],
    ['extendInfo', x ? sparseJson([['checkinExplainedMaxLength', x.checkinExplainedMaxLength], ['checkinExplainedRemark', x.checkinExplainedRemark]]) : null],
  ]);
}

/** houseGuid then houseExplanation, absent ones left out. */
export function explanationDocumentToJson(e: HouseCheckInGuideExplanationEntity): JsonMap {
  return sparseJson([
    ['houseGuid', e.houseGuid],
    ['houseExplanation', e.houseExplanation ? houseExplanationToJson(e.houseExplanation) : null],
  ]);
}

export const kQueryExplanationApi = 'merchant-web/bcunit/houseCheckin/queryHouseCheckinExplanation';
export const kCheckExplanationApi = 'merchant-web/bcunit/houseCheckin/checkCheckinExplained';
export const kSaveExplanationApi = 'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation';

export function queryExplanationDocument<T>(owner: PageOwner | null, houseGuid: string, houseUnitId: string, read: (json: unknown) => T): Promise<StateTriple<T>> {
  return LNNetwork.stateFetchSystem(kQueryExplanationApi, 'CRM', { owner, params: { houseGuid, houseUnitId }, callBack: (e) => read(contentMap(e)) });
}

/** The sensitive-word check of a document's texts. */
export function checkExplanationSensitiveWord(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<HouseExplanationEntity>> {
  return LNNetwork.stateFetchSystem(kCheckExplanationApi, 'CRM', { owner, params, callBack: (e) => readModel(HouseExplanationSchema, contentMap(e)) });
}

/** Saves the document; a good reply carries no model. */
export function saveExplanationDocument(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<true>> {
  return LNNetwork.stateFetchSystem(kSaveExplanationApi, 'CRM', { owner, params, callBack: () => true as const });
}
