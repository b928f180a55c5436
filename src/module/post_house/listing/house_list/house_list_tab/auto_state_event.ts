import { LNEventBus, LNEventType } from '../../../../../utils/event_bus';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../../../widget/auto_state_view';
import type { LNStateViewType } from '../../../../../net/state_view_type';

/** Tells the self-loading area of `identifier` which state to show. */
export function postAutoStateViewState(identifier: number, state: LNStateViewType): void {
  LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state, identifier }));
}
