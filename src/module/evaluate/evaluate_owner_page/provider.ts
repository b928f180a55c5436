import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { LNEvaluateDetailEntity } from './entity';
import { evaluateOwnerRoute } from './route';

/** State of the host-rates-guest page. */
export class LNEvaluateOwnerProvider extends LunoaChangeNotifier {
  commentId = '0';
  detailEntity: LNEvaluateDetailEntity | null = null;
  isBlacklistChecked = false;
  originalCommentContent: string | null = null;
  /** Bumped by every load; an older load's reply is dropped. */
  loadSeq = 0;
  readonly submitGuard = new OnceGuard();

  override initState(): void {
    this.commentId = evaluateOwnerRoute.read(this.params).commentId;
  }

  override getNotifierId(): string {
    return 'LNEvaluateOwnerProvider';
  }
}
