/*
 * Posts a view-state change on the shared event bus, tagged with an identifier so that a receiver
 * can tell which area it concerns. The helper builds the 'updateState' kind only.
 */
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { LNStateViewType } from '../../../../widget/state_view_type';

/** Payload of `updateAutoStateView`: what a self-loading area with that identifier shows. */
export class LNAutoStateViewEvent {
  constructor(
    readonly kind: 'refresh' | 'updateState',
    readonly state: LNStateViewType | null,
    readonly identifier: unknown,
  ) {}
}

export function postAutoStateViewState(identifier: unknown, state: LNStateViewType): void {
  LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent('updateState', state, identifier));
}
