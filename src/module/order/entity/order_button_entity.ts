import { f, readModel, z } from '../../../net/model';

/** Kinds of order buttons, by the integer code the server sends. */
export const OrderNewActionBtnStatus = {
  DEFAULT: 0,
  REFUSE_ORDER: 1,
  CONFIRM_ORDER: 2,
  INSURE: 3,
  CONTACT_CUTOMER: 4,
  SEND_GUIDE: 5,
  DEAL_APPLY: 6,
  COMMENT_CUSTOMER: 7,
  INVITE_COMMENT_POPUP: 8,
  CHANGE_PRICE: 9,
  CALL_PAYMENT: 10,
  INSURE_INFO: 11,
  SEND_IM: 12,
  EDIT_GUIDE: 13,
  SEE_COMMENT: 14,
  DEAL: 15,
  INVITE_COMMENT_DIRECT: 16,
  COLLECT_DEPOSIT: 20,
  VIEW_DEPOSIT: 21,
  AGREE_POST: 22,
  REFUSE_POST: 23,
  NOTKNOW: 10000,
} as const;
export type OrderNewActionBtnStatus = (typeof OrderNewActionBtnStatus)[keyof typeof OrderNewActionBtnStatus];

const kCodes: ReadonlySet<number> = new Set(Object.values(OrderNewActionBtnStatus));

/** A member code stays; any other present value is `NOTKNOW`; null and absent stay null. */
export function decodeBtnStatus(v: unknown): OrderNewActionBtnStatus | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'number' && kCodes.has(v) ? (v as OrderNewActionBtnStatus) : OrderNewActionBtnStatus.NOTKNOW;
}

/** "OrderNewActionBtnStatus." and the member's name. */
export function btnStatusText(v: OrderNewActionBtnStatus | null): string {
  const name = Object.entries(OrderNewActionBtnStatus).find(([, c]) => c === v)?.[0];
  return name ? `OrderNewActionBtnStatus.${name}` : 'null';
}

const btnStatus = () =>
  z.pipe(z.optional(z.unknown()), z.transform((v) => decodeBtnStatus(v))) as unknown as z.ZodMiniType<OrderNewActionBtnStatus | null, unknown>;

export const ChargeFloatingLayerButtonSchema = z.object({
  type: f.int(),
  title: f.text(),
  url: f.text(),
});
export type ChargeFloatingLayerButton = z.infer<typeof ChargeFloatingLayerButtonSchema>;

export const TitleWithValuesSchema = z.object({
  text: f.text(),
  values: f.list(z.string()),
});
export type TitleWithValues = z.infer<typeof TitleWithValuesSchema>;

export const ChargeFloatingLayerSchema = z.object({
  title: f.obj(TitleWithValuesSchema),
  houseImg: f.text(),
  checkin: f.text(),
  checkout: f.text(),
  dayNight: f.int(),
  houseName: f.text(),
  btns: f.list(ChargeFloatingLayerButtonSchema),
});
export type ChargeFloatingLayer = z.infer<typeof ChargeFloatingLayerSchema>;

export const TrialUpFlModelSchema = z.object({
  title: f.text(),
  tip: f.text(),
  btns: f.list(ChargeFloatingLayerButtonSchema),
  oNoStr: f.text(),
});
export type TrialUpFlModel = z.infer<typeof TrialUpFlModelSchema>;

export const LNOrderButtonEntityExtPopUpSchema = z.object({
  img: f.text(),
  infos: f.list(z.string()),
  name: f.text(),
  url: f.text(),
});
export type LNOrderButtonEntityExtPopUp = z.infer<typeof LNOrderButtonEntityExtPopUpSchema>;

export const LNOrderButtonEntityExtSchema = z.object({
  popup: f.obj(LNOrderButtonEntityExtPopUpSchema),
  chargeFl: f.obj(ChargeFloatingLayerSchema),
  trialUpFl: f.obj(TrialUpFlModelSchema),
});
export type LNOrderButtonEntityExt = z.infer<typeof LNOrderButtonEntityExtSchema>;

export const LNOrderButtonEntitySchema = z.object({
  type: btnStatus(),
  title: f.text(),
  url: f.text(),
  expect: f.bool(),
  ext: f.obj(LNOrderButtonEntityExtSchema),
});
export type LNOrderButtonEntity = z.infer<typeof LNOrderButtonEntitySchema>;

export function readOrderButton(json: unknown): LNOrderButtonEntity {
  return readModel(LNOrderButtonEntitySchema, json);
}

/** Every key, nulls included; the kind as its code. */
export function writeOrderButton(b: LNOrderButtonEntity): LNOrderButtonEntity {
  return readModel(LNOrderButtonEntitySchema, b);
}

export function readTrialUpFl(json: unknown): TrialUpFlModel {
  return readModel(TrialUpFlModelSchema, json);
}

export function writeTrialUpFl(m: TrialUpFlModel): TrialUpFlModel {
  return readModel(TrialUpFlModelSchema, m);
}

export function readChargeFloatingLayer(json: unknown): ChargeFloatingLayer {
  return readModel(ChargeFloatingLayerSchema, json);
}

export function writeChargeFloatingLayer(m: ChargeFloatingLayer): ChargeFloatingLayer {
  return readModel(ChargeFloatingLayerSchema, m);
}

/** The headline with the first "@{%dpa}" filled by the first value. */
export function formattedText(t: TitleWithValues | null | undefined): string {
  const text = t?.text ?? '';
  const first = t?.values?.[0];
  if (first === undefined) return text;
  const at = text.indexOf('@{%dpa}');
  if (at < 0) return text;
  return text.slice(0, at) + first + text.slice(at + '@{%dpa}'.length);
}

/** "03.13-03.14｜1晚". */
export function dateRangeText(c: ChargeFloatingLayer): string {
  return `${c.checkin ?? ''}-${c.checkout ?? ''}｜${c.dayNight ?? ''}晚`;
}
