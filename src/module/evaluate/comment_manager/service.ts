import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readLNAiAssistantEntity, readLNCommentEntity, type LNAiAssistantEntity, type LNCommentEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kCommentManageListApi = 'vanto/b/app/comment/managelist';
export const kAiAssistantConfigApi = 'vanto/b/app/ai/assistant/entryconfig';
export const kCommentPageSize = 10;
/** The tab code of the page's first request: the server answers with the tab to select. */
export const kFirstLoadTab = 99;

/** One page of a tab's reviews under a filter. */
export function getCommentEntityData(owner: PageOwner | null, commentTab: number, commentTabCondition: number, pageIndex: number): Promise<StateTriple<LNCommentEntity>> {
  return LNNetwork.stateFetchSystem(kCommentManageListApi, 'PMS', {
    owner,
    params: { commentTab, commentTabCondition, pageIndex, pageSize: kCommentPageSize },
    callBack: (e) => readLNCommentEntity(e.content),
  });
}

export function getAiAssistantConfig(owner: PageOwner | null): Promise<StateTriple<LNAiAssistantEntity>> {
  return LNNetwork.stateFetchSystem(kAiAssistantConfigApi, 'PMS', {
    owner,
    params: { entryScene: 'COMMENT' },
    callBack: (e) => readLNAiAssistantEntity(e.content),
  });
}
