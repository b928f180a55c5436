import type { LNHouseDesInfoFieldEntity } from './house_des_info_field_entity';

// Texts the single-text listing pages hand back by app event.

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The listing highlight text. */
    [LNEventType.updateHouseFeature]: string;
    /** One photo field of the description form with its new text. */
    [LNEventType.updatePhotoTips]: { field: LNHouseDesInfoFieldEntity | null; value: string };
  }
}
