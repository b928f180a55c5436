import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { OptionItemEntitySchema, optionItemToJson } from '../../../../common/qualification_sheets/entities';
import { HouseQualificationUploadPhoto } from '../shared/entity';

const AuditSchema = z.object({ auditStatusCode: f.int(), auditStatusDesc: f.text(), auditStatusReason: f.text(), fontColor: f.text(), bgColor: f.text() });
export type LandlordCertificationAuditEntity = z.infer<typeof AuditSchema>;
const C2CSchema = z.object({ title: f.text(), introduce: f.text(), confirmTitle: f.text(), confirmTip: f.text(), confirmButtonText: f.text(), cancelButtonText: f.text() });

const Fields = z.object({
  title: f.text(),
  introduce: f.text(),
  realNameAuthTitle: f.text(),
  realNameAuthTip: f.text(),
  realNameAuthStatus: f.bool(),
  realNameAuthMessage: f.text(),
  idCardName: f.text(),
  idCardNo: f.text(),
  idCardType: f.int(),
  idCardTypeDesc: f.text(),
  idCardTypeList: f.list(OptionItemEntitySchema),
  idCardPictures: f.list(z.string()),
  merchantCredentialShowType: f.int(),
  merchantCredentialName: f.text(),
  merchantCredentialNumber: f.text(),
  merchantCredentialTypeEditEnable: f.bool(),
  businessType: f.int(),
  legalPerson: f.text(),
  legalPersonID: f.text(),
  qualificationExampleUrl: f.text(),
  staticUrl: f.text(),
  qualificationPictures: f.list(z.string()),
  needRelativeCertificate: f.bool(),
  relativeCertificatePictures: f.list(z.string()),
  relativeCertificateExampleUrl: f.text(),
  c2cProtocol: f.obj(C2CSchema),
  headTip: f.text(),
  nextJumpUrl: f.text(),
  qualificationAuditStatus: f.obj(AuditSchema),
  c2cProtocolConfirm: f.bool(),
  houseGuid: f.text(),
  requestTag: f.int(),
  customerUrl: f.text(),
  networkCopywriting: f.text(),
  commitmentLetterUrl: f.text(),
  otherCopywriting: f.text(),
  saveStatus: f.int(),
});
const kKeys = Object.keys(Fields.def.shape);

export type LandlordCertificationEntity = z.infer<typeof Fields> & {
  /** The document photo slots; local only, built at load. */
  localMerchantCredentialPictures?: HouseQualificationUploadPhoto[];
};

export const SaveCertificationSchema = z.object({ jumpStep: f.int(), nextCase: f.int(), tipsContent: f.text(), jumpUrl: f.text(), merchantGuid: f.text(), tavernGuid: f.text() });
export type SaveCertificationEntity = z.infer<typeof SaveCertificationSchema>;

export function readLandlordCertification(json: unknown): LandlordCertificationEntity {
  return readModel(Fields, json);
}

const nested = (m: Record<string, unknown>): JsonMap => sparseJson(Object.entries(m).map(([k, v]) => [k, v] as const));

/** The submit body: known keys in order, nulls left out. */
export function landlordCertificationToJson(e: LandlordCertificationEntity): JsonMap {
  return sparseJson(
    kKeys.map((k) => {
      const v = (e as Record<string, unknown>)[k];
      if (v == null) return [k, null] as const;
      if (k === 'idCardTypeList') return [k, e.idCardTypeList!.map(optionItemToJson)] as const;
      if (k === 'c2cProtocol' || k === 'qualificationAuditStatus') return [k, nested(v as Record<string, unknown>)] as const;
      if (Array.isArray(v)) return [k, [...(v as string[])]] as const;
      return [k, v] as const;
    }),
  );
}

export const deepCopy = (e: LandlordCertificationEntity): LandlordCertificationEntity => readLandlordCertification(landlordCertificationToJson(e));

/** Document photo slots from the stored addresses: at least three, one per address. */
export function convertPicturesList(e: LandlordCertificationEntity): HouseQualificationUploadPhoto[] {
  const domain = e.staticUrl ?? '';
  const list = (e.idCardPictures ?? []).map((a, i) => HouseQualificationUploadPhoto.covertOwnLandlordQualificationV2(a, domain, i + 1));
  while (list.length < 3) list.push(HouseQualificationUploadPhoto.covertOwnLandlordQualificationV2('', domain, list.length + 1));
  return list;
}

export function initConvertPicturesList(e: LandlordCertificationEntity): void {
  e.localMerchantCredentialPictures = convertPicturesList(e);
}
