import type { ReactNode } from 'react';
import { LNDottedLine, dottedLineCorner } from '../../../../widget/dotted_line';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import { pickedPhotoSrc } from '../../../../widget/photo_upload/picked_paths';
import { getProgress, getUploadDesc, type LNVideoItemUploadEntity } from '../entity';
import { frontCoverWidth } from '../provider';
import styles from './video.module.css';

export interface VideoUploadCellProps {
  item: LNVideoItemUploadEntity;
  index: number;
  hideDelete: boolean;
  isReserve: boolean;
  onTap: (item: LNVideoItemUploadEntity, index: number, isFailed: boolean, isReserve: boolean) => void;
  onDelete: (item: LNVideoItemUploadEntity, index: number, isReserve: boolean) => void;
}

/** One video, or an attribute slot: cover, upload shade and progress, label and delete mark. */
export function VideoUploadCellWidget(p: VideoUploadCellProps): ReactNode {
  const side = frontCoverWidth();
  const { item } = p;
  const state = item.uploadState;
  const busy = state === 1 || state === 2;
  const hasCover = !!item.frontCoverUrl || !!item.localFrontCoverUrl;
  const local = item.frontCoverUrl ? '' : pickedPhotoSrc(item.localFrontCoverUrl);
  const showDelete = hasCover && state !== 1 && item.editEnable !== false && !p.hideDelete;
  const label = item.attributeName ? item.attributeName : item.tag ? item.tag : '';
  const tap = () => p.onTap(item, p.index, state === 2, p.isReserve);
  let content: ReactNode;
  if (p.isReserve && !hasCover) {
    content = (
      <LNDottedLine
        color="#CCCCCC"
        dashLength={4}
        gapLength={3}
        corner={dottedLineCorner(6)}
        child={
          <div className={styles.addBox} style={{ width: side - 1, height: side - 1 }}>
            <AssetImage name="images/icon_upload_video_shoot.png" width={24} height={24} />
            <span className={styles.addText}>{item.attributeName ?? ''}</span>
          </div>
        }
      />
    );
  } else {
    content = (
      <div className={styles.cover}>
        {item.frontCoverUrl ? (
          <LNImage url={item.frontCoverUrl} fit="cover" placeholder="images/house_placeholder_icon.png" />
        ) : local ? (
          <img src={local} alt="" className={styles.fill} />
        ) : (
          <LNImage url="" fit="cover" placeholder="images/house_placeholder_icon.png" />
        )}
        {!busy ? (
          <span className={styles.play}>
            <AssetImage name="images/icon_pause_video.png" width={28} height={28} />
          </span>
        ) : null}
        {label ? <span className={styles.tagLabel}>{label}</span> : null}
      </div>
    );
  }
  return (
    <div className={styles.cell} style={{ width: side, height: side }} data-testid="video-cell" data-state={state ?? ''}>
      <button type="button" className={styles.cellTap} onClick={tap} aria-label={item.attributeName || (busy ? getUploadDesc(item) : '播放视频')}>
        {content}
        {busy ? <span className={styles.shade}>{getUploadDesc(item)}</span> : null}
        {state === 1 ? (
          <span className={styles.strip}>
            <span className={styles.stripBar} style={{ width: side * getProgress(item) }} />
          </span>
        ) : null}
      </button>
      {showDelete ? (
        <button type="button" className={styles.delete} aria-label="删除视频" onClick={() => p.onDelete(item, p.index, p.isReserve)}>
          <AssetImage name="images/icon_house_photo_delete.png" width={18} height={18} />
        </button>
      ) : null}
    </div>
  );
}
