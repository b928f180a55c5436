import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { LNScreen } from '../../../utils/screen';
import styles from './money_box.module.css';

const kSpeed = 30;

/** A one-line notice that scrolls at 30 px/s when wider than the screen; stops with its element. */
export function MarqueeWidget(p: { text: string; style: CSSProperties; backgroundColor: string }): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let anim: Animation | null = null;
    const id = requestAnimationFrame(() => {
      const width = first.current?.getBoundingClientRect().width ?? 0;
      if (!(width > LNScreen.widthDp - 32) || !track.current || typeof track.current.animate !== 'function') return;
      anim = track.current.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${-width}px)` }], {
        duration: Math.round((width * 1000) / kSpeed),
        iterations: Infinity,
        easing: 'linear',
      });
    });
    return () => {
      cancelAnimationFrame(id);
      anim?.cancel();
    };
  }, [p.text]);
  const bg = p.backgroundColor;
  return (
    <div className={styles.marquee} style={{ background: bg }} data-testid="marquee">
      <div className={styles.marqueeClip}>
        <div ref={track} className={styles.marqueeTrack}>
          <div ref={first} className={styles.marqueeCopy} style={p.style}>
            {p.text}
          </div>
          <div className={styles.marqueeCopy} style={p.style} aria-hidden="true">
            {p.text}
          </div>
        </div>
      </div>
      <div className={styles.marqueeFade} style={{ background: `linear-gradient(to right, ${bg}00, ${bg}26 56%, ${bg})` }} />
    </div>
  );
}
