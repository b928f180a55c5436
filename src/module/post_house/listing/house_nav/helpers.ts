import { stringifyJson } from '../../../../host/json';
import { repeatRejectExplanationRoute } from '../../audit/house_repeat_reject/route';
import { repeatHouseAppealInfoToJson, type RepeatHouseAppealInfo } from './entity';
import { encodeUriText } from '../../../../utils/uri_text';

/** A map as JSON text, percent-encoded as one URI component. */
export function getEncodeUrl(map: Record<string, unknown>): string {
  return encodeUriText(stringifyJson(map));
}

/** The duplicate-listing explanation sheet, in a new transparent container. */
export function repeatRejectLink(info: RepeatHouseAppealInfo | null, houseGuid: string): string {
  return repeatRejectExplanationRoute.link({ data: stringifyJson(info ? repeatHouseAppealInfoToJson(info) : {}), houseGuid }, { present: true, animated: false, opaque: false });
}
