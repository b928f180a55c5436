import { isPlainMap } from '../../../host/json';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readShareInviteComment, type ShareInviteCommentModel } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kShareInfoApi = 'vanto/b/app/share/getshareinfo';

export function fetchShareInviteCommentData(owner: PageOwner | null, orderNo: string): Promise<StateTriple<ShareInviteCommentModel>> {
  return LNNetwork.stateFetchSystem(kShareInfoApi, 'PMS', {
    owner,
    params: { orderNo, type: 'INVITE_COMMENT' },
    callBack: (e) => {
      if (!isPlainMap(e.content)) throw new TypeError('share reply without content');
      return readShareInviteComment(e.content);
    },
  });
}
