import type { CSSProperties, ReactNode } from 'react';
import styles from './placeholders.module.css';

/** Local placeholder pictures (keyed by the asset names pages pass), drawn by the style sheet. */
export function PlaceholderPicture({ asset, style }: { asset: string; style?: CSSProperties }): ReactNode {
  const kind = asset.includes('avatar') ? styles.avatar : styles.house;
  return (
    <div aria-hidden="true" data-placeholder={asset} className={styles.box} style={style}>
      <i className={`${styles.glyph} ${kind}`} />
    </div>
  );
}
