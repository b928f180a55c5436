/*
 * Draws one cell of a photo grid by handing `CellLayers` fixed measures and what it derives from
 * the item. Items that are not check-in pictures are drawn too, without the step label or the
 * audit colour. It keeps no state; taps and deletes go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { PlaceholderPicture } from '../image/placeholders';
import { LNTextStyle } from '../../utils/text_style';
import type { LNPhotoUploadItemEntity } from './photo_upload_entity';
import { isCheckInPhotoItem } from './check_in_items';
import { CellLayers, type OnCellTap } from './photo_cells';
import { DeleteMarkIcon } from './upload_icons';
import styles from './photo_upload.module.css';

const kPlaceholder = 'images/house_placeholder_icon.png';

export interface LNMultiPhotoUploadCellNewProps {
  /**
   * Zero-based place in the grid; the step label shows it plus one, so index 0 reads 1.
   */
  index: number;
  item: LNPhotoUploadItemEntity;
  /**
   * True removes the delete mark; when false, the item can still hide it through
   * `isHideDeleteMark`.
   */
  hideDelete: boolean;
  onTap: OnCellTap;
  onDelete: (item: LNPhotoUploadItemEntity) => void;
  cellWidth?: number;
  cellHeight?: number;
}

/** The newer photo cell of the check-in route grids: radius 8, step label, audit-failure shade. */
export function LNMultiPhotoUploadCellNewWidget(p: LNMultiPhotoUploadCellNewProps): ReactNode {
  const checkIn = isCheckInPhotoItem(p.item) ? p.item : null;
  // This only picks the shade's colour; whether a shade is drawn at all is up to the item's
  // `isShowShade`.
  const failedAudit = checkIn !== null && checkIn.imageAuditFail();
  // Custom route pictures give null here and so get no label, even when they carry a `desc`.
  const step = checkIn?.checkInPhotoKind === 'routeStep' ? checkIn : null;
  // A missing text becomes '', which leaves the label with its number alone.
  const desc = step?.desc ?? '';
  return (
    <div className={styles.square} style={{ width: p.cellWidth, height: p.cellHeight }} data-testid="photo-cell">
      <CellLayers
        item={p.item}
        onTap={p.onTap}
        onDelete={p.onDelete}
        radius={8}
        shadeFontSize={12}
        shadeColor={failedAudit ? 'rgba(211,46,46,0.5)' : undefined}
        barHeight={6}
        fillRadius={{ tr: 4, bl: 8, br: 4 }}
        deleteIcon={<DeleteMarkIcon width={16} />}
        deletePadding="4px 4px 8px 8px"
        hideDelete={p.hideDelete}
        empty={<PlaceholderPicture asset={kPlaceholder} />}
        extra={
          step ? (
            <div className={styles.label}>
              <span className={styles.labelIndex} style={LNTextStyle.medium(14, { color: '#FFFFFF' })}>
                {p.index + 1}
              </span>
              {desc !== '' ? <span className={styles.labelText}>{desc}</span> : null}
            </div>
          ) : null
        }
      />
    </div>
  );
}
