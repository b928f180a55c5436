/*
 * Loads the bed catalogue into the page state, derives the starting selection and, on saving,
 * returns the chosen beds. The result leaves twice, as the route result and as an event, both
 * carrying the same object.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { bedAppearInfoToJson } from '../../shared/house_room_entity';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { appearInfo, initSelection } from './entity';
import type { LNBedInfoProvider as State } from './provider';
import { getBedInfoData } from './service';

export async function onRequestBedInfo(state: State): Promise<LNStateViewType> {
  const [type, model] = await getBedInfoData(state);
  // The page may have closed during the request, so a disposed state is left untouched.
  if (type === LNStateViewType.normal && model && !state.disposed) {
    state.catalogue = model;
    // Needs the catalogue set above, and runs before notify so listeners see both together. It
    // restarts the selection from the opener's beds, replacing edits made before a reload.
    initMap(state);
    state.notify();
  }
  return type;
}

/** The selection from the opener's beds; the more section opens for a chosen bed that belongs to it. */
export function initMap(state: State): void {
  const beds = state.initialBeds ?? [];
  state.selection = initSelection(beds);
  const closed = new Set((state.catalogue?.closeList ?? []).map((t) => t.enumValue ?? 0));
  // Only ever opens the section; one already expanded stays so.
  if (!state.isExpand && beds.some((b) => closed.has(b.unitAmenityGoodsID ?? 0))) state.isExpand = true;
}

/** The result map {houseBedInfos: [...]}: the route result and the event payload. */
export function getAppearInfo(state: State): { houseBedInfos: Record<string, unknown>[] } {
  return bedAppearInfoToJson({ houseBedInfos: appearInfo(state.catalogue, state.selection) }) as { houseBedInfos: Record<string, unknown>[] };
}

export function onSaveBedInfo(ui: PageUi, context: BuildContext | null, state: State): void {
  if (state.saved || state.disposed) return;
  if (state.selection.size === 0) {
    ui.toast('床型不能为空');
    return;
  }
  // Set before popping, so a second tap returns at the first check.
  state.saved = true;
  const result = getAppearInfo(state);
  LNNavigator.pop(context, { result });
  LNEventBus.instance.post(LNEventType.updateBedInfos, result);
}
