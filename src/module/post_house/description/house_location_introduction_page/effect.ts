import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNHouseLocationIntroductionProvider as State } from './provider';
import { checkSensitiveWordData } from './service';

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The listing's location introduction. */
    [LNEventType.updateLocationIntroduction]: string;
  }
}

/** The save: the server checks the text first; a clean text goes back to the opener. */
export function onCheckSensitiveWord(ui: PageUi, state: State): Promise<void> {
  return state.saveGuard
    .run(async () => {
      const text = state.locationIntroduction;
      // no overlay here; a failed check says so
      const [type, reply] = await saveWithOverlay({ loading: () => null, toast: (t) => ui.toast(t) }, () => checkSensitiveWordData(state, state.houseGuid, text));
      if (type !== LNStateViewType.normal || state.disposed) return;
      const found = reply?.sensitiveResult ?? '';
      if (found !== '') {
        ui.toast('您填写的内容含有敏感词汇，请修改');
        state.sensitiveText = found;
        state.notify();
        return;
      }
      LNEventBus.instance.post(LNEventType.updateLocationIntroduction, text);
      LNNavigator.pop(ui.context);
    })
    .then(() => undefined);
}
