/*
 * Connects the address view to the service and the provider: loads fetch a page and store it, a
 * tap closes the page with a record. First load, refresh and further pages share one sequence
 * number, so a refresh also discards a further page still on its way.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { addressItemToJson, type LNHouseLocationAddressItemEntity } from './entity';
import type { LNHouseLocationAddressProvider as State } from './provider';
import { getHouseLocationAddressData } from './service';


export async function onRequest(state: State): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await getHouseLocationAddressData(state, 1);
  // The caller still gets its type, but a disposed or overtaken load leaves the state untouched.
  if (state.disposed || seq !== state.loadSeq) return type;
  if (type === LNStateViewType.normal && model) state.updateRequestData(model);
  return type;
}

/** Loads the given page; true when no further page exists. */
export async function onLoadMore(state: State, page: number): Promise<boolean> {
  const seq = ++state.loadSeq;
  const [type, model] = await getHouseLocationAddressData(state, page);
  if (state.disposed || seq !== state.loadSeq) return false;
  // A failed load returns false and leaves `page` as it was, so the next attempt asks for the same
  // page again.
  if (type !== LNStateViewType.normal || !model) return false;
  state.updateLoadMoreData(model, page);
  return !state.hasMore;
}

export function onItemSelected(state: State, record: LNHouseLocationAddressItemEntity): void {
  // The listing's own address is already in use, so tapping it does not close the page.
  if (record.isChecked === true) return;
  // The mark belongs to this list only; a copy is sent with it off.
  LNNavigator.pop(state.context, { result: addressItemToJson({ ...record, isChecked: false }) });
}
