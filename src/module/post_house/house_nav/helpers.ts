import { stringifyJson } from '../../../host/json';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { hexToColorExact } from '../../../utils/hex_to_color';
import { repeatHouseAppealInfoToJson, type RepeatHouseAppealInfo } from './entity';

/** "#RRGGBB" (exactly 7 characters, the first one not checked) → opaque colour, else `fallback`. */
export function hubColor(text: string | null | undefined, fallback: string): string {
  return hexToColorExact(text, fallback);
}

/** The hub's colour reading: an unreadable text gives white. Controls use `hubColor` with their own default. */
export function hexToColor(text: string | null | undefined): string {
  return hubColor(text, '#FFFFFF');
}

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
