import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNDottedLine, allCorners, showToast } from '../../base/view/shared_widgets_adapter';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import type { LNUploadStream } from './photo_upload_channel';
import { LNMultiImageUploadController, type OnUploadStateChanged } from './upload_controllers';
import { LNMultiPhotoUploadCellWidget } from './photo_cells';
import { CameraIcon } from './upload_icons';
import styles from './photo_upload.module.css';

export interface LNMultiImageUploadWidgetProps {
  /** The page's list; the grid changes it in place. */
  photoItems: LNPhotoUploadItemEntity[];
  onTapItem: (item: LNPhotoUploadItemEntity) => void;
  onDeleteItem: (item: LNPhotoUploadItemEntity) => void;
  onUploadStateChanged: OnUploadStateChanged;
  uploadStream: LNUploadStream;
}

/** Up to ten photos in a three-column grid with an add cell. */
export function LNMultiImageUploadWidget(p: LNMultiImageUploadWidgetProps): ReactNode {
  const [, setVersion] = useState(0);
  const props = useRef(p);
  props.current = p;
  const [ctl] = useState(
    () =>
      new LNMultiImageUploadController(
        p.photoItems,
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

  return (
    <div className={styles.grid} data-testid="multi-image-upload">
      {ctl.items.map((item, i) => (
        <LNMultiPhotoUploadCellWidget key={i} item={item} onTap={(it, shade) => ctl.tapItem(it, shade)} onDelete={(it) => ctl.deleteItem(it)} />
      ))}
      {ctl.showsAddCell ? (
        <div className={styles.square}>
          <LNDottedLine color="#999999" strokeWidth={0.5} dottedLength={4} space={2} corner={allCorners(6)} style={{ position: 'absolute', inset: 0 }}>
            <button type="button" className={styles.add} aria-label="添加照片" onClick={() => void ctl.addPhotos()}>
              <span className={styles.addFace}>
                <CameraIcon width={36} />
              </span>
            </button>
          </LNDottedLine>
        </div>
      ) : null}
    </div>
  );
}
