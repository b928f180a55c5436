import { LNStateViewType } from '../../../net/state_view_type';
import type { LNPriceCalculateHouseListProvider } from './provider';
import { getHouseListData } from './service';

/** Page 0; a pull-to-refresh that fails or brings no houses keeps the list. */
export async function onRequest(state: LNPriceCalculateHouseListProvider): Promise<LNStateViewType> {
  const generation = ++state.generation;
  state.loadMoreTask = null;
  const [type, reply] = await getHouseListData(state, 0);
  if (state.disposed || generation !== state.generation) return type;
  if (type === LNStateViewType.normal && reply) state._handlerData(reply, 0, false);
  return type;
}

/**
 * Page `n`; true when no further page follows. A failed page leaves the page number, so
 * the footer stays ready and the next pull asks for the same page.
 */
export function onLoadMore(state: LNPriceCalculateHouseListProvider, n: number): Promise<boolean> {
  if (state.loadMoreTask) return state.loadMoreTask;
  const task = (async () => {
    const generation = state.generation;
    const [type, reply] = await getHouseListData(state, n);
    if (state.disposed || generation !== state.generation) return false;
    if (type === LNStateViewType.error) return false;
    if (type !== LNStateViewType.normal || !reply) return true;
    state._handlerData(reply, n, true);
    return reply.hasMore === false;
  })();
  state.loadMoreTask = task;
  void task.finally(() => {
    if (state.loadMoreTask === task) state.loadMoreTask = null;
  });
  return task;
}
