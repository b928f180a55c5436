import { f, readModel, z, type JsonMap } from '../../../../net/model';

/** The guide's pictures and its button; written with every key. */
export const LNSubletGuideEntitySchema = z.object({ buttonText: f.text(), jumpScheme: f.text(), specifyInfoUrl: f.text(), supplyCountUrl: f.text() });
export type LNSubletGuideEntity = z.infer<typeof LNSubletGuideEntitySchema>;
export const readSubletGuide = (json: unknown): LNSubletGuideEntity => readModel(LNSubletGuideEntitySchema, json);
export function subletGuideToJson(e: LNSubletGuideEntity): JsonMap {
  return { buttonText: e.buttonText, jumpScheme: e.jumpScheme, specifyInfoUrl: e.specifyInfoUrl, supplyCountUrl: e.supplyCountUrl };
}
