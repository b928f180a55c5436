/*
 * Renders an outlined app-bar button that hands its url back to the caller when tapped. The props
 * decide whether it appears at all, which mark and caption it carries and what a tap does; nothing
 * is kept between renders.
 */
import type { ReactNode } from 'react';
import { LNTextStyle } from '../../utils/text_style';
import styles from './small.module.css';

function ServiceIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M3 9 V7.5 A5 5 0 0 1 13 7.5 V9" fill="none" stroke="#333333" strokeWidth="1.2" />
      <rect x="2" y="8.5" width="2.6" height="4" rx="1" fill="#333333" />
      <rect x="11.4" y="8.5" width="2.6" height="4" rx="1" fill="#333333" />
      <path d="M12.7 12.5 Q12 14.5 9 14.5" fill="none" stroke="#333333" strokeWidth="1" />
    </svg>
  );
}

/** The live mark: three frames, 150 ms each. */
function LiveIcon(): ReactNode {
  return (
    <span className={styles.live} aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}

export interface LNCustomerServiceWidgetProps {
  url?: string | null;
  onTap: (url: string) => void;
  isLive: boolean;
  /** Shown also without a url (its tap then decides what to do). */
  keepWithoutUrl?: boolean;
}

/** The app-bar button "客服" (or "上房直播中" while live); nothing without a url unless kept. */
export function LNCustomerServiceWidget(p: LNCustomerServiceWidgetProps): ReactNode {
  // Any falsy url counts as missing, so null and undefined both hide the button unless
  // `keepWithoutUrl` is set.
  if (!p.url && !p.keepWithoutUrl) return null;
  // A kept button can reach this point with a null url, while `onTap` takes a string; the fallback
  // keeps the handler's argument a string, so such a handler must not expect a usable address.
  const url = p.url ?? '';
  return (
    <button
      type="button"
      onClick={() => p.onTap(url)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: '1px solid #333333',
        borderRadius: 11,
        padding: '1px 6px',
        marginRight: 20,
        background: 'transparent',
        cursor: 'pointer',
        alignSelf: 'center',
      }}
    >
      {p.isLive ? <LiveIcon /> : <ServiceIcon />}
      <span style={{ width: 2 }} />
      <span style={{ ...LNTextStyle.regular({ fontSize: 13 }), color: '#333333' }}>{p.isLive ? '上房直播中' : '客服'}</span>
    </button>
  );
}
