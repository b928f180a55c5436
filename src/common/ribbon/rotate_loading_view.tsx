import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import styles from './ribbon.module.css';

export interface LNRotateLoadingWidgetState {
  /** Turns from where it stands, one turn a second, until stopped. */
  startAnimation(): void;
  /** Stops at the current angle. */
  stopAnimation(): void;
}

/** "images/icon_rotate_loading.png" */
function RotateIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M13.5 8 A5.5 5.5 0 1 1 11.9 4.1" fill="none" stroke="#FF7632" strokeWidth="1.6" strokeLinecap="round" />
      <path d="M12.6 1.6 L12.2 4.6 L9.2 4.2" fill="none" stroke="#FF7632" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A small icon that turns while something loads; started and stopped by its page through the ref. */
export function LNRotateLoadingWidget({ ref }: { ref?: Ref<LNRotateLoadingWidgetState> }): ReactNode {
  const [running, setRunning] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    startAnimation() {
      if (shown.current) setRunning(true);
    },
    stopAnimation() {
      if (shown.current) setRunning(false);
    },
  }), []);
  return (
    <span className={styles.spinner} data-testid="rotate-loading" data-running={running} style={{ animationPlayState: running ? 'running' : 'paused' }}>
      <RotateIcon />
    </span>
  );
}
