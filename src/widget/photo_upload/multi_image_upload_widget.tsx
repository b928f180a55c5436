/*
 * Draws the upload controller's items as square cells, followed by an add cell while the
 * controller asks for one. Taps, deletes and additions go to the controller, which is built on the
 * page's own list and tied to this component by `useUploadController`. All cells, the add cell
 * included, share one size taken from the grid's measured width.
 */
import type { ReactNode } from 'react';
import { LNDottedLine, dottedLineCorner } from '../dotted_line';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import type { LNUploadStream } from './photo_upload_channel';
import { LNMultiImageUploadController, type OnUploadStateChanged } from './upload_controllers';
import { LNMultiPhotoUploadCellWidget } from './photo_cells';
import { CameraIcon } from './upload_icons';
import { usePhotoGridCellSize } from './grid_cell_size';
import { useUploadController } from './use_upload_controller';
import styles from './photo_upload.module.css';

export interface LNMultiImageUploadWidgetProps {
  /** The page's list; the grid changes it in place. */
  photoItems: LNPhotoUploadItemEntity[];
  /**
   * The callbacks and the stream are not used directly below: the whole props object goes to
   * `useUploadController`.
   */
  onTapItem: (item: LNPhotoUploadItemEntity) => void;
  onDeleteItem: (item: LNPhotoUploadItemEntity) => void;
  onUploadStateChanged: OnUploadStateChanged;
  uploadStream: LNUploadStream;
}

/** Up to ten photos in a three-column grid with an add cell. */
export function LNMultiImageUploadWidget(p: LNMultiImageUploadWidgetProps): ReactNode {
  // The controller gets the page's array itself, not a copy, so passing a copy here would cut the
  // page off from the grid's changes.
  const ctl = useUploadController(p, (cb, ui) => new LNMultiImageUploadController(p.photoItems, cb, ui));

  // The size is undefined until a width above 0 is measured; a 350 px grid then gives (350 - 20) /
  // 3 = 110. The ref has to be on the grid element from the first render, as the measuring effect
  // runs only on mount.
  const [gridRef, cell] = usePhotoGridCellSize();

  // Cells are keyed by position, so after a removal a later item moves into an existing cell; a
  // cell has to take what it shows from its `item`.
  return (
    <div ref={gridRef} className={styles.grid} data-testid="multi-image-upload">
      {ctl.items.map((item, i) => (
        <LNMultiPhotoUploadCellWidget key={i} item={item} cellWidth={cell} cellHeight={cell} onTap={(it, shade) => ctl.tapItem(it, shade)} onDelete={(it) => ctl.deleteItem(it)} />
      ))}
      {ctl.showsAddCell ? (
        <div className={styles.square} style={{ width: cell, height: cell }}>
          <LNDottedLine
            color="#999999"
            strokeWidth={0.5}
            dashLength={4}
            gapLength={2}
            corner={dottedLineCorner(6)}
            child={
              <button type="button" className={styles.addButton} style={{ width: cell, height: cell }} aria-label="添加照片" onClick={() => void ctl.addPhotos()}>
                <span className={styles.addFace}>
                  <CameraIcon width={36} />
                </span>
              </button>
            }
          />
        </div>
      ) : null}
    </div>
  );
}
