/*
 * Defines the overseas qualification model, reads it from server JSON and writes it back for
 * saving. One schema drives both directions: the reader validates against it, and the writer walks
 * its keys in declared order, so a field added there is read and written without further listing.
 * Lists of objects also need a converter in the table below, or their items pass through
 * unconverted. The written form serves both as the base of the save body and as the text compared
 * to detect changes.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { OptionItemEntitySchema, optionItemToJson } from '../../../../common/qualification_sheets/entities';
import { HouseQualificationConfigEntitySchema, QualificationImageSchema, qualificationConfigToJson, qualificationImageToJson } from '../shared/entity';

export const LandlordQualificationPictureVoSchema = z.object({ picType: f.int(), pictureUrl: f.text(), thumbUrl_1: f.text() });
export type LandlordQualificationPictureVo = z.infer<typeof LandlordQualificationPictureVoSchema>;

const Fields = z.object({
  houseGuid: f.text(),
  rejectReason: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  nextJumpUrl: f.text(),
  urgeStaySchema: f.text(),
  processCode: f.int(),
  headTip: f.text(),
  merchantQualificationCanEdit: f.int(),
  houseCredentialCanEdit: f.int(),
  merchantQualificationType: f.int(),
  merchantCredentialName: f.text(),
  merchantCredentialNumber: f.text(),
  houseQualificationAddress: f.text(),
  houseQualificationType: f.int(),
  houseQualificationSubType: f.int(),
  houseQualificationNumber: f.text(),
  operatorName: f.text(),
  certifyingAuthority: f.text(),
  mailCode: f.text(),
  email: f.text(),
  qualificationPictures: f.list(QualificationImageSchema),
  pictures: f.list(LandlordQualificationPictureVoSchema),
  saveHouseCredential: f.bool(),
  staticUrl: f.text(),
  minImageHeight: f.real(),
  minImageWidth: f.real(),
  maxImageMegabytes: f.real(),
  agreementDetailUrl: f.text(),
  configList: f.list(HouseQualificationConfigEntitySchema),
  landlordTypeList: f.list(OptionItemEntitySchema),
  houseTypeList: f.list(OptionItemEntitySchema),
  houseSubTypeList: f.list(OptionItemEntitySchema),
  houseTypeIntroduction: f.text(),
  certificationTip: f.text(),
  houseCredentialTip: f.text(),
});
export type HouseQualificationOverseasEntity = z.infer<typeof Fields>;
/**
 * The order of the schema's fields becomes the order of the written keys. It must stay stable
 * within a session, as snapshots are compared as text.
 */
const kKeys = Object.keys(Fields.def.shape);

/**
 * A wrong type throws instead of being converted: houseQualificationType given as '21' fails.
 */
export const readOverseasQualification = (json: unknown): HouseQualificationOverseasEntity => readModel(Fields, json);

/**
 * The parameter type never lets converters for different item types share one table; the writer
 * casts them back on lookup.
 */
const lists: Record<string, (v: never) => JsonMap> = {
  qualificationPictures: qualificationImageToJson,
  // Copies just these three fields, so other properties on a picture item don't reach the server.
  pictures: (p: LandlordQualificationPictureVo) => ({ picType: p.picType, pictureUrl: p.pictureUrl, thumbUrl_1: p.thumbUrl_1 }),
  configList: qualificationConfigToJson,
  landlordTypeList: optionItemToJson,
  houseTypeList: optionItemToJson,
  houseSubTypeList: optionItemToJson,
};

/** The save body: nulls left out, keys in order. */
export function overseasQualificationToJson(e: HouseQualificationOverseasEntity): JsonMap {
  return sparseJson(
    kKeys.map((k) => {
      const v = (e as Record<string, unknown>)[k];
      const w = lists[k] as ((v: unknown) => JsonMap) | undefined;
      // A null list is passed on as null and left out by sparseJson; map runs on present lists
      // alone, and plain fields go through as they are.
      return [k, v != null && w ? (v as unknown[]).map(w) : v] as const;
    }),
  );
}

/**
 * House type codes compared by the provider: this one requires a subtype and an authority, the
 * next one changes the number's title and hint.
 */
export const kHotel = 23;
export const kHouseAccommodation = 21;
