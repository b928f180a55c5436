import { PageInteractionTracker } from '../../../../report/page_interaction_tracker';
import type { PageOwner } from '../../../../utils/link_gate';
import { LNActionType, ReportHelper, reportBuriedPoint } from '../../../../report/report_helper';
import { houseListRoute } from './route';

export const kHouseListPageCode = 'houselist';

/** Behaviour report of the listing list with its parameters. */
export function reportHouseList(params: Record<string, unknown>, action: LNActionType = LNActionType.click): void {
  void reportBuriedPoint(houseListRoute.name, params, action);
}

/** Trace report carrying only a text. */
export function traceHouseList(text: string): void {
  ReportHelper.reportSetWithCustomAumText(houseListRoute.name, text);
}

/** Page stay tracking of the listing list. */
export const houseListTracker = {
  onPageEnter(owner: PageOwner | null, pageCode: string): void {
    void PageInteractionTracker.onPageEnter(pageCode, { owner });
  },
  updatePageState(visible: boolean, pageCode: string): void {
    PageInteractionTracker.updatePageState(visible, pageCode);
  },
  onPageExit(pageCode: string): void {
    PageInteractionTracker.onPageExit(pageCode);
  },
};
