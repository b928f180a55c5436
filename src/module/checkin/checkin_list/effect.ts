import { contentMap } from '../net_content';
import { LNNetwork } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { LNStateViewType } from '../../../net/state_view_type';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { readCheckInEntity, type CheckInEntity } from './entity';
import type { LNCheckInListProvider } from './provider';

export const kOptionsApi = '/merchant-web/bcunit/houseCheckin/queryCheckinOptionConfig';

export function getHouseList(owner: PageOwner | null) {
  return LNNetwork.stateFetchSystem<CheckInEntity>(kOptionsApi, 'CRM', {
    owner,
    callBack: (e) => readCheckInEntity(contentMap(e)),
  });
}

export async function onInitSearch(ui: PageUi, state: LNCheckInListProvider): Promise<LNStateViewType> {
  const loading = ui.loading();
  const call = () => getHouseList(state);
  const [type, entity] = loading ? await loading.autoShow(call) : await call();
  if (type !== LNStateViewType.normal || !entity || state.disposed) return type === LNStateViewType.normal ? LNStateViewType.error : type;
  if (!entity.houseCheckinOptions?.length) return LNStateViewType.empty;
  state.initSearch(entity);
  state.buriedPointLog({ key: 'o_bb_house_guide_manage_app' });
  return LNStateViewType.normal;
}

export function onTapEntry(ui: PageUi, state: LNCheckInListProvider, jumpUrl: string | null, name: string | null): void {
  state.buriedPointLog({ key: 'c_bb_house_guide_manage_app', module_name: name ?? '', moduleid: 'G1' });
  ui.hideKeyboard();
  state.onSelect(jumpUrl ?? '');
}
