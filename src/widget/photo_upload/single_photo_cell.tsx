/*
 * Draws the one-photo cell: the shared layers fill the picture area, and a delete button is added
 * beside them when the item allows it. Taps and deletes are only passed up.
 */
import type { ReactNode } from 'react';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import { CellLayers, type OnCellTap } from './photo_cells';
import { DeleteMarkIcon, SelectPhotoPicture } from './upload_icons';
import styles from './photo_upload.module.css';

/** The one-photo cell: 102 by 102, the picture in its lower-left 90 by 90. */
export function LNSinglePhotoUploadCellWidget(p: { item: LNPhotoUploadItemEntity; onTap: OnCellTap; onDelete: (item: LNPhotoUploadItemEntity) => void }): ReactNode {
  // The layers' own delete mark is switched off with hideDelete and an empty handler, because the
  // button here sits outside the picture area and would otherwise appear twice.
  return (
    <div className={styles.single} data-testid="photo-cell">
      <div className={styles.singlePicture}>
        <CellLayers
          item={p.item}
          onTap={p.onTap}
          onDelete={() => undefined}
          radius={6}
          shadeFontSize={11}
          barHeight={4}
          fillRadius={{ tr: 3, bl: 6, br: 3 }}
          fillScale={94}
          deleteIcon={null}
          deletePadding={0}
          hideDelete
          empty={<SelectPhotoPicture />}
        />
      </div>
      {!p.item.isHideDeleteMark() ? (
        <button type="button" className={styles.delete} aria-label="删除" style={{ padding: 8 }} onClick={() => p.onDelete(p.item)}>
          <DeleteMarkIcon width={16} />
        </button>
      ) : null}
    </div>
  );
}
