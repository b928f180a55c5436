import { LNStateViewType } from '../../../../net/state_view_type';
import type { PostHouseGuideProvider as State } from './provider';
import { queryPostHouseGuideData } from './service';

/** Loads the guide; a reply overtaken by a later load is dropped. */
export async function onLoadPostHouseGuideData(state: State): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await queryPostHouseGuideData(state);
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.loadSeq) state.onRefreshPostHouseGuideData(model);
  return type;
}
