import { LNEventType } from '../../../../utils/event_bus';
import type { HouseQualificationTypeEntity } from './entity';

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The qualification type page's choice. */
    [LNEventType.changeHouseQualificationType]: HouseQualificationTypeEntity;
    /** The validity date page's date, "yyyy-MM-dd" or "". */
    [LNEventType.changeQualificationValidDate]: string;
  }
}

export { LNEventType };
