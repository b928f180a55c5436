import type { ReactNode } from 'react';
import { LNImage } from '../../../../widget/image/ln_image';
import { CameraIcon, DeleteMarkIcon } from '../../../../widget/photo_upload/upload_icons';
import { pickedPhotoSrc } from '../../../../widget/photo_upload/picked_paths';
import type { HouseQualificationUploadPhoto } from './entity';
import styles from './image_upload_cell.module.css';

export interface ImageUploadCellProps {
  photo: HouseQualificationUploadPhoto;
  onDelete: (photo: HouseQualificationUploadPhoto) => void;
  /** `fromOverlay`: the tap was on the upload-state shade. */
  onTap: (photo: HouseQualificationUploadPhoto, fromOverlay: boolean) => void;
  hideDelete: boolean;
  emptyLabel?: string;
  emptyLabelColor?: string;
  label: string;
}

/** A square credential photo cell: the picture (local first), the upload shade and bar, the delete mark. */
export function ImageUploadCellWidget(p: ImageUploadCellProps): ReactNode {
  const { photo } = p;
  const local = pickedPhotoSrc(photo.localPath());
  const url = photo.getPicUrl();
  const state = photo.uploadState;
  const progress = Math.min(1, Math.max(0, photo.progress ?? 0));
  return (
    <div className={styles.cell} data-testid="upload-cell">
      <button type="button" className={styles.picture} aria-label={p.label} onClick={() => p.onTap(photo, false)}>
        {local !== '' ? (
          <img src={local} alt="" className={styles.img} />
        ) : url !== '' ? (
          <LNImage url={url} fit="cover" placeholder="images/house_placeholder_icon.png" constraints={{ width: '100%', height: '100%' }} />
        ) : (
          <span className={styles.empty}>
            <CameraIcon width={36} />
            {p.emptyLabel ? <span style={{ color: p.emptyLabelColor ?? '#333333' }}>{p.emptyLabel}</span> : null}
          </span>
        )}
      </button>
      {state === 2 || state === 3 ? (
        <button type="button" className={styles.shade} onClick={() => p.onTap(photo, true)}>
          {photo.getUploadDesc()}
        </button>
      ) : null}
      {state === 2 ? (
        <span className={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)}>
          <span style={{ width: `${progress * 100}%` }} />
        </span>
      ) : null}
      {state !== 2 && (photo.pictureUrl ?? '') !== '' && !p.hideDelete ? (
        <button type="button" className={styles.delete} aria-label="删除" onClick={() => p.onDelete(photo)}>
          <DeleteMarkIcon width={21} />
        </button>
      ) : null}
    </div>
  );
}
