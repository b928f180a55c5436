/*
 * Defines the model of the qualification page and converts it from the load reply and back into
 * the save body. Fields drives both directions: it checks the incoming JSON, and its key order
 * lists what is written. Nested configs, pictures and the photo group need their own converters,
 * while other values are copied as they are.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import {
  HouseQualificationConfigEntitySchema,
  QualificationImageSchema,
  QualificationPhotos,
  qualificationConfigToJson,
  qualificationImageToJson,
} from '../shared/entity';

const Fields = z.object({
  cityAddress: f.text(),
  configList: f.list(HouseQualificationConfigEntitySchema),
  pictures: f.list(z.string()),
  expirationDate: f.text(),
  expirationDateString: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  headTip: f.text(),
  houseCredentialCanEdit: f.int(),
  houseGuid: f.text(),
  houseQualificationAddress: f.text(),
  houseQualificationType: f.int(),
  merchantCredentialName: f.text(),
  merchantCredentialNumber: f.text(),
  legalPerson: f.text(),
  legalPersonID: f.text(),
  businessType: f.int(),
  merchantQualificationCanEdit: f.int(),
  originMerchantQualificationCanEdit: f.int(),
  merchantQualificationType: f.int(),
  originMerchantQualificationType: f.int(),
  nextJumpUrl: f.text(),
  processCode: f.int(),
  qualificationPictures: f.list(QualificationImageSchema),
  saveMerchantQualification: f.int(),
  savehouseQualification: f.int(),
  urgeStaySchema: f.text(),
  rejectReason: f.text(),
  agreementDetailUrl: f.text(),
  staticUrl: f.text(),
  qualificationPhotos: f.any(),
  minImageHeight: f.real(),
  minImageWidth: f.real(),
});
type Read = z.infer<typeof Fields>;
/**
 * The schema accepts anything for the photo group, so its type is replaced here by the class that
 * the reader builds.
 */
export type HouseQualificationEntity = Omit<Read, 'qualificationPhotos'> & { qualificationPhotos: QualificationPhotos | null };
/**
 * Taken from the schema, so a field added to Fields is also sent on save without further code.
 */
const kKeys = Object.keys(Fields.def.shape);

/** Reads the load reply; the photo group is read strictly too (it is rebuilt at load). */
export function readHouseQualification(json: unknown): HouseQualificationEntity {
  const d = readModel(Fields, json);
  // The photo group is a class with its own parser, which throws on wrong types such as a text for
  // progress.
  const photos = d.qualificationPhotos == null ? null : QualificationPhotos.fromJson(d.qualificationPhotos);
  return { ...d, qualificationPhotos: photos };
}

/** The save body: nulls left out, keys in order. */
export function houseQualificationToJson(e: HouseQualificationEntity): JsonMap {
  return sparseJson(
    kKeys.map((k) => {
      const v = (e as Record<string, unknown>)[k];
      // Catches null and undefined alike. A 0 or an empty text passes on as a real value.
      if (v == null) return [k, null] as const;
      if (k === 'configList') return [k, e.configList!.map(qualificationConfigToJson)] as const;
      if (k === 'qualificationPictures') return [k, e.qualificationPictures!.map(qualificationImageToJson)] as const;
      if (k === 'qualificationPhotos') return [k, e.qualificationPhotos!.toJson()] as const;
      // A copy, so the body does not share its array with the model.
      if (k === 'pictures') return [k, [...e.pictures!]] as const;
      return [k, v] as const;
    }),
  );
}

export { SaveQualificationDataModelSchema } from '../shared/entity';
