/*
 * Renders the fallback view of a failed page: a drawing, a title, a message and a button, plus an
 * optional back control. It keeps no state; texts and actions come from the caller. One click
 * handler sits on the outer area, and clicks on the content inside reach it by bubbling. The back
 * control is the exception, because it stops its click before running its own action.
 */
import type { ReactNode } from 'react';
import { LNTextStyle } from '../utils/text_style';
import styles from './error_page.module.css';

/** The picture of a failed load: a sheet with a broken corner. */
function FailureImage(): ReactNode {
  return (
    <svg className={styles.image} viewBox="0 0 300 200" aria-hidden="true">
      <ellipse cx="150" cy="182" rx="96" ry="10" fill="#F2F2F2" />
      <rect x="96" y="30" width="108" height="140" rx="10" fill="#F7F7F7" stroke="#E3E3E3" strokeWidth="3" />
      <rect x="116" y="58" width="68" height="8" rx="4" fill="#E3E3E3" />
      <rect x="116" y="78" width="52" height="8" rx="4" fill="#E3E3E3" />
      <rect x="116" y="98" width="60" height="8" rx="4" fill="#E3E3E3" />
      <circle cx="196" cy="138" r="26" fill="#FF9645" />
      <path d="M186 128 L206 148 M206 128 L186 148" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

/** The back control in the corner of a failed page. */
export function LNErrorBack({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      onClick={(e) => {
        // The control lies inside the page's clickable area, so without this a tap on it would
        // also run onTap.
        e.stopPropagation();
        onBack();
      }}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15 4 L7 12 L15 20" fill="none" stroke="#333333" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** The friendly page shown where a page failed; a tap anywhere but its back control acts for its button. */
export function LNErrorPage(p: { title: string; message: string; buttonText: string; onTap: () => void; onBack?: (() => void) | null }): ReactNode {
  // The visible button has no handler of its own: its click bubbles to the outer div and runs
  // onTap once. Adding onTap to the button as well would run it twice per tap. With onBack null or
  // left out, no back control is rendered.
  return (
    <div className={styles.area} role="alert" onClick={p.onTap}>
      {p.onBack ? <LNErrorBack onBack={p.onBack} /> : null}
      <div className={styles.column}>
        <FailureImage />
        <p className={styles.title} style={LNTextStyle.semibold('#333333', 18)}>
          {p.title}
        </p>
        <p className={styles.message} style={LNTextStyle.regular({ fontSize: 14, color: '#666666' })}>
          {p.message}
        </p>
        <button type="button" className={styles.button} style={LNTextStyle.regular({ fontSize: 16, color: '#FFFFFF' })}>
          {p.buttonText}
        </button>
      </div>
    </div>
  );
}
