import { contentMap } from '../net_content';
import { LNNetwork } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { LNStateViewType } from '../../../net/state_view_type';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { readCheckInHouseEntity, type CheckInHouseEntity } from './entity';
import type { LNCheckInHouseListProvider } from './provider';

export const kHouseListApi = '/merchant-web/bcunit/houseCheckin/queryHouseList';

export function getHouseList(owner: PageOwner | null, pageIndex: number) {
  return LNNetwork.stateFetchSystem<CheckInHouseEntity>(kHouseListApi, 'CRM', {
    owner,
    params: { pageIndex, pageSize: 20, searchType: 2 },
    callBack: (e) => readCheckInHouseEntity(contentMap(e)),
  });
}

/** The first load, with the current page index (1 at the start). */
export async function onInitSearch(ui: PageUi, state: LNCheckInHouseListProvider): Promise<LNStateViewType> {
  const loading = ui.loading();
  const call = () => getHouseList(state, state.pageIndex);
  const [type, reply] = loading ? await loading.autoShow(call) : await call();
  if (state.disposed) return type;
  if (type !== LNStateViewType.normal || !reply) return type === LNStateViewType.normal ? LNStateViewType.error : type;
  if (!reply.list?.length) return LNStateViewType.empty;
  state.initSearch(reply);
  return LNStateViewType.normal;
}

/**
 * The next page; true when there is nothing more. The page index moves on only when
 * the page arrived, so a failed page is asked for again on the next try.
 */
export async function onLoadMoreDataNetwork(state: LNCheckInHouseListProvider): Promise<boolean> {
  const next = state.pageIndex + 1;
  const [type, reply] = await getHouseList(state, next);
  if (state.disposed) return true;
  if (type !== LNStateViewType.normal) return false;
  state.pageIndex = next;
  if (!reply?.list?.length) return true;
  state.loadMore(reply);
  return false;
}

export function onTapRow(ui: PageUi, state: LNCheckInHouseListProvider, jumpUrl: string | null, houseGuid: string | null): void {
  ui.hideKeyboard();
  state.onSelect(jumpUrl ?? '');
  state.buriedPointLog({ key: 'c_bb_house_guide_list_app', module_name: '入住指引房屋列表', moduleid: 'G1', house_guid: houseGuid ?? '' });
}
