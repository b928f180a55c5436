import { f, readModel, z, type JsonMap, objectContent } from '../../../net/model';
import { LNNetwork, isRefusedReply, type StateTriple } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import type { PageOwner } from '../../../utils/link_gate';

export const kCheckSensitiveWordApi = 'merchant-web/v2/app/house/checkSensitiveWord';

/** The check of one text: rejected with a message, or accepted with a warning to confirm. */
export const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text(), contactTip: f.text(), sensitiveToast: f.bool() });

export type CheckSensitiveWord = z.infer<typeof CheckSensitiveWordSchema>;

export const checkSensitiveWordToJson = (e: CheckSensitiveWord): JsonMap => ({ sensitiveResult: e.sensitiveResult, contactTip: e.contactTip, sensitiveToast: e.sensitiveToast });

/** Checks a text as the listing's check-in prompt (the field name is always "checkinPrompt"). */
export function checkSensitiveWordService(owner: PageOwner | null, houseGuid: string, checkText: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    owner,
    params: { houseGuid, checkField: 'checkinPrompt', checkText },
    callBack: (e) => readModel(CheckSensitiveWordSchema, objectContent(e.content)),
  });
}

/** Checks a text as the named field of the listing. */
export function checkSensitiveWordField(owner: PageOwner | null, houseGuid: string, checkField: string, checkText: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    owner,
    params: { houseGuid, checkField, checkText },
    callBack: (e) => readModel(CheckSensitiveWordSchema, objectContent(e.content)),
  });
}

export const kSensitiveToast = '您填写的内容含有敏感词汇，请修改';

/**
 * Whether a check let the text through. A failed check says so with the facade's
 * message (a check its closed page did not send says nothing); a refused text shows
 * the toast and goes to `onRefused` with the reason.
 */
export function passedSensitiveCheck(
  ui: { toast(text: string, position?: 'center'): void },
  checked: StateTriple<CheckSensitiveWord>,
  onRefused: (reason: string) => void,
): boolean {
  const [type, reply, message] = checked;
  if (type !== LNStateViewType.normal || !reply) {
    if (!isRefusedReply(checked)) ui.toast(message || '网络异常，请稍后重试', 'center');
    return false;
  }
  if (reply.sensitiveResult) {
    ui.toast(kSensitiveToast, 'center');
    onRefused(reply.sensitiveResult);
    return false;
  }
  return true;
}
