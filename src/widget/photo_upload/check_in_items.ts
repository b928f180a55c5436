import type { LNPhotoUploadItemEntity } from './photo_upload_entity';

/**
 * What the check-in guide's picture kinds (custom route pictures and route steps)
 * add to an upload item; the newer grid cell reads them through this.
 */
export interface LNCheckInPhotoItem {
  readonly checkInPhotoKind: 'customImage' | 'routeStep';
  /** The audit failed (audit state 3). */
  imageAuditFail(): boolean;
  /** The step's text shown on the cell's label bar (route steps). */
  readonly desc?: string | null;
}

export function isCheckInPhotoItem(item: LNPhotoUploadItemEntity): item is LNPhotoUploadItemEntity & LNCheckInPhotoItem {
  const k = (item as Partial<LNCheckInPhotoItem>).checkInPhotoKind;
  return (k === 'customImage' || k === 'routeStep') && typeof (item as Partial<LNCheckInPhotoItem>).imageAuditFail === 'function';
}
