import type { BuildContext } from '../../../providers/build_context';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { overlaySaveUi } from '../common/overlay_save_ui';
import { merchantSelectedChoiceLabel, type LNEvaluateDetailEntity } from './entity';
import { getCommentDetailData, submitOwnercomment } from './service';
import type { LNEvaluateOwnerProvider } from './provider';

/** Loads the rating; only the newest load's reply is applied. */
export async function onGetCommentDetail(state: LNEvaluateOwnerProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  try {
    const entity = await getCommentDetailData(state, state.commentId);
    if (!state.disposed && seq === state.loadSeq) onUpDateCommentDetail(state, entity);
    return LNStateViewType.normal;
  } catch {
    return LNStateViewType.error;
  }
}

export function onUpDateCommentDetail(state: LNEvaluateOwnerProvider, entity: LNEvaluateDetailEntity): void {
  state.detailEntity = entity;
  const r = entity.ownerCommentVo;
  if (r) r.merchantSelectedChoiceLabel = merchantSelectedChoiceLabel(r.merchantSelectedLabel);
  state.originalCommentContent = r?.merchantCommentContent ?? '';
  state.notify();
}

/** Sends the corrected rating once at a time; then reloads and tells the other review pages. A failure says so and keeps the rating. */
export function onSubmitOwnerComment(context: BuildContext | null, state: LNEvaluateOwnerProvider): Promise<void> {
  return state.submitGuard
    .run(async () => {
      const rating = state.detailEntity?.ownerCommentVo ?? null;
      const [type] = await saveWithOverlay(overlaySaveUi(context), () => submitOwnercomment(state, rating), { ownFailureDisplay: true });
      if (type !== LNStateViewType.normal || state.disposed) return;
      await onGetCommentDetail(state);
      LNEventBus.instance.post(LNEventType.refreshCommentDetail, null);
      LNEventBus.instance.post(LNEventType.refreshCommentManager, null);
    })
    .then(() => undefined);
}
