import { stringifyJson } from '../../../host/json';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { repeatHouseAppealInfoToJson, type RepeatHouseAppealInfo } from './entity';

/** A map as JSON text, percent-encoded as one URI component. */
export function getEncodeUrl(map: Record<string, unknown>): string {
  return encodeURIComponent(stringifyJson(map));
}

/** The duplicate-listing explanation sheet, in a new transparent container. */
export function repeatRejectLink(info: RepeatHouseAppealInfo | null, houseGuid: string): string {
  return buildLink(appLink('go/lnhost?container=hatch/house_repeat_reject_explanation&present=true&animated=false&opaque=false'), [
    ['data', stringifyJson(info ? repeatHouseAppealInfoToJson(info) : {})],
    ['houseGuid', houseGuid],
  ]);
}
