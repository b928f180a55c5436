import type { CSSProperties, ReactNode } from 'react';
import styles from './placeholders.module.css';

/**
 * Local placeholder pictures (keyed by the asset names pages pass). The picture is the style
 * sheet's, one for all cards; the empty drawing box keeps the size a drawing of it would take.
 */
export function PlaceholderPicture({ asset, style }: { asset: string; style?: CSSProperties }): ReactNode {
  const kind = asset.includes('avatar') ? styles.avatar : styles.house;
  return (
    <div aria-hidden="true" data-placeholder={asset} className={styles.box} style={style}>
      <svg width="40%" height="40%" viewBox="0 0 40 40" className={`${styles.glyph} ${kind}`} />
    </div>
  );
}
