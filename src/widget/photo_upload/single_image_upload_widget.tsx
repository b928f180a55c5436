/*
 * Draws a form slot for one photo and leaves its behaviour to a controller. The hook builds that
 * controller from the first item and the page's callbacks; the cell then draws the controller's
 * item and sends taps and deletes back to it.
 */
import type { ReactNode } from 'react';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import type { LNUploadStream } from './photo_upload_channel';
import { LNSingleImageUploadController, type OnUploadStateChanged } from './upload_controllers';
import { LNSinglePhotoUploadCellWidget } from './single_photo_cell';
import { useUploadController } from './use_upload_controller';

export interface LNSingleImageUploadWidgetProps {
  /** What the slot shows first: a stored photo or an empty item. */
  photoItem: LNPhotoUploadItemEntity;
  onTapItem: (item: LNPhotoUploadItemEntity) => void;
  onDeleteItem: (item: LNPhotoUploadItemEntity) => void;
  onUploadStateChanged: OnUploadStateChanged;
  uploadStream: LNUploadStream;
}

/** A form slot for exactly one photo. */
export function LNSingleImageUploadWidget(p: LNSingleImageUploadWidgetProps): ReactNode {
  const ctl = useUploadController(p, (cb, ui) => new LNSingleImageUploadController(p.photoItem, cb, ui));
  // The item drawn is the controller's, since a pick can replace the one passed in.
  return <LNSinglePhotoUploadCellWidget item={ctl.item} onTap={(_it, shade) => ctl.tapItem(shade)} onDelete={() => ctl.deleteItem()} />;
}
