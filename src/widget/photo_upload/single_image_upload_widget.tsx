import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showToast } from '../toast/lntoast';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import type { LNUploadStream } from './photo_upload_channel';
import { LNSingleImageUploadController, type OnUploadStateChanged } from './upload_controllers';
import { LNSinglePhotoUploadCellWidget } from './photo_cells';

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
  const [, setVersion] = useState(0);
  const props = useRef(p);
  props.current = p;
  const [ctl] = useState(
    () =>
      new LNSingleImageUploadController(
        p.photoItem,
        {
          onTapItem: (i) => props.current.onTapItem(i),
          onDeleteItem: (i) => props.current.onDeleteItem(i),
          onUploadStateChanged: (i, f) => props.current.onUploadStateChanged(i, f),
        },
        { toast: (t) => showToast(t), rebuild: () => setVersion((v) => v + 1) },
      ),
  );
  const stream = useRef(p.uploadStream).current;
  useEffect(() => {
    ctl.start(stream);
    return () => ctl.dispose();
  }, [ctl, stream]);

  return <LNSinglePhotoUploadCellWidget item={ctl.item} onTap={(_it, shade) => ctl.tapItem(shade)} onDelete={() => ctl.deleteItem()} />;
}
