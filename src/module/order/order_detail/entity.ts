/*
 * Describes the order detail reply as a tree of schemas and reads, writes and derives display data
 * from it. Small records come first and are nested into larger ones, ending in
 * OrderDetailModelSchema. That order matters: the schemas are constants evaluated while the module
 * loads, so using one above its declaration throws. readOrderDetailModel passes raw JSON through
 * the tree, and writeRecord sends a finished model through its schema again. getAccountInfoShow
 * and hasNodes work on records already read and accept null for a part the reply left out.
 */
import { f, readModel, z } from '../../../net/model';
import { InviteEvaluateEntitySchema } from '../../../common/invite_dialog/invite_evaluate_entity';
import { ChargeFloatingLayerSchema, TitleWithValuesSchema, TrialUpFlModelSchema } from '../entity/order_button_entity';
import { LNOrderHouseTagEntitySchema } from '../entity/order_house_tag_entity';

// The order detail reply. Every field is nullable; a value of the wrong JSON type fails
// the whole reply. Writers give every key in table order, nulls included.

export const BackgroundModelSchema = z.object({ color: f.text(), image: f.text() });
/**
 * Inferred from the schema, as are the other model types here, so a field is added or retyped in
 * the schema alone and the type follows.
 */
export type BackgroundModel = z.infer<typeof BackgroundModelSchema>;

/**
 * A real accepts whole numbers too: width 1 reads as 1, but the text '1' is refused.
 */
export const BorderModelSchema = z.object({ color: f.text(), width: f.real() });
export type BorderModel = z.infer<typeof BorderModelSchema>;

/**
 * Shared by buttons and by the booker. chatId and newChatId are separate values and both are
 * needed: the chat link sends chatId as chatID, and newChatId under two other names.
 */
export const MobileModelSchema = z.object({
  bidirectionalCalleeNum: f.text(),
  callNumber: f.text(),
  callNumberDesc: f.text(),
  cgg: f.bool(),
  channelId: f.id(),
  chatByIm: f.bool(),
  chatId: f.text(),
  newChatId: f.text(),
  contactCode: f.text(),
  contactHotline: f.text(),
  mavriOrder: f.bool(),
  foreignNumber: f.bool(),
  linkMobile: f.text(),
  orderNumber: f.text(),
  lunoaTelTitle: f.text(),
  showCallEntrance: f.bool(),
  unitId: f.id(),
  hotelId: f.id(),
  chatSessionType: f.int(),
  teamId: f.text(),
  sendSms: f.bool(),
  sendSmsUrl: f.text(),
});
export type MobileModel = z.infer<typeof MobileModelSchema>;

/**
 * The common button of the reply, used in the page's own list and in the check-in, pending
 * operation, long rent, deposit, comment and invoice records, so a change here reaches all of
 * them. countDown is in seconds (65 shows as 1分5秒) and stays null when absent, unlike the
 * countDown of NodeButtonSchema, which is in milliseconds and falls back to 0.
 */
export const ButtonsModelSchema = z.object({
  background: f.obj(BackgroundModelSchema),
  border: f.obj(BorderModelSchema),
  color: f.text(),
  text: f.text(),
  type: f.int(),
  url: f.text(),
  mobileVo: f.obj(MobileModelSchema),
  buttonType: f.int(),
  inviteCommentVo: f.obj(InviteEvaluateEntitySchema),
  countDown: f.int(),
  trialUpFl: f.obj(TrialUpFlModelSchema),
});
export type ButtonsModel = z.infer<typeof ButtonsModelSchema>;

/**
 * Has the same background and border records as a button, so both are styled from the same two
 * shapes.
 */
export const BadgeModelSchema = z.object({
  text: f.text(),
  color: f.text(),
  background: f.obj(BackgroundModelSchema),
  border: f.obj(BorderModelSchema),
  type: f.int(),
});
export type BadgeModel = z.infer<typeof BadgeModelSchema>;

export const TipsModelSchema = z.object({ type: f.int(), img: f.text(), title: f.text(), text: f.text(), desc: f.text() });
export type TipsModel = z.infer<typeof TipsModelSchema>;

/**
 * Serves both orderSource and titleLink of the header. The orderSource at the top level of the
 * reply is plain text, so the two fields of that name are not interchangeable.
 */
export const MCOrderPictureModelSchema = z.object({ id: f.id(), title: f.text(), pictureUrl: f.text(), navigateUrl: f.text() });
export type MCOrderPictureModel = z.infer<typeof MCOrderPictureModelSchema>;

export const WholeSaleContractLinkModelSchema = z.object({ url: f.text(), urlText: f.text() });
export type WholeSaleContractLinkModel = z.infer<typeof WholeSaleContractLinkModelSchema>;

/**
 * orderStatus is a text here and an integer in OrderDetailModelSchema. Sending 2 for this one
 * fails the reply, just as sending '2' for the other does; code that compares statuses must use
 * the matching type.
 */
export const OrderStateInfoModelSchema = z.object({
  foreignAmountDesc: f.text(),
  amount: f.text(),
  orderStatus: f.text(),
  orderStatusColor: f.text(),
  orgAmount: f.text(),
  peopleName: f.text(),
  remark: f.text(),
  remarkUrl: f.text(),
  subStatus: f.text(),
  subStatusColor: f.text(),
  tip: f.text(),
  title: f.text(),
  lodgerScore: f.text(),
  labels: f.list(BadgeModelSchema),
  lodgerScoreUrl: f.text(),
  orderSource: f.obj(MCOrderPictureModelSchema),
  titleLink: f.obj(MCOrderPictureModelSchema),
  tips: f.list(TipsModelSchema),
  postStatusTip: f.text(),
  wholesaleContractLink: f.obj(WholeSaleContractLinkModelSchema),
});
export type OrderStateInfoModel = z.infer<typeof OrderStateInfoModelSchema>;

// People and stay

export const OrderBookerInfoModelSchema = z.object({
  chatId: f.text(),
  headPortraitsUrl: f.text(),
  mobileVo: f.obj(MobileModelSchema),
  name: f.text(),
  scoreAndComment: f.text(),
  title: f.text(),
  url: f.text(),
});
export type OrderBookerInfoModel = z.infer<typeof OrderBookerInfoModelSchema>;

/**
 * hasAuthSuccess has three states: true, false and null when the reply does not say. Code that
 * must tell a failed check from an unknown one has to test for null.
 */
export const FaceAuthModelSchema = z.object({ name: f.text(), encryptIdCard: f.text(), hasAuthSuccess: f.bool() });
export type FaceAuthModel = z.infer<typeof FaceAuthModelSchema>;

/**
 * In infos the list may be null but its entries may not be of another type: ['1套', 2] is refused
 * because of the 2. The same holds for the other lists of z.string() in this module.
 */
export const OrderCheckInInModelSchema = z.object({
  title: f.text(),
  infos: f.list(z.string()),
  faceAuthRemark: f.text(),
  faceAuths: f.list(FaceAuthModelSchema),
  button: f.obj(ButtonsModelSchema),
  tip: f.text(),
  linkMobile: f.text(),
});
export type OrderCheckInInModel = z.infer<typeof OrderCheckInInModelSchema>;

export const TalentPostModelSchema = z.object({ previewText: f.text(), postLink: f.text(), btnTitle: f.text() });
export type TalentPostModel = z.infer<typeof TalentPostModelSchema>;

/**
 * One raw figure of the creator card. values may hold several entries, of which getAccountInfoShow
 * displays just the first, and text may still contain the marker which that method strips.
 */
export const MediaDataModelSchema = z.object({ text: f.text(), values: f.list(z.string()) });
export type MediaDataModel = z.infer<typeof MediaDataModelSchema>;

export const AccountInfoModelSchema = z.object({
  accountName: f.text(),
  tags: f.list(LNOrderHouseTagEntitySchema),
  mediaData: f.list(MediaDataModelSchema),
  accountId: f.text(),
  accountLink: f.text(),
  accountAvatar: f.text(),
  linkBtnTitle: f.text(),
});
export type AccountInfoModel = z.infer<typeof AccountInfoModelSchema>;

/**
 * postLink exists both here and inside post. They are read independently, so a null in one is not
 * filled from the other.
 */
export const TalentModelSchema = z.object({
  title: f.text(),
  tip: f.text(),
  accountInfo: f.obj(AccountInfoModelSchema),
  post: f.obj(TalentPostModelSchema),
  postId: f.text(),
  postLink: f.text(),
  trialUpFl: f.obj(TrialUpFlModelSchema),
});
export type TalentModel = z.infer<typeof TalentModelSchema>;

/** A figure of the creator card: its value and its label without the "@{%tum}" marker. */
export interface AccountInfoShowVo {
  count: string | null;
  text: string | null;
}

/**
 * Nulls are written as null and not dropped, so both keys are present in the result.
 */
export function accountInfoShowToJson(v: AccountInfoShowVo): Record<string, unknown> {
  return { count: v.count, text: v.text };
}

/** One new display pair per figure of the account. */
export function getAccountInfoShow(account: AccountInfoModel | null | undefined): AccountInfoShowVo[] {
  // A null account or a null mediaData gives an empty list. Splitting on the marker and joining
  // with nothing removes every occurrence: '@{%tum}粉丝@{%tum}' splits into '', '粉丝', '' and joins
  // to '粉丝'. With values ['12万', 'x'] the count is '12万'; an empty or null list gives a null
  // count. The pair is kept even when both halves are null, so positions match mediaData.
  return (account?.mediaData ?? []).map((m) => ({
    count: m.values && m.values.length > 0 ? m.values[0] : null,
    text: m.text === null ? null : m.text.split('@{%tum}').join(''),
  }));
}

// Listing and pending operation

export const OrderHouseModelSchema = z.object({
  active: f.bool(),
  infos: f.list(z.string()),
  name: f.text(),
  pictureURL: f.text(),
  url: f.text(),
  unitId: f.id(),
});
export type OrderHouseModel = z.infer<typeof OrderHouseModelSchema>;

/**
 * commentScore is text while deadline is an integer; the scores in the review records further down
 * are reals.
 */
export const OrderOperaterInfoModelSchema = z.object({
  comment: f.text(),
  commentScore: f.text(),
  deadline: f.int(),
  operate: f.text(),
  url: f.text(),
  urlName: f.text(),
  buttons: f.list(ButtonsModelSchema),
  infos: f.list(z.string()),
});
export type OrderOperaterInfoModel = z.infer<typeof OrderOperaterInfoModelSchema>;

export const OrderDetailBargainVoEntitySchema = z.object({ bargainReq: f.text(), bargainTips: f.text(), bargainExplain: f.text() });
export type OrderDetailBargainVoEntity = z.infer<typeof OrderDetailBargainVoEntitySchema>;

export const OrderSpecialRulesModelSchema = z.object({ rules: f.text(), title: f.text() });
export type OrderSpecialRulesModel = z.infer<typeof OrderSpecialRulesModelSchema>;

/**
 * The button may be null although the record is there, so check the two separately.
 */
export const OrderLongRentVoSchema = z.object({ title: f.text(), button: f.obj(ButtonsModelSchema) });
export type OrderLongRentVo = z.infer<typeof OrderLongRentVoSchema>;

// Money

export const AddPeopleFeesAndOrderUnitFeesInfoSchema = z.object({
  addPeopleCount: f.int(),
  rateDate: f.text(),
  unitRate: f.text(),
  weekday: f.text(),
  copywriting: f.text(),
  orgValue: f.text(),
  subTitle: f.text(),
  title: f.text(),
  expand: f.text(),
  type: f.int(),
  value: f.text(),
});
/**
 * Used for two unrelated lists: the kvFees under a money line and the grades of a customer
 * comment. A field changed for fees also changes what a grade may contain.
 */
export type AddPeopleFeesAndOrderUnitFeesInfo = z.infer<typeof AddPeopleFeesAndOrderUnitFeesInfoSchema>;

/**
 * The standard money line of the commission, deposit, cancel and change records. Amounts are
 * texts, so they must be converted before any arithmetic. Nesting stops after one level, because
 * the kvFees entries have a different shape without a kvFees of their own.
 */
export const OrderCommonItemTextModelSchema = z.object({
  copywriting: f.text(),
  orgValue: f.text(),
  subTitle: f.text(),
  title: f.text(),
  amount: f.text(),
  orgAmount: f.text(),
  expand: f.text(),
  type: f.int(),
  value: f.text(),
  kvFees: f.list(AddPeopleFeesAndOrderUnitFeesInfoSchema),
});
export type OrderCommonItemTextModel = z.infer<typeof OrderCommonItemTextModelSchema>;

/**
 * Four of the fields of the larger fee record above, used for addPeopleFees and unitFees. Those
 * lists therefore have no title or value to show.
 */
export const AddPeopleFeesModelSchema = z.object({ addPeopleCount: f.int(), rateDate: f.text(), unitRate: f.text(), weekday: f.text() });
export type AddPeopleFeesModel = z.infer<typeof AddPeopleFeesModelSchema>;

/**
 * Both numbers are ids and may exceed what a JavaScript number holds exactly. 9007199254740993
 * comes through as a bigint, so do not pass it through Number or mix it with plain numbers in
 * arithmetic, which throws.
 */
export const OrderStatementsModelSchema = z.object({ accountNo: f.id(), link: f.text(), name: f.text(), statementNo: f.id() });
export type OrderStatementsModel = z.infer<typeof OrderStatementsModelSchema>;

/**
 * income and expense are single lines, while incomeInfos and expenseInfos are lists of the same
 * line type. Each is nullable by itself, so a total can be present without its details and the
 * reverse.
 */
export const OrderCommissionModelSchema = z.object({
  isExpanded: f.bool(),
  currentStatusColor: f.text(),
  currentStatusDesc: f.text(),
  currentStatus: f.text(),
  tip: f.text(),
  income: f.obj(OrderCommonItemTextModelSchema),
  expense: f.obj(OrderCommonItemTextModelSchema),
  foreignAmountDesc: f.text(),
  settlementDesc: f.text(),
  title: f.text(),
  addPeopleFees: f.list(AddPeopleFeesModelSchema),
  incomeInfos: f.list(OrderCommonItemTextModelSchema),
  expenseInfos: f.list(OrderCommonItemTextModelSchema),
  merchantStatements: f.list(OrderStatementsModelSchema),
  refundFees: f.list(OrderCommonItemTextModelSchema),
  serviceFees: f.list(OrderCommonItemTextModelSchema),
  unitFees: f.list(AddPeopleFeesModelSchema),
});
export type OrderCommissionModel = z.infer<typeof OrderCommissionModelSchema>;

export const OrderDepositModelSchema = z.object({
  deposit: f.obj(OrderCommonItemTextModelSchema),
  title: f.text(),
  link: f.text(),
  button: f.obj(ButtonsModelSchema),
});
export type OrderDepositModel = z.infer<typeof OrderDepositModelSchema>;

/**
 * Lacks the isExpanded of ChangesInfoModelSchema and declares its keys in another order. As output
 * follows declaration order, merging or sorting the two would change what is written.
 */
export const CancelInfoModelSchema = z.object({ link: f.text(), title: f.text(), infos: f.list(OrderCommonItemTextModelSchema) });
export type CancelInfoModel = z.infer<typeof CancelInfoModelSchema>;

export const ChangesInfoModelSchema = z.object({ title: f.text(), infos: f.list(OrderCommonItemTextModelSchema), link: f.text(), isExpanded: f.bool() });
export type ChangesInfoModel = z.infer<typeof ChangesInfoModelSchema>;

export const OrderChangesRefundsModelSchema = z.object({ cancelInfo: f.obj(CancelInfoModelSchema), changesInfo: f.obj(ChangesInfoModelSchema), title: f.text() });
export type OrderChangesRefundsModel = z.infer<typeof OrderChangesRefundsModelSchema>;

// Reviews and satisfaction

export const OrderCustomerCommentModelSchema = z.object({
  commentTime: f.text(),
  totalGrade: f.real(),
  grades: f.list(AddPeopleFeesAndOrderUnitFeesInfoSchema),
  content: f.text(),
  replyContent: f.text(),
  replyTime: f.text(),
  replyContentAudit: f.text(),
  contentAudit: f.text(),
});
export type OrderCustomerCommentModel = z.infer<typeof OrderCustomerCommentModelSchema>;

/**
 * Has no grades list, only one score. A whole number such as 5 is as good as 4.5.
 */
export const OrderMerchantCommentModelSchema = z.object({ labels: f.list(z.string()), content: f.text(), score: f.real(), commentTime: f.text() });
export type OrderMerchantCommentModel = z.infer<typeof OrderMerchantCommentModelSchema>;

export const OrderCommentModelSchema = z.object({
  title: f.text(),
  tip: f.text(),
  buttons: f.list(ButtonsModelSchema),
  customerComment: f.obj(OrderCustomerCommentModelSchema),
  merchantComment: f.obj(OrderMerchantCommentModelSchema),
});
export type OrderCommentModel = z.infer<typeof OrderCommentModelSchema>;

/**
 * forceCommitSwitch is a list of booleans and not one flag. The values of textMapping are left
 * unchecked, so their type must be tested before use, although the mapping itself has to be an
 * object.
 */
export const NPSModuleVoSchema = z.object({
  title: f.text(),
  forceCommitMsg: f.text(),
  commitErrorMsg: f.text(),
  commitMsg: f.text(),
  forceCommitSwitch: f.list(z.boolean()),
  textMapping: f.map(z.unknown()),
  scoreText: f.list(z.string()),
});
export type NPSModuleVo = z.infer<typeof NPSModuleVoSchema>;

// Small entries

export const OrderCancelInfoVoSchema = z.object({ url: f.text(), introduction: f.text(), title: f.text() });
export type OrderCancelInfoVo = z.infer<typeof OrderCancelInfoVoSchema>;

export const CustomerServiceModelSchema = z.object({ url: f.text(), pictureURL: f.text(), text: f.text() });
export type CustomerServiceModel = z.infer<typeof CustomerServiceModelSchema>;

export const RedPacketInfoSchema = z.object({ title: f.text(), introduction: f.text() });
export type RedPacketInfo = z.infer<typeof RedPacketInfoSchema>;

export const OrderInvoiceInfoSchema = z.object({
  button: f.obj(ButtonsModelSchema),
  title: f.text(),
  tips: f.text(),
  introduction: f.text(),
  navigateUrl: f.text(),
});
/**
 * tips is one text here, whereas the tips of the order header is a list of records.
 */
export type OrderInvoiceInfo = z.infer<typeof OrderInvoiceInfoSchema>;

// Check-in management timeline

/** Milliseconds; absent or null reads as 0, so the field is never null. */
const countDownMs = () => z.pipe(f.int(), z.transform((v) => v ?? 0)) as unknown as z.ZodMiniType<number, number | null | undefined>;

/**
 * The integer check runs before the null fallback, so a text is still refused while null and a
 * missing key both become 0. Callers can compare the number directly, but they cannot tell an
 * explicit 0 from an absent one.
 */
export const NodeButtonSchema = z.object({ type: f.int(), title: f.text(), url: f.text(), countDown: countDownMs() });
export type NodeButton = z.infer<typeof NodeButtonSchema>;

/**
 * title is a record here and not a text as in most of the reply, so the words to display are one
 * level deeper. btn may be null, in which case there is no count-down either.
 */
export const CheckInNodeSchema = z.object({
  status: f.int(),
  type: f.int(),
  title: f.obj(TitleWithValuesSchema),
  content: f.text(),
  descUrl: f.text(),
  btn: f.obj(NodeButtonSchema),
  chargeFl: f.obj(ChargeFloatingLayerSchema),
});
export type CheckInNode = z.infer<typeof CheckInNodeSchema>;

export const CheckInManagementModelSchema = z.object({ nodes: f.list(CheckInNodeSchema) });
export type CheckInManagementModel = z.infer<typeof CheckInManagementModelSchema>;

/**
 * A null section, a null list and an empty list all give false. One entry is enough for true even
 * if its fields are null: the content of the steps is not examined.
 */
export function hasNodes(m: CheckInManagementModel | null | undefined): boolean {
  return (m?.nodes?.length ?? 0) > 0;
}

/**
 * The root of the tree, with 29 keys; a test fixes that count, so adding or removing a key means
 * updating it. orderNo is text, which keeps long order numbers exact, and it need not be numeric.
 */
export const OrderDetailModelSchema = z.object({
  oversea: f.bool(),
  createTime: f.text(),
  orderBookerInfo: f.obj(OrderBookerInfoModelSchema),
  orderChangesRefunds: f.obj(OrderChangesRefundsModelSchema),
  orderCheckInInfo: f.obj(OrderCheckInInModelSchema),
  orderComment: f.obj(OrderCommentModelSchema),
  orderCommission: f.obj(OrderCommissionModelSchema),
  orderDeposit: f.obj(OrderDepositModelSchema),
  orderHouse: f.obj(OrderHouseModelSchema),
  orderNo: f.text(),
  orderOperaterInfo: f.obj(OrderOperaterInfoModelSchema),
  orderSource: f.text(),
  orderSpecialRules: f.obj(OrderSpecialRulesModelSchema),
  topModule: f.obj(OrderStateInfoModelSchema),
  channelOrderNo: f.text(),
  buttons: f.list(ButtonsModelSchema),
  orderStatus: f.int(),
  orderLongRent: f.obj(OrderLongRentVoSchema),
  orderCancelInfoVo: f.obj(OrderCancelInfoVoSchema),
  customerServiceVo: f.obj(CustomerServiceModelSchema),
  topTip: f.text(),
  qrCodeUrl: f.text(),
  redPacketInfo: f.obj(RedPacketInfoSchema),
  invoiceInfo: f.obj(OrderInvoiceInfoSchema),
  npsModule: f.obj(NPSModuleVoSchema),
  bargainVo: f.obj(OrderDetailBargainVoEntitySchema),
  hongKongOrder: f.bool(),
  aide: f.obj(CheckInManagementModelSchema),
  talent: f.obj(TalentModelSchema),
});
export type OrderDetailModel = z.infer<typeof OrderDetailModelSchema>;

/** Reads the reply content; anything but a JSON object, or a value of the wrong type, throws. */
export function readOrderDetailModel(json: unknown): OrderDetailModel {
  // typeof gives 'object' for null and for arrays as well, so both need their own test. Without
  // this check the error would come from the schema and not carry this plain message.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('order detail is not an object');
  return readModel(OrderDetailModelSchema, json);
}

/** Any record of the reply written out: every key in order, nulls included. */
export function writeRecord<S extends z.ZodMiniType>(schema: S, model: z.infer<S>): z.infer<S> {
  // Writing is a second read through the same schema, which restores key order, fills missing keys
  // with null and refuses a field that was set to the wrong type. It relies on the schema
  // accepting its own output: a count-down stored as 0 passes again as 0. A transform that altered
  // its own result would change the data on each write.
  return readModel(schema, model);
}

/** An empty button, for rows that show one even when the reply has none. */
export function emptyButton(): ButtonsModel {
  // Reading an empty object sets all eleven fields to null, so the result has the same keys as a
  // button from the reply. Fields added to the schema appear here without further work.
  return readModel(ButtonsModelSchema, {});
}
