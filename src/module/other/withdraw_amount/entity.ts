import { f, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';

export const JZBWithdrawEntitySchema = z.object({
  withdrawCount: f.int(),
  withdrawCopywriting: f.text(),
  bankName: f.text(),
  account: f.text(),
  accountName: f.text(),
  content: f.text(),
  withdraw: f.int(),
  type: f.int(),
  moneyContent: f.text(),
  minWithdrawAmount: f.real(),
  maxWithdrawAmount: f.real(),
  balance: f.real(),
  withdrawH5Url: f.text(),
  iconUrl: f.text(),
  copyWriting: f.text(),
  limitContent: f.text(),
  limitH5Url: f.text(),
  limitKeyword: f.text(),
  holidayDesc: f.text(),
});
export type JZBWithdrawEntity = z.infer<typeof JZBWithdrawEntitySchema>;

export const LNWithdrawInfoEntitySchema = z.object({
  account: f.text(),
  accountName: f.text(),
  bankName: f.text(),
  content: f.text(),
  type: f.int(),
  withdraw: f.int(),
  withdrawCopywriting: f.text(),
  withdrawCount: f.int(),
  moneyContent: f.text(),
  minWithdrawAmount: f.real(),
  maxWithdrawAmount: f.real(),
  balance: f.real(),
  withdrawH5Url: f.text(),
  iconUrl: f.text(),
  copyWriting: f.text(),
  totalBalance: f.real(),
  limitContent: f.text(),
  limitH5Url: f.text(),
  limitKeyword: f.text(),
  holidayDesc: f.text(),
  mobile: f.text(),
  mainAccount: f.bool(),
  verificationCodeLength: f.int(),
  modifyMobileUrl: f.text(),
  tip: f.text(),
  jzbWithdrawPageVo: f.obj(JZBWithdrawEntitySchema),
});
export type LNWithdrawInfoEntity = z.infer<typeof LNWithdrawInfoEntitySchema>;

/** The code request's reply; the token lives in memory only. */
export const SmsCodeEntitySchema = z.object({ captchaToken: f.text(), mobile: f.text() });
export type SmsCodeEntity = z.infer<typeof SmsCodeEntitySchema>;

export const QualificationChangeEntitySchema = z.object({ change: f.bool(), tip: f.text() });
export type QualificationChangeEntity = z.infer<typeof QualificationChangeEntitySchema>;

export const readWithdrawInfo = (json: unknown): LNWithdrawInfoEntity => readModel(LNWithdrawInfoEntitySchema, json);
export const readSmsCode = (json: unknown): SmsCodeEntity => readModel(SmsCodeEntitySchema, json);
export const readQualificationChange = (json: unknown): QualificationChangeEntity => readModel(QualificationChangeEntitySchema, json);

export function jzbWithdrawToJson(e: JZBWithdrawEntity): JsonMap {
  return jsonOfKeys(Object.keys(JZBWithdrawEntitySchema.shape), e);
}

export function withdrawInfoToJson(e: LNWithdrawInfoEntity): JsonMap {
  return { ...jsonOfKeys(Object.keys(LNWithdrawInfoEntitySchema.shape), e), jzbWithdrawPageVo: e.jzbWithdrawPageVo ? jzbWithdrawToJson(e.jzbWithdrawPageVo) : null };
}
