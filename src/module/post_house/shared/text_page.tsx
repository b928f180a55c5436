import type { ReactNode } from 'react';
import styles from './text_page.module.css';

/** The red refusal line under a text box (two lines at most); nothing while empty. */
export function SensitiveLine({ text }: { text: string | null | undefined }): ReactNode {
  if (!text) return null;
  return (
    <div className={styles.red} role="alert">
      {text}
    </div>
  );
}

export const textPageStyles = styles;
