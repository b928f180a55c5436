import type { ReactNode } from 'react';
import { LNTextStyle } from '../../utils/text_style';
import styles from './ribbon.module.css';

/** A page's title and subtitle (the title area of a page that shows no ribbon). */
export function LNTitleBlock({ title, subTitle, opacity = 1 }: { title: string; subTitle?: string | null; opacity?: number }): ReactNode {
  return (
    <div className={styles.titleBlock} data-testid="ribbon-title-block" style={{ opacity }}>
      {title !== '' ? (
        <div className={styles.title} style={LNTextStyle.medium(18, { color: '#333333' })}>
          {title}
        </div>
      ) : null}
      {subTitle ? (
        <div className={styles.subTitle} style={LNTextStyle.regular({ fontSize: 14, color: '#666666' })}>
          {subTitle}
        </div>
      ) : null}
    </div>
  );
}
