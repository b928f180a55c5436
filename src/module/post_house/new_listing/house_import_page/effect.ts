import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { appLink, config } from '../../../../utils/config';
import { showToast, LNToastPosition } from '../../../../widget/toast/lntoast';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNHouseImportProvider as State } from './provider';
import { onSubmitHouseImportData } from './service';

/** The sale-status code of listings waiting to be put on sale: the listing list's tab to show. */
const kWaitPutaway = 2;

/** The platform's page of the data-migration licence. */
export const kAgreementUrl = `${config.mobileWebHost}/modules?id=T20220602130626`;

export function onSubmit(ui: PageUi, state: State): Promise<void> {
  return state.submitGuard
    .run(async () => {
      if (!state.bottomButtonEnabled) return;
      const [type] = await saveWithOverlay(ui, () => onSubmitHouseImportData(state, state.showHouseNumber, state.importType));
      if (type !== LNStateViewType.normal || state.disposed) return;
      LNEventBus.instance.post(LNEventType.changeHouseTab, kWaitPutaway);
      const first = state.isFirstHouse;
      await new Promise<void>((done) =>
        showToast(first ? '导入成功' : '导入成功\n可在“待上架房源”处查看', {
          position: LNToastPosition.center,
          onDismissCallback: () => {
            void LNNavigator.openLink(state.context, appLink(first ? 'go/home?index=2' : 'go/merchant_home?index=1'));
            done();
          },
        }),
      );
    })
    .then(() => undefined);
}

export function onAgreement(context: BuildContext | null): void {
  void LNNavigator.openLink(context, kAgreementUrl);
}
