/*
 * Loads the house types into the picker's state and handles the choice of one. The choice travels
 * over the event bus, so the picker needs no reference to the page that opened it.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { getHouseTypeData } from '../../shared/house_type_service';
import type { LNHouseTypeCodeEntity } from '../../shared/house_type_entity';
import type { LNHouseResourceTypeProvider as State } from './provider';

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The chosen house type, as loaded. */
    [LNEventType.updateHouseType]: LNHouseTypeCodeEntity;
  }
}

export async function onRequestData(state: State): Promise<LNStateViewType> {
  const [type, model] = await getHouseTypeData(state);
  // The page may have closed during the request; the result type is still returned, but the state
  // is left alone.
  if (type === LNStateViewType.normal && model && !state.disposed) {
    state.data = model;
    state.notify();
  }
  return type;
}

/** A tap on a type: it is marked, the page closes, and the type goes to whoever listens. */
export function onSelectedData(context: BuildContext | null, state: State, item: LNHouseTypeCodeEntity): void {
  // Without this check a second quick tap would pop another page and post the event twice.
  if (state.chosen || state.disposed) return;
  state.chosen = true;
  state.selectedCode = item.code;
  state.notify();
  LNNavigator.pop(context);
  LNEventBus.instance.post(LNEventType.updateHouseType, item);
}
