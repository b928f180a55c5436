import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { LNSubletGuideProvider as State } from './provider';
import { queryGuidePage } from './service';

export async function onRequest(state: State): Promise<LNStateViewType> {
  const [type, model] = await queryGuidePage(state, state.houseGuid);
  if (type === LNStateViewType.normal && model && !state.disposed) {
    state.guideEntity = model;
    state.notify();
  }
  return type;
}

export function guideJumpUrlAction(state: State): void {
  const link = state.guideEntity?.jumpScheme ?? '';
  if (link.length > 0) void LNNavigator.openLink(state.context, link);
}
