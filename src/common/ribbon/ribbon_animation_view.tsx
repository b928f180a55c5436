/*
 * Runs a notice through four phases on a chain of timers: hidden, entering, shown, leaving. An
 * effect started on mount drives the chain, and each phase maps to a horizontal offset and to
 * whether taps count. Texts and picture are frozen at the first render, while the callbacks are
 * read from the latest props. After the end callback the phase stays 'leaving', so taking the
 * widget away is up to its parent.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNImage } from '../../widget/image/ln_image';
import { LNTextStyle } from '../../utils/text_style';
import styles from './ribbon.module.css';

/**
 * Times the phase changes alone; the inline style sets a target offset and no transition.
 */
export const kRibbonSlideMs = 1000;
export const kRibbonStayMs = 3000;

export interface LNRibbonAnimationWidgetProps {
  title: string;
  subTitle?: string | null;
  picUrl?: string | null;
  /** Called when the ribbon has left. */
  onAnimationEnd: () => void;
  onTap?: (() => void) | null;
}

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

/**
 * Waits two nested frames, so that the hidden position can be painted before the first move; a
 * change made before that paint would give a transition no starting point. The returned function
 * cancels whichever frame is still due.
 */
function afterFirstFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    let inner = 0;
    const outer = requestAnimationFrame(() => (inner = requestAnimationFrame(fn)));
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }
  const t = setTimeout(fn, 16);
  return () => clearTimeout(t);
}

/** A server notice that slides in from the right, stays 3 s and slides out to the left. */
export function LNRibbonAnimationWidget(p: LNRibbonAnimationWidgetProps): ReactNode {
  const [fixed] = useState(() => ({ title: p.title, subTitle: p.subTitle ?? '', picUrl: p.picUrl ?? '' }));
  const [phase, setPhase] = useState<Phase>('hidden');
  const props = useRef(p);
  // The effect below runs with an empty dependency list and would keep the first render's
  // callbacks; reading through this ref reaches the current ones.
  props.current = p;

  useEffect(() => {
    // Steps add their timer as they are scheduled, so the cleanup also covers those started later.
    // Clearing one that has already fired does nothing.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, fn: () => void) => timers.push(setTimeout(fn, ms));
    const cancelFrame = afterFirstFrame(() => {
      setPhase('entering');
      later(kRibbonSlideMs, () => {
        setPhase('shown');
        later(kRibbonStayMs, () => {
          setPhase('leaving');
          later(kRibbonSlideMs, () => props.current.onAnimationEnd());
        });
      });
    });
    return () => {
      cancelFrame();
      timers.forEach(clearTimeout);
    };
  }, []);

  const visible = phase !== 'hidden';
  const x = phase === 'hidden' ? '100%' : phase === 'leaving' ? '-100%' : '0';
  return (
    <div
      className={styles.ribbon}
      data-testid="ribbon"
      data-phase={phase}
      role="button"
      aria-hidden={!visible}
      style={{ transform: `translateX(${x})`, visibility: visible ? 'visible' : 'hidden', pointerEvents: visible ? 'auto' : 'none' }}
      onClick={() => {
        if (visible) props.current.onTap?.();
      }}
    >
      <div className={styles.portrait}>
        <LNImage url={fixed.picUrl} placeholder="images/icon_ribbon_portrait.png" fit="cover" width={53} height={53} />
      </div>
      <div className={styles.texts}>
        <div className={styles.line} style={LNTextStyle.medium(14, { color: '#333333' })}>
          {fixed.title}
        </div>
        <div className={styles.line} style={{ ...LNTextStyle.regular({ fontSize: 12, color: '#333333' }), marginTop: 1.5 }}>
          {fixed.subTitle}
        </div>
      </div>
    </div>
  );
}
