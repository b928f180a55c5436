import { isPlainMap } from '../../../host/json';
import { f, jsonList, readModel, z, type JsonMap } from '../../../net/model';

const PolicySchema = z.object({ houseNumber: f.text(), policyNo: f.text(), insureChannel: f.int(), insureChannelStr: f.text(), claimDesc: f.text() });
const InsureSchema = z.object({
  insureStatus: f.int(),
  canEditInsurance: f.bool(),
  cardNumber: f.text(),
  insuranceRules: f.text(),
  insuredPhone: f.text(),
  policyHolder: f.text(),
  unitAddress: f.text(),
  orderNumber: f.text(),
  qrcodeUrl: f.text(),
  claimHotline: f.text(),
  claimDesc: f.text(),
  orderNo: f.text(),
  expectInsureTime: f.text(),
  insurancePolicys: f.list(PolicySchema),
  houseInsurancePolicys: f.list(PolicySchema),
});

export type InsurancePolicy = z.infer<typeof PolicySchema>;
export type InsureModel = z.infer<typeof InsureSchema>;
export interface SaveInsureResponse {
  insurancePolicys: InsurancePolicy[] | null;
}

const kPolicyKeys = ['houseNumber', 'policyNo', 'insureChannel', 'insureChannelStr', 'claimDesc'] as const;
const kModelKeys = Object.keys(InsureSchema.shape) as (keyof InsureModel)[];

/** Status texts by code; "" for any other. */
export function insureStatusText(code: number | null | undefined): string {
  const texts: Record<number, string> = { 1: '待提交', 2: '已取消', 3: '待投保', 4: '投保失败', 5: '投保成功', 6: '投保中' };
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : '';
}

/**
 * The load converter: the policy list is required; its non-object entries are dropped,
 * each object keeps the five policy keys (or becomes an empty numbered entry).
 */
export function readInsureContent(content: unknown): InsureModel {
  if (!isPlainMap(content)) throw new TypeError('insurance reply without content');
  const raw = content.houseInsurancePolicys;
  if (!Array.isArray(raw)) throw new TypeError('no houseInsurancePolicys list');
  const list: Record<string, unknown>[] = [];
  for (const e of raw) {
    if (!isPlainMap(e)) continue;
    if ('houseNumber' in e || 'policyNo' in e) {
      const o: Record<string, unknown> = {};
      for (const k of kPolicyKeys) o[k] = e[k] ?? null;
      list.push(o);
    } else {
      list.push({ houseNumber: '', policyNo: '' });
    }
  }
  const c = list.length > 0 ? { ...content, houseInsurancePolicys: list } : content;
  return readModel(InsureSchema, c);
}

const policyJson = (p: InsurancePolicy): JsonMap => ({ houseNumber: p.houseNumber, policyNo: p.policyNo, insureChannel: p.insureChannel, insureChannelStr: p.insureChannelStr, claimDesc: p.claimDesc });

/** All fifteen keys in order, nulls included; both policy lists as lists of objects. */
export function insureModelToJson(m: InsureModel): JsonMap {
  const out: JsonMap = {};
  for (const k of kModelKeys) {
    if (k === 'insurancePolicys' || k === 'houseInsurancePolicys') out[k] = jsonList(m[k], policyJson);
    else out[k] = m[k];
  }
  return out;
}

export function readSaveInsureResponse(content: unknown): SaveInsureResponse {
  if (!isPlainMap(content)) throw new TypeError('save reply without content');
  return readModel(z.object({ insurancePolicys: f.list(PolicySchema) }), content);
}
