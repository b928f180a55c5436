/*
 * Describes the store information as zod schemas, with the TypeScript types inferred from them,
 * and converts it both ways. `readHotelInfo` parses a server answer into the model, and
 * `hotelInfoToJson` walks the same schema to write it back, so the schema is the single list of
 * keys for both directions.
 */
import { f, readModel, z, type JsonMap } from '../../../net/model';

export const TrusteeShipModel = z.object({ enabled: f.bool(), text: f.text(), navigateUrl: f.text() });
/**
 * Type and schema share one name: the value is used for parsing, the type in signatures. A field
 * added to the schema reaches the type by itself.
 */
export type TrusteeShipModel = z.infer<typeof TrusteeShipModel>;

export const StoreListItemModel = z.object({ groupGuid: f.text(), storeGuid: f.text(), id: f.id(), storeName: f.text() });
export type StoreListItemModel = z.infer<typeof StoreListItemModel>;

export const UserInfo = z.object({
  industry: f.text(),
  birthday: f.text(),
  userId: f.id(),
  mobile: f.text(),
  email: f.text(),
  hobbyDisplays: f.list(z.string()),
  industryDisplays: f.list(z.string()),
});
export type UserInfo = z.infer<typeof UserInfo>;

/** The store information the settings pages show and edit. */
export const HotelInfoModel = z.object({
  storeName: f.text(),
  storeImageUrl: f.text(),
  operationEmail: f.text(),
  alternatePhone: f.text(),
  auditRejectReason: f.text(),
  freeCredit: f.bool(),
  freeInvoice: f.bool(),
  receiveForeigner: f.bool(),
  rejectNoCreditCustomer: f.bool(),
  setCashBoxPwd: f.bool(),
  setSettlementCycle: f.bool(),
  storeBriefInfo: f.text(),
  welcomeSpeech: f.text(),
  zmxyscore: f.int(),
  hotelName: f.text(),
  welcome: f.text(),
  merchantServiceAgreementUrl: f.text(),
  contractUrl: f.text(),
  trusteeship: f.obj(TrusteeShipModel),
  saleChannelManage: f.obj(TrusteeShipModel),
  rejectCustomerUrl: f.text(),
  hasFrontDesk: f.int(),
  qualificationType: f.int(),
  certificateStatus: f.int(),
  contactPhone: f.text(),
  areaCode: f.text(),
  alternateAreaCode: f.text(),
  phoneType: f.int(),
  contactStartTime: f.text(),
  contactEndTime: f.text(),
  paymentMethod: f.int(),
  headImageStatus: f.int(),
  ZMXYStatus: f.int(),
  ZMXYScore: f.int(),
  ZMXYUrl: f.text(),
  storeList: f.list(StoreListItemModel),
  isSetSettlementCycle: f.bool(),
  subAccountUrl: f.text(),
  userInfo: f.obj(UserInfo),
  oversea: f.bool(),
  merchantQualificationUrl: f.text(),
  canUpgrade: f.bool(),
  version: f.text(),
  oauthDetailUrl: f.text(),
  newMsgNoticeUrl: f.text(),
});
export type HotelInfoModel = z.infer<typeof HotelInfoModel>;

export function readHotelInfo(json: unknown): HotelInfoModel {
  return readModel(HotelInfoModel, json);
}

/** Every key back, nulls included; nested models through their own writers. */
export function hotelInfoToJson(m: HotelInfoModel): JsonMap {
  const out: JsonMap = {};
  // Keys come from the schema, not from the object, so a plain field added there is written
  // without a change here, and an extra key on the object is left out.
  for (const key of Object.keys(HotelInfoModel.def.shape) as (keyof HotelInfoModel)[]) {
    const v = m[key];
    // List entries and nested models are copied one level deep, so setting a field on the output
    // leaves the model alone. Arrays inside `userInfo` are still shared with it. A new nested
    // field needs its own case here, or it is passed on by reference.
    if (key === 'storeList') out[key] = m.storeList ? m.storeList.map((e) => ({ ...e })) : null;
    else if (key === 'trusteeship' || key === 'saleChannelManage' || key === 'userInfo') out[key] = v ? { ...(v as JsonMap) } : null;
    else out[key] = v;
  }
  return out;
}
