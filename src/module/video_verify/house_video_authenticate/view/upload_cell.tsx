/*
 * Draws one square video cell, choosing between an add box and a cover with shade, progress strip,
 * label and delete mark. The choice follows the item's upload state, covers and edit flag, and
 * taps and deletes go back through callbacks without the item being changed here.
 */
import type { ReactNode } from 'react';
import { LNDottedLine, dottedLineCorner } from '../../../../widget/dotted_line';
import { AssetImage } from '../../../../widget/image/assets';
import { getUploadDesc, type LNVideoItemUploadEntity } from '../entity';
import { frontCoverWidth } from '../provider';
import { PlayMark, ProgressBar, VideoCover } from '../../shared/video_views';
import styles from './video.module.css';

export interface VideoUploadCellProps {
  item: LNVideoItemUploadEntity;
  index: number;
  /**
   * Can only take the delete mark away; false does not force it to appear.
   */
  hideDelete: boolean;
  isReserve: boolean;
  onTap: (item: LNVideoItemUploadEntity, index: number, isFailed: boolean, isReserve: boolean) => void;
  onDelete: (item: LNVideoItemUploadEntity, index: number, isReserve: boolean) => void;
}

/** The dotted add box of a cell `side` wide. */
export function AddVideoBox({ side, text }: { side: number; text: string }): ReactNode {
  return (
    <LNDottedLine
      color="#CCCCCC"
      dashLength={4}
      gapLength={3}
      corner={dottedLineCorner(6)}
      child={
        <span className={styles.addBox} style={{ width: side - 1, height: side - 1 }}>
          <AssetImage name="images/icon_upload_video_shoot.png" width={24} height={24} />
          <span className={styles.addText}>{text}</span>
        </span>
      }
    />
  );
}

/** One video, or an attribute slot: cover, upload shade and progress, label and delete mark. */
export function VideoUploadCellWidget(p: VideoUploadCellProps): ReactNode {
  const side = frontCoverWidth();
  const { item } = p;
  const state = item.uploadState;
  // State 1 also draws the progress strip, and state 2 is reported to onTap as failed. Both get
  // the shade and lose the play mark.
  const busy = state === 1 || state === 2;
  // A local cover is enough, so a slot stops being an add box before it has a server cover.
  const hasCover = !!item.frontCoverUrl || !!item.localFrontCoverUrl;
  // A failed item can still be deleted, one in state 1 cannot. A missing editEnable allows the
  // mark.
  const showDelete = hasCover && state !== 1 && item.editEnable !== false && !p.hideDelete;
  const label = item.attributeName ? item.attributeName : item.tag ? item.tag : '';
  const tap = () => p.onTap(item, p.index, state === 2, p.isReserve);
  let content: ReactNode;
  // Only attribute slots turn into an add box; an ordinary item without any cover still goes
  // through VideoCover.
  if (p.isReserve && !hasCover) {
    content = <AddVideoBox side={side} text={item.attributeName ?? ''} />;
  } else {
    content = (
      <div className={styles.cover}>
        <VideoCover item={item} />
        {!busy ? <PlayMark size={28} /> : null}
        {label ? <span className={styles.tagLabel}>{label}</span> : null}
      </div>
    );
  }
  // The delete button sits beside the tap button and not inside it, so a delete click does not
  // also fire onTap.
  return (
    <div className={styles.cell} style={{ width: side, height: side }} data-testid="video-cell" data-state={state ?? ''}>
      <button type="button" className={styles.cellTap} onClick={tap} aria-label={item.attributeName || (busy ? getUploadDesc(item) : '播放视频')}>
        {content}
        {busy ? <span className={styles.shade}>{getUploadDesc(item)}</span> : null}
        {state === 1 ? (
          <span className={styles.strip}>
            <ProgressBar item={item} width={side} />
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
