import type { ReactNode } from 'react';
import { AssetImage } from '../../../widget/image/assets';
import { LNImage } from '../../../widget/image/ln_image';
import { pickedPhotoSrc } from '../../../widget/photo_upload/picked_paths';
import { getProgress } from './upload_state';
import styles from './video_views.module.css';

/** The commitment line above the bottom button. */
export function ProtocolLine(p: { agreed: boolean; name: string; icons: readonly [on: string, off: string]; iconSize: number; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.protocol} onClick={p.onTap}>
      <AssetImage name={p.agreed ? p.icons[0] : p.icons[1]} width={p.iconSize} height={p.iconSize} />
      <span className={styles.grey}>{p.agreed ? '已阅读并同意' : '阅读并同意'}</span>
      <span className={styles.orange}>{`《${p.name}》`}</span>
    </button>
  );
}

/** A video's cover: the uploaded one, else the picked local one, else the placeholder. */
export function VideoCover({ item }: { item: { frontCoverUrl: string | null; localFrontCoverUrl: string | null } }): ReactNode {
  if (item.frontCoverUrl) return <LNImage url={item.frontCoverUrl} fit="cover" placeholder="images/house_placeholder_icon.png" />;
  const local = pickedPhotoSrc(item.localFrontCoverUrl);
  if (local) return <img src={local} alt="" className={styles.fill} />;
  return <LNImage url="" fit="cover" placeholder="images/house_placeholder_icon.png" />;
}

/** The play mark in the middle of a cover. */
export function PlayMark({ size }: { size: number }): ReactNode {
  return (
    <span className={styles.play}>
      <AssetImage name="images/icon_pause_video.png" width={size} height={size} />
    </span>
  );
}

/** The filled part of an upload's progress strip, `width` wide when done. */
export function ProgressBar({ item, width }: { item: { progress: string | null }; width: number }): ReactNode {
  return <span className={styles.stripBar} style={{ width: width * getProgress(item) }} />;
}
