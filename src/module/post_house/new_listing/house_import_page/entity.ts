import { f, readModel, z, type JsonMap } from '../../../../net/model';

/** How the listing to import is named; the index is what the server gets. */
export enum ImportType {
  HouseNumber = 0,
  ShareLink = 1,
}

export const LNHouseImportSubmitEntitySchema = z.object({ storeGuid: f.text(), groupGuid: f.text() });
export type LNHouseImportSubmitEntity = z.infer<typeof LNHouseImportSubmitEntitySchema>;
export const readHouseImportSubmit = (json: unknown): LNHouseImportSubmitEntity => readModel(LNHouseImportSubmitEntitySchema, json);
export function houseImportSubmitToJson(e: LNHouseImportSubmitEntity): JsonMap {
  return { storeGuid: e.storeGuid, groupGuid: e.groupGuid };
}
