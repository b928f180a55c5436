/*
 * Holds the candidate sentences of one listing, loads them, and sends the user's choice or
 * feedback to the server. `initState` must have read the route arguments before a load, since each
 * request carries `houseGuid`. A good choice posts an event and closes the page, while a good
 * feedback only records the answer and redraws. Both show the loading hud during the request and
 * toast a failure unless the reply counts as refused.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import { LNNavigator } from '../../../../router/ln_navigator';
import { OnceGuard } from '../../../../providers/page_actions';
import { exposeReport } from '../../../../report/report_helper';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { cleanSellingPoint, querySellingPointData, updateSellingPointItemData, type ClausesEntity, type SellingPointEntity } from '../shared/selling_point_service';
import { selectSellingPointRoute } from './route';
import { submitFeedbackData } from './service';

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** A listing's selling point was chosen. */
    [LNEventType.updateSellingPoint]: null;
  }
}

/** State of the other selling points page. */
export class LNHouseSelectSellingPointProvider extends LunoaChangeNotifier {
  houseGuid = '';
  /** The route's tipping number is 0: the current choice is cleared after each good load. */
  tipping = true;
  entity: SellingPointEntity | null = null;
  /** The feedback answer the server took. */
  feedbackOpinion: boolean | null = null;
  /** A choice or a feedback runs one at a time. */
  readonly guard = new OnceGuard();
  /**
   * Number of the latest load, used to drop replies that arrive out of order.
   */
  private loadSeq = 0;

  override initState(): void {
    const a = selectSellingPointRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.tipping = a.tipping === 0;
  }

  override getNotifierId(): string {
    return 'LNHouseSelectSellingPointProvider';
  }

  /**
   * An empty list stands for both "not loaded yet" and "no sentences"; the tap handlers in the
   * effects rely on it to do nothing in either case.
   */
  get clauses(): ClausesEntity[] {
    return this.entity?.clauses ?? [];
  }

  async loadSellingPointInfo(): Promise<LNStateViewType> {
    // With two overlapping loads the first takes 1 and the second 2; when the first reply arrives,
    // 1 no longer equals `loadSeq`, so it returns its type without replacing the newer data.
    const seq = ++this.loadSeq;
    const [type, model] = await querySellingPointData(this, this.houseGuid);
    if (type !== LNStateViewType.normal || !model || this.disposed || seq !== this.loadSeq) return type;
    this.entity = model;
    this.notify();
    // Runs after the query, so `entity` holds what the server had before the clearing. It is not
    // awaited: the load's result does not depend on it.
    if (this.tipping) void cleanSellingPoint(this, this.houseGuid);
    void exposeReport(selectSellingPointRoute.name, this._getContentMap(this.houseGuid, 100));
    // Strict comparison: a missing or null `feedback` sends only the report with source 100, while
    // an explicit false sends 101 as well.
    if (model.feedback === false) void exposeReport(selectSellingPointRoute.name, this._getContentMap(this.houseGuid, 101));
    return type;
  }

  /** Saves the choice; a good save posts the event and closes the page. */
  async updateSellingPointItemData(ui: PageUi, clause: string): Promise<LNStateViewType> {
    const hud = ui.loading();
    hud?.show();
    const reply = await updateSellingPointItemData(this, clause, this.houseGuid);
    hud?.dismiss();
    const [type, , message] = reply;
    // On failure the page stays open, so another sentence can be tapped; a missing server message
    // falls back to the general network text.
    if (type === LNStateViewType.normal) this.jumpToSellingPointDescription(ui.context);
    else if (!isRefusedReply(reply)) ui.toast(message || '网络异常，请稍后重试');
    return type;
  }

  jumpToSellingPointDescription(context: BuildContext | null): void {
    // The save may finish after the page has gone. Popping then could close a different page, so
    // neither the event nor the pop happens.
    if (this.disposed) return;
    LNEventBus.instance.post(LNEventType.updateSellingPoint, null);
    LNNavigator.pop(context);
  }

  async saveFeedbackData(ui: PageUi, clauses: readonly ClausesEntity[], opinion: boolean): Promise<LNStateViewType> {
    const hud = ui.loading();
    hud?.show();
    const reply = await submitFeedbackData(this, clauses, this.houseGuid, opinion);
    hud?.dismiss();
    const [type, , message] = reply;
    // The answer is stored only once the server has taken it. After a failure `feedbackOpinion`
    // stays null, and `onFeedback` therefore accepts another tap.
    if (type === LNStateViewType.normal && !this.disposed) {
      this.feedbackOpinion = opinion;
      this.notify();
    } else if (type !== LNStateViewType.normal && !isRefusedReply(reply)) ui.toast(message || '网络异常，请稍后重试');
    return type;
  }

  _getContentMap(houseGuid: string, source: number): Record<string, unknown> {
    return { key: 'o_bb_house_desc_module_app', module_id: 'L2S1', module_name: '一句话卖点子页面', house_guid: houseGuid, source };
  }
}
