import type { CSSProperties, ReactNode } from 'react';
import { LNImage } from '../image/ln_image';
import { PlaceholderPicture } from '../image/placeholders';
import { LNTextStyle } from '../../utils/text_style';
import { LNPhotoUploadStateEum, type LNPhotoUploadItemEntity } from './photo_upload_entity';
import { pickedPhotoSrc } from './picked_paths';
import { DeleteMarkIcon } from './upload_icons';
import styles from './photo_upload.module.css';

export type OnCellTap = (item: LNPhotoUploadItemEntity, isShade: boolean) => void;

const kPlaceholder = 'images/house_placeholder_icon.png';
const kFill = { width: '100%', height: '100%' } as const;

/** Progress as a fraction 0..1; missing or not a number counts as 0. */
export function progressFraction(p: unknown): number {
  if (typeof p !== 'number' || Number.isNaN(p)) return 0;
  return Math.min(1, Math.max(0, p));
}

/** The item's picture: the picked local file, else the server picture, else the given empty picture. */
function ItemPicture({ item, empty }: { item: LNPhotoUploadItemEntity; empty: ReactNode }): ReactNode {
  const local = pickedPhotoSrc(item.localPath());
  if (local !== '') return <img className={styles.local} src={local} alt="" decoding="async" draggable={false} />;
  const url = item.getPicUrl();
  if (url !== '') return <LNImage url={url} placeholder={kPlaceholder} fit="cover" alt="" constraints={kFill} />;
  return empty;
}

export interface LayerProps {
  item: LNPhotoUploadItemEntity;
  onTap: OnCellTap;
  onDelete: (item: LNPhotoUploadItemEntity) => void;
  radius: number;
  shadeFontSize: number;
  shadeColor?: string;
  barHeight: number;
  fillRadius: { tr: number; bl: number; br: number };
  /** Fill width per unit of progress, in px; the fill is cut at the bar's end. Unset: the bar's width. */
  fillScale?: number;
  deleteIcon: ReactNode;
  deletePadding: CSSProperties['padding'];
  hideDelete: boolean;
  empty: ReactNode;
  extra?: ReactNode;
}

/** A cell's picture, state shade, progress bar and delete mark. */
export function CellLayers(p: LayerProps): ReactNode {
  const { item } = p;
  const uploading = item.uploadState === LNPhotoUploadStateEum.Uploading;
  const frac = progressFraction(item.progress);
  return (
    <>
      <div className={styles.picture} role="button" aria-label="照片" style={{ borderRadius: p.radius }} onClick={() => p.onTap(item, false)}>
        <ItemPicture item={item} empty={p.empty} />
      </div>
      {p.extra}
      {item.isShowShade() ? (
        <div
          className={styles.shade}
          role="button"
          style={{ ...LNTextStyle.regular({ fontSize: p.shadeFontSize, color: '#FFFFFF' }), borderRadius: p.radius, background: p.shadeColor }}
          onClick={() => p.onTap(item, true)}
        >
          {item.getUploadDesc()}
        </div>
      ) : null}
      {uploading ? (
        <div className={styles.track} role="progressbar" aria-valuenow={Math.round(frac * 100)} aria-valuemin={0} aria-valuemax={100} style={{ height: p.barHeight, borderRadius: `0 0 ${p.radius}px ${p.radius}px` }}>
          <div
            className={styles.fill}
            style={{
              width: p.fillScale !== undefined ? p.fillScale * frac : `${frac * 100}%`,
              borderRadius: `0 ${p.fillRadius.tr}px ${p.fillRadius.br}px ${p.fillRadius.bl}px`,
            }}
          />
        </div>
      ) : null}
      {!item.isHideDeleteMark() && !p.hideDelete ? (
        <button type="button" className={styles.delete} aria-label="删除" style={{ padding: p.deletePadding }} onClick={() => p.onDelete(item)}>
          {p.deleteIcon}
        </button>
      ) : null}
    </>
  );
}

export interface LNMultiPhotoUploadCellProps {
  item: LNPhotoUploadItemEntity;
  onTap: OnCellTap;
  onDelete: (item: LNPhotoUploadItemEntity) => void;
  cellWidth?: number;
  cellHeight?: number;
  /** Decode-size ratio of the picture loader (pictures are drawn by the web view at their own size). */
  compressionRatio?: number;
}

/** A photo cell of the grid: picture, state shade, progress and delete mark. */
export function LNMultiPhotoUploadCellWidget(p: LNMultiPhotoUploadCellProps): ReactNode {
  return (
    <div className={styles.square} style={{ width: p.cellWidth, height: p.cellHeight }} data-testid="photo-cell">
      <CellLayers
        item={p.item}
        onTap={p.onTap}
        onDelete={p.onDelete}
        radius={6}
        shadeFontSize={11}
        barHeight={6}
        fillRadius={{ tr: 3, bl: 6, br: 3 }}
        deleteIcon={<DeleteMarkIcon width={21} />}
        deletePadding={5}
        hideDelete={false}
        empty={<PlaceholderPicture asset={kPlaceholder} />}
      />
    </div>
  );
}
