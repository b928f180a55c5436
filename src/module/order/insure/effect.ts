import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { ReportHelper } from '../../../report/report_helper';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import type { LNOrderFreeInsureProvider } from './provider';
import { landlordFreeInsureRoute } from './route';
import { loadInsureData, saveInsureData } from './service';

export interface InsureUi extends PageUi {
  toastThen(text: string, then: () => void): void;
  /** The claim guide over the first policy's claim text. */
  claimGuide(html: string): void;
}

function report(text: string): void {
  ReportHelper.reportSetWithCustomAumText(landlordFreeInsureRoute.name, text);
}

export async function onLoadInsureData(state: LNOrderFreeInsureProvider): Promise<LNStateViewType> {
  if (state.orderNumber === '') return LNStateViewType.normal;
  const [type, m] = await loadInsureData(state, state.orderNumber);
  if (type === LNStateViewType.normal && m && !state.disposed && !state.onRefreshInsureData(m)) state.close();
  return type;
}

export function openInsuranceRules(state: LNOrderFreeInsureProvider): void {
  const url = state.insureModel?.insuranceRules ?? '';
  if (url !== '') void LNNavigator.openLink(state.context, url);
  report('阅读《保险细则》');
}

export function go2Claim(ui: InsureUi, state: LNOrderFreeInsureProvider): void {
  ui.claimGuide(state.policies[0]?.claimDesc ?? '');
}

/** The main button: save while editing is allowed, else the claim guide. */
export async function onSubmit(ui: InsureUi, state: LNOrderFreeInsureProvider): Promise<void> {
  const m = state.insureModel;
  if (!m || state.closing) return;
  report(state.buttonLabel);
  if (!state.canEdit) {
    go2Claim(ui, state);
    return;
  }
  if (!state.validate(true) || !state.judgeRepeatHouseNumber()) return;
  m.orderNo = state.orderNumber;
  await state.saveGuard.run(async () => {
    const [type] = await saveWithOverlay(ui, () => saveInsureData(state, m));
    if (type !== LNStateViewType.normal || state.disposed) return;
    state.closing = true;
    ui.toastThen('恭喜您，保险将在入住当日自动生效', () => {
      if (!state.disposed) LNNavigator.pop(ui.context);
    });
  });
}
