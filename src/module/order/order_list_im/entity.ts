import { f, readModel, z } from '../../../net/model';

export const LNOrderCommentEntitySchema = z.object({ commentFlag: f.int(), id: f.int() });
export const LNOrderDepositEntitySchema = z.object({ isOperable: f.bool(), autoRefundTick: f.int() });
export const LNOrderInsuranceEntitySchema = z.object({ insureStatus: f.int() });
export const LNInsurancePolicyEntitySchema = z.object({ houseNumber: f.text(), policyNo: f.text() });
export const LNHouseInsuranceEntitySchema = z.object({
  insureStatus: f.int(),
  policyHolder: f.text(),
  cardNumber: f.text(),
  insuredPhone: f.text(),
  insuranceRules: f.text(),
  canEditInsurance: f.bool(),
  unitAddress: f.text(),
  qrcodeUrl: f.text(),
  insurancePolicys: f.list(LNInsurancePolicyEntitySchema),
});

/** One order of a chat's order list, in the server's key order. */
export const LNIMOrderItemEntitySchema = z.object({
  orderId: f.text(),
  orderNumber: f.text(),
  checkInDate: f.text(),
  checkOutDate: f.text(),
  channelName: f.text(),
  personCount: f.int(),
  channelOrderNumber: f.text(),
  isFastBooking: f.bool(),
  isUsedPrepayment: f.bool(),
  isGuarantee: f.bool(),
  productName: f.text(),
  bookingCount: f.int(),
  totalUnitAmount: f.real(),
  preAmount: f.int(),
  isShowCountdown: f.bool(),
  orderStatusLabel: f.text(),
  enumOrderStatus: f.int(),
  enumOperationFlag: f.int(),
  cutoffSecToConfirm: f.int(),
  orderConfirmId: f.int(),
  unitId: f.int(),
  unitUrl: f.text(),
  isPrepay: f.bool(),
  unitName: f.text(),
  unitPictureURL: f.text(),
  unitNumber: f.text(),
  productExternalRpType: f.int(),
  isChangeOrder: f.bool(),
  pmsConfirmStatus: f.int(),
  orderSource: f.text(),
  bookerName: f.text(),
  bookingDays: f.int(),
  isGuideAssign: f.bool(),
  hasEditOrderInsurance: f.bool(),
  hotelId: f.int(),
  currencySymbol: f.text(),
  currencyCode: f.int(),
  isBasePriceProduct: f.bool(),
  isContractPriceProduct: f.bool(),
  guestName: f.text(),
  isDepositDerateByCreditSesame: f.bool(),
  isChannelOrderDepositFree: f.int(),
  guaranteedByLunoa: f.bool(),
  guaranteedByCredit: f.bool(),
  isWithOutElectricMeter: f.bool(),
  exchangeRate: f.int(),
  bookerInfoFileUrl: f.text(),
  isFromIntegerentionalOrder: f.bool(),
  isApiSellChannelOrder: f.bool(),
  isSharingUnitOrder: f.bool(),
  payStatus: f.int(),
  checkoutTime: f.text(),
  checkInTime: f.text(),
  orderTime: f.text(),
  bookerId: f.int(),
  isSupportChangePrice: f.bool(),
  isAlreadyChangePrice: f.bool(),
  channelOrderDepositDesc: f.text(),
  enumWrapperId: f.text(),
  directSellNoCommission: f.int(),
  createTime: f.text(),
  directSellNoText: f.text(),
  checkInDateCn: f.text(),
  checkOutDateCn: f.text(),
  hasCancels: f.bool(),
  chargeModel: f.int(),
  showQRCode: f.bool(),
  mavriGridOrder: f.bool(),
  candeposit: f.bool(),
  showCancelApply: f.bool(),
  cutoffSecToPay: f.int(),
  newInsurance: f.bool(),
  houseInsurance: f.obj(LNHouseInsuranceEntitySchema),
  orderInsurance: f.obj(LNOrderInsuranceEntitySchema),
  deposit: f.obj(LNOrderDepositEntitySchema),
  comment: f.obj(LNOrderCommentEntitySchema),
});
export type LNIMOrderItemEntity = z.infer<typeof LNIMOrderItemEntitySchema>;

export const LNIMOrderListInfoEntitySchema = z.object({
  list: f.list(LNIMOrderItemEntitySchema),
  count: f.int(),
});
export type LNIMOrderListInfoEntity = z.infer<typeof LNIMOrderListInfoEntitySchema>;

export function readIMOrderListInfo(json: unknown): LNIMOrderListInfoEntity {
  return readModel(LNIMOrderListInfoEntitySchema, json);
}

/** Every key, nulls included. */
export function writeIMOrderListInfo(e: LNIMOrderListInfoEntity): LNIMOrderListInfoEntity {
  return readModel(LNIMOrderListInfoEntitySchema, e);
}


export const LNOrderRejectionReasonEntitySchema = z.object({
  id: f.int(),
  isCheckOptionCloseRoomStatus: f.bool(),
  isEnableOptionCloseRoomStatus: f.bool(),
  name: f.text(),
  isCustom: f.bool(),
});
export type LNOrderRejectionReasonEntity = z.infer<typeof LNOrderRejectionReasonEntitySchema>;

export const LNOrderRejectionReasonListEntitySchema = z.object({
  count: f.int(),
  list: f.list(LNOrderRejectionReasonEntitySchema),
});
export type LNOrderRejectionReasonListEntity = z.infer<typeof LNOrderRejectionReasonListEntitySchema>;

export function readRejectionReasons(json: unknown): LNOrderRejectionReasonListEntity {
  return readModel(LNOrderRejectionReasonListEntitySchema, json);
}

/** Button kinds of a row. */
export const kIMButton = { REFUSE_BUTTON: 0, CONFIRM_BUTTON: 1, COMMENT_BUTTON: 2, INSURE_BUTTON: 3, DEPOSIT_BUTTON: 4 } as const;
