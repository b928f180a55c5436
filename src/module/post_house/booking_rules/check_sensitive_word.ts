import { isPlainMap } from '../../../host/json';
import { f, readModel, z, type JsonMap } from '../../../net/model';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';

export const kCheckSensitiveWordApi = 'merchant-web/v2/app/house/checkSensitiveWord';

/** The check of one text: rejected with a message, or accepted with a warning to confirm. */
export const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text(), contactTip: f.text(), sensitiveToast: f.bool() });

export type CheckSensitiveWord = z.infer<typeof CheckSensitiveWordSchema>;

export const checkSensitiveWordToJson = (e: CheckSensitiveWord): JsonMap => ({ sensitiveResult: e.sensitiveResult, contactTip: e.contactTip, sensitiveToast: e.sensitiveToast });

/** Reads a reply content that must be a JSON object. */
export function objectContent(content: unknown): Record<string, unknown> {
  if (!isPlainMap(content)) throw new TypeError('content is not an object');
  return content;
}

/** Checks a text as the listing's check-in prompt (the field name is always "checkinPrompt"). */
export function checkSensitiveWordService(houseGuid: string, checkText: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    params: { houseGuid, checkField: 'checkinPrompt', checkText },
    callBack: (e) => readModel(CheckSensitiveWordSchema, objectContent(e.content)),
  });
}
