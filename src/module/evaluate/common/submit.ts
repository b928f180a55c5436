import { LNHttp } from '../../../net/ln_http';
import { failureMessage, kDefaultNetErrorMessage, type StateTriple } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import { showToast } from '../../../widget/toast/lntoast';

/** A review write that says "提交成功" on errorCode 0; a failure gives the server's or the facade's message. */
export async function submitReviewWrite(apiPath: string, body: Record<string, unknown>): Promise<StateTriple<true>> {
  try {
    const reply = await LNHttp.post(apiPath, 'PMS', body);
    if (reply.errorCode !== 0) return [LNStateViewType.error, null, reply.errorMessage || kDefaultNetErrorMessage];
  } catch (err) {
    return [LNStateViewType.error, null, failureMessage(err)];
  }
  showToast('提交成功');
  return [LNStateViewType.normal, true, ''];
}
