import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { OnceGuard } from '../../../providers/page_actions';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import type { LNEvaluateDetailEntity } from './entity';
import { evaluateDetailRoute } from './route';
import { getCommentDetail } from './effect';

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** A rating was saved: every open review detail reloads. */
    [LNEventType.refreshCommentDetail]: null;
  }
}

/** State of the review detail page. */
export class LNEvaluateDetailProvider extends LunoaChangeNotifier {
  detailEntity: LNEvaluateDetailEntity | null = null;
  isBlacklistChecked = false;
  showAnonymousCommentDetail = '-1';
  commentId = '-1';
  hasShownCommentInput = false;

  /** Bumped by every load; an older load's reply is dropped. */
  loadSeq = 0;
  /** One submit at a time. */
  readonly submitGuard = new OnceGuard();
  /** One invitation at a time. */
  readonly invitationGuard = new OnceGuard();

  /** Reloads on a saved rating; this page's own callback only. */
  private readonly onRefreshDetail = (): void => {
    void getCommentDetail(this);
  };

  override initState(): void {
    const args = evaluateDetailRoute.read(this.params);
    this.commentId = args.commentId === '-1' ? args.commentEntityId : args.commentId;
    this.showAnonymousCommentDetail = args.showAnonymousCommentDetail;
  }

  override getNotifierId(): string {
    return 'LNEvaluateDetailProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.refreshCommentDetail, this.onRefreshDetail);
    this.untilDispose(() => LNEventBus.instance.removeListener(LNEventType.refreshCommentDetail, this.onRefreshDetail));
  }
}
