import { f, readModel, z, type JsonMap } from '../../../../net/model';

/** What the retention page shows; all texts, written with every key. */
export const LNHouseDetainInfoEntitySchema = z.object({
  headerTextLine1: f.text(),
  headerTextLine2: f.text(),
  expectIncomeStr: f.text(),
  stayBtnText: f.text(),
  stayBtnDesc: f.text(),
  checkQuitBtnText: f.text(),
  checkQuitJumpUrl: f.text(),
});
export type LNHouseDetainInfoEntity = z.infer<typeof LNHouseDetainInfoEntitySchema>;
export const readHouseDetainInfo = (json: unknown): LNHouseDetainInfoEntity => readModel(LNHouseDetainInfoEntitySchema, json);

export function houseDetainInfoToJson(e: LNHouseDetainInfoEntity): JsonMap {
  return {
    headerTextLine1: e.headerTextLine1,
    headerTextLine2: e.headerTextLine2,
    expectIncomeStr: e.expectIncomeStr,
    stayBtnText: e.stayBtnText,
    stayBtnDesc: e.stayBtnDesc,
    checkQuitBtnText: e.checkQuitBtnText,
    checkQuitJumpUrl: e.checkQuitJumpUrl,
  };
}
