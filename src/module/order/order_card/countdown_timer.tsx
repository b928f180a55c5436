import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { LNTimerUtil } from '../../../utils/timer_util';
import { CountdownManager } from '../countdown/countdown_manager';

/** The template with every "@{%lcd}" replaced by the time left; empty once the time is up. */
export function countdownText(template: string, seconds: number): string {
  const t = LNTimerUtil.formatSeconds(seconds);
  if (t === '') return '';
  return template.split('@{%lcd}').join(t);
}

/**
 * A card's live count-down. It registers its order's deadline when first shown and
 * redraws once a second only while it is on screen; its ticking ends with the card.
 */
export function CountdownTimer({ seconds, template, registryKey, className }: { seconds: number; template: string; registryKey: string; className?: string }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const el = useRef<HTMLSpanElement>(null);
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    CountdownManager.startTimer(registryKey, seconds);
  }
  useEffect(() => {
    let stop: (() => void) | null = null;
    const on = () => {
      if (!stop) {
        stop = CountdownManager.subscribe(redraw);
        redraw();
      }
    };
    const off = () => {
      stop?.();
      stop = null;
    };
    const node = el.current;
    if (!node || typeof IntersectionObserver === 'undefined') {
      on();
      return off;
    }
    const io = new IntersectionObserver((entries) => {
      for (const e of entries) {
        if (e.isIntersecting) on();
        else off();
      }
    });
    io.observe(node);
    return () => {
      io.disconnect();
      off();
    };
  }, []);
  const text = countdownText(template, CountdownManager.getRemainingSeconds(registryKey));
  return (
    <span ref={el} className={className} data-testid="order-countdown">
      {text}
    </span>
  );
}
