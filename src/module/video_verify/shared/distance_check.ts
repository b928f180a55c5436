import type { BuildContext } from '../../../providers/build_context';
import type { StateTriple } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import type { LoadingHandle } from '../../../common/page_ui/page_ui';
import { showMapLink } from './video_channels';
import type { Id } from '../../../utils/int64_text';

/** The device's and the listing's positions for the distance check. */
export interface DistanceCheckInput {
  longitude: string;
  latitude: string;
  houseAddress: string;
  houseId: Id;
  houseLatitude: string;
  houseLongitude: string;
  houseName: string;
  type: number;
}

/**
 * Asks the server, under the loading overlay, whether the device is at the listing: true
 * when it is, the answer when it is not, false when the check failed or the page is gone.
 */
export async function askDistance<T extends { withinRange: boolean | null }>(ui: { loading(): LoadingHandle | null }, gone: () => boolean, fetch: () => Promise<StateTriple<T>>): Promise<T | boolean> {
  const hud = ui.loading();
  hud?.show();
  const [type, reply] = await fetch();
  hud?.dismiss();
  if (type !== LNStateViewType.normal || !reply || gone()) return false;
  return reply.withinRange === true ? true : reply;
}

/** The listing on the host's map. */
export function openListingMap(context: BuildContext | null, input: DistanceCheckInput): void {
  void LNNavigator.openLink(context, showMapLink(input.houseLongitude, input.houseLatitude, input.houseName, input.houseAddress));
}
