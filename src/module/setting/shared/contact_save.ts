import type { BuildContext } from '../../../providers/build_context';
import { saveWithOverlay, type OnceGuard } from '../../../providers/page_actions';
import { overlaySaveUi } from '../../../common/overlay_save_ui';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { showToast } from '../../../widget/toast/lntoast';
import { saveHotelInfo } from './hotel_info_service';

/** What an editor keeps for its save: one save at a time, and none after a good one. */
export interface EditorSave {
  readonly saveGuard: OnceGuard;
  saved: boolean;
}

/**
 * Saves store fields under the loading overlay; a good save closes the editor and
 * tells the hub. A failure toasts the facade's message and keeps the input.
 */
export async function saveAndClose(context: BuildContext | null, owner: EditorSave, params: Record<string, unknown>): Promise<boolean> {
  if (owner.saved) return false;
  const done = await owner.saveGuard.run(async () => {
    const [type] = await saveWithOverlay(overlaySaveUi(context, (t) => showToast(t)), () => saveHotelInfo(context, params));
    if (type !== LNStateViewType.normal || owner.saved) return false;
    owner.saved = true;
    LNNavigator.pop(context);
    LNEventBus.instance.post(LNEventType.updateMerchantSettingInfo, null);
    return true;
  });
  return done === true;
}

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** A store contact field was saved: the settings hub reloads. */
    [LNEventType.updateMerchantSettingInfo]: null;
  }
}
