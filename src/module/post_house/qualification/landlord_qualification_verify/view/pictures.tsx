import type { ReactNode } from 'react';
import styles from './parts.module.css';

/** An identity card with a face in a scan frame. */
function IdCardFace(): ReactNode {
  return (
    <svg className={styles.faceArt} width="112" height="72" viewBox="0 0 112 72" aria-hidden="true">
      <defs>
        <linearGradient id="llcCard" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFB37A" />
          <stop offset="1" stopColor="#FF7632" />
        </linearGradient>
      </defs>
      <rect x="6" y="10" width="84" height="54" rx="6" fill="url(#llcCard)" />
      <rect x="14" y="22" width="30" height="4" rx="2" fill="#FFFFFF" opacity="0.85" />
      <rect x="14" y="32" width="22" height="4" rx="2" fill="#FFFFFF" opacity="0.6" />
      <rect x="14" y="42" width="26" height="4" rx="2" fill="#FFFFFF" opacity="0.6" />
      <circle cx="68" cy="32" r="8" fill="#FFFFFF" />
      <path d="M54 56c1.5-8 7-12 14-12s12.5 4 14 12z" fill="#FFFFFF" />
      <g fill="none" stroke="#FF7632" strokeWidth="3" strokeLinecap="round">
        <path d="M84 4h10a6 6 0 0 1 6 6v10" />
        <path d="M100 52v10a6 6 0 0 1-6 6H84" />
      </g>
      <path d="M76 36h30" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" opacity="0.9" />
    </svg>
  );
}

/** The face-verification entry: the whole card is the button. */
export function FaceVerifyEntry({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.faceEntry} onClick={onTap}>
      <span className={styles.faceText}>
        <span className={styles.faceTitle}>身份实名认证</span>
        <span className={styles.facePill}>去认证</span>
      </span>
      <IdCardFace />
    </button>
  );
}

/** The badge beside a finished verification. */
export function VerifiedBadge(): ReactNode {
  return (
    <span className={styles.badge}>
      <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
        <circle cx="5" cy="5" r="5" fill="#FFFFFF" />
        <path d="M2.6 5.1l1.6 1.6 3.2-3.3" fill="none" stroke="#22B573" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      已认证
    </span>
  );
}
