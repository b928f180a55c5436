import { LNEventType } from '../../../../utils/event_bus';

/**
 * The date picker's answer to an order tab's date filter: the date kinds with the
 * chosen one selected, and [first day, last day] (day maps), or none when cleared.
 */
export interface OrderDateRangeAnswer {
  dataTypes?: readonly unknown[] | null;
  checkInOutData?: readonly unknown[] | null;
}

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    [LNEventType.changeChoiceDaysWithDateType]: OrderDateRangeAnswer;
  }
}

/** The event that carries the answer. */
export const kDateRangeEvent = LNEventType.changeChoiceDaysWithDateType;
