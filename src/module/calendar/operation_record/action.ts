import { LNStateViewType } from '../../../net/state_view_type';
import { queryOperationLogData } from './service';
import type { OperationRecordBProvider } from './provider';

/** The first page of the current tab; a reply for a tab left meanwhile changes nothing. */
export async function onLoadDataNetwork(state: OperationRecordBProvider): Promise<LNStateViewType> {
  const generation = state.generation;
  const [type, data] = await queryOperationLogData(state, state.houseId, state.houseGuid, state.operateType, 0);
  if (state.disposed || generation !== state.generation) return LNStateViewType.loading;
  if (type !== LNStateViewType.normal || !data) return type === LNStateViewType.normal ? LNStateViewType.error : type;
  state.onRefreshData(data);
  return state.rows.length > 0 ? LNStateViewType.normal : LNStateViewType.empty;
}

/**
 * The next page; gives true when it brought no rows. A failed page is asked for
 * again on the next pull, so no page is skipped.
 */
export function onLoadMoreDataNetwork(state: OperationRecordBProvider): Promise<boolean> {
  if (state.loadMoreTask) return state.loadMoreTask;
  const task = (async () => {
    const generation = state.generation;
    const page = state.pageIndex + 1;
    const [type, data] = await queryOperationLogData(state, state.houseId, state.houseGuid, state.operateType, page);
    if (state.disposed || generation !== state.generation) return true;
    if (type !== LNStateViewType.normal || !data) return false;
    state.pageIndex = page;
    const none = (data.operationLogs ?? []).length === 0;
    state.onRefreshMoreData(data);
    return none;
  })();
  state.loadMoreTask = task;
  void task.finally(() => {
    if (state.loadMoreTask === task) state.loadMoreTask = null;
  });
  return task;
}
