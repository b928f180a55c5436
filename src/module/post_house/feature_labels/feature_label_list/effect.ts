import { LNStateViewType } from '../../../../net/state_view_type';
import type { LoadingHandle } from '../../../../common/page_ui/page_ui';
import type { LNFeatureLabelListProvider } from './provider';
import { getHouseList } from './service';

/** The load: behind the overlay; an empty list shows the empty view and keeps the rows. */
export async function onInitSearch(loading: LoadingHandle | null, p: LNFeatureLabelListProvider): Promise<LNStateViewType> {
  const [state, model] = loading ? await loading.autoShow(() => getHouseList(p)) : await getHouseList(p);
  if (state !== LNStateViewType.normal || !model) return state === LNStateViewType.normal ? LNStateViewType.error : state;
  if ((model.houseList ?? []).length === 0) return LNStateViewType.empty;
  p.initSearch(model);
  return state;
}
