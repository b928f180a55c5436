import { LNHttp, PageClosedError } from '../../../net/ln_http';
import { failureMessage, kDefaultNetErrorMessage, type StateTriple } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import { showToast } from '../../../widget/toast/lntoast';
import type { PageOwner } from '../../../utils/link_gate';

/**
 * A review write for the page of `owner` that says its own outcome: "提交成功" on errorCode 0,
 * else the server's or the facade's message; nothing when its closed page did not send it.
 * Callers pass `ownFailureDisplay` to `saveWithOverlay`.
 */
export async function submitReviewWrite(owner: PageOwner | null, apiPath: string, body: Record<string, unknown>): Promise<StateTriple<true>> {
  try {
    const reply = await LNHttp.post(apiPath, 'PMS', body, owner);
    if (reply.errorCode !== 0) return failed(reply.errorMessage || kDefaultNetErrorMessage);
  } catch (err) {
    if (err instanceof PageClosedError) return [LNStateViewType.error, null, ''];
    return failed(failureMessage(err));
  }
  showToast('提交成功');
  return [LNStateViewType.normal, true, ''];
}

function failed(message: string): StateTriple<true> {
  showToast(message);
  return [LNStateViewType.error, null, message];
}
