import type { CSSProperties, ReactNode } from 'react';
import { LNTextStyle, type TextStyle } from '../../../../../utils/text_style';
import styles from './form_titles.module.css';

/** The left title of a field row: the title (or its widget) and a trailing widget 4 to its right. */
export function LNFormFieldLeftTitle(p: { title?: string | null; titleWidget?: ReactNode; trailing?: ReactNode; titleId?: string }): ReactNode {
  return (
    <div className={styles.leftTitle}>
      {p.titleWidget != null ? (
        <span id={p.titleId} style={{ display: 'contents' }}>
          {p.titleWidget}
        </span>
      ) : (
        <span id={p.titleId} className={styles.leftTitleText} style={LNTextStyle.regular({ fontSize: 16, color: '#666666', height: 1.2 })}>
          {p.title ?? ''}
        </span>
      )}
      {p.trailing != null ? <span className={styles.trailing}>{p.trailing}</span> : null}
    </div>
  );
}

/** A section heading: the title at the bottom left of a box of the given height. */
export function LNFormFieldSectionTitle(p: { title: string; style?: TextStyle | null; height: number; padding?: CSSProperties['padding'] }): ReactNode {
  return (
    <div style={{ boxSizing: 'border-box', height: p.height, padding: p.padding, display: 'flex', alignItems: 'flex-end' }}>
      <div role="heading" aria-level={2} style={p.style ?? LNTextStyle.medium(18, { color: '#333333' })}>
        {p.title}
      </div>
    </div>
  );
}
