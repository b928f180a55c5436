import { isPlainMap } from '../../../host/json';
import type { JsonMap } from '../../../net/model';

// Results the booking-rule pages hand back by app event. The two choosers name their
// listing, so a page takes only its own listing's results; the tips page sends the text alone.

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The whole check-in prompt, after its sensitive-word check passed. */
    [LNEventType.updateCheckInTips]: string;
    /** The chosen cancellation-rule configuration, written by its writer. */
    [LNEventType.updateCheckInUnsubscribeRule]: { houseGuid: string; rule: JsonMap };
    /** The guest-requirements result map {enumAcceptSex, enumGuest, askForGuests}. */
    [LNEventType.updateCustomerRequirements]: { houseGuid: string; result: JsonMap };
  }
}

/** The payload's own field `key` when it is an object addressed to `houseGuid`; else undefined. */
export function payloadFor(data: unknown, houseGuid: string, key: string): unknown {
  if (!isPlainMap(data) || data.houseGuid !== houseGuid) return undefined;
  return data[key];
}
