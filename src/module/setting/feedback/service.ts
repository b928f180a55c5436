import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { HostKey } from '../../../net/ln_http';
import { logger } from '../../../utils/logger';
import type { PageOwner } from '../../../utils/link_gate';

export const kLandlordFeedbackApi = 'v1/savefeedback';
export const kClientFeedbackApi = 'tmsv4/Feedback';

/** The endpoint of a host's or another user's feedback. */
export function feedbackEndpoint(isLandlord: boolean): { api: string; host: HostKey } {
  return isLandlord ? { api: kLandlordFeedbackApi, host: 'PMS' } : { api: kClientFeedbackApi, host: 'CLIENT' };
}

/** Sends the feedback; the console line names the gateway and path only. */
export function saveFeedback(owner: PageOwner | null, api: string, host: HostKey, params: Record<string, unknown>): Promise<StateTriple<unknown>> {
  logger.debug(`hosts=${host}, api=${api}`);
  return LNNetwork.stateFetchSystem(api, host, { owner, params, callBack: (e) => e.content });
}
