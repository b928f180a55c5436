import { EventChannel } from '../../../../host/method_channel';
import { isPlainMap, parseJson, stringifyJson } from '../../../../host/json';
import { LNNavigator } from '../../../../router/ln_navigator';
import { logger } from '../../../../utils/logger';
import { parkingListToJson, readParkingList } from './entity';
import type { LNHouseFacilityPageProvider } from './provider';
import { encodeUriText } from '../../../../utils/uri_text';

const listening = new WeakSet<LNHouseFacilityPageProvider>();

/** `link` with the entries added to its query (URL parser; every value encoded); null when it is no address. */
export function withQuery(link: string, entries: ReadonlyArray<readonly [string, string]>): string | null {
  let u: URL;
  try {
    u = new URL(link.trim());
  } catch {
    return null;
  }
  for (const [k, v] of entries) u.searchParams.set(k, v);
  return u.toString();
}

/** Takes the parking record the host's parking page sends back, for this page's listing only. */
export function addParkingInfoChangeListen(state: LNHouseFacilityPageProvider): void {
  if (listening.has(state)) return;
  listening.add(state);
  const off = new EventChannel('LNFacility_ParkingInfo').listen((event) => {
    state.later(100, () => applyParkingEvent(state, event));
  });
  state.untilDispose(off);
}

export function applyParkingEvent(state: LNHouseFacilityPageProvider, event: unknown): void {
  if (!isPlainMap(event) || event.houseGuid !== state.houseGuid) return;
  const text = event.parkingInfo;
  if (typeof text !== 'string' || text === '') return;
  try {
    const vo = readParkingList(parseJson(text));
    if (state.facilityInfo) state.facilityInfo.parkingInfoVo = vo;
  } catch {
    logger.warn('parking event dropped: unreadable');
    return;
  }
  state.notify();
}

/** Opens the host's parking page with the current record (encoded twice) and the listing. */
export function jumpParkingPage(state: LNHouseFacilityPageProvider): void {
  const vo = state.facilityInfo?.parkingInfoVo;
  if (!vo?.jumpUrl) return;
  const link = withQuery(vo.jumpUrl, [
    ['parkingInfo', encodeUriText(stringifyJson(parkingListToJson(vo)))],
    ['houseGuid', state.houseGuid],
  ]);
  if (link) void LNNavigator.openLink(state.context, link);
  else logger.warn('parking link refused');
}
