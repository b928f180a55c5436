/*
 * Polls the keyboard once per animation frame and turns what it reads into three pieces of state:
 * whether the toolbar shows, how far the body is shortened, and how far the toolbar is shifted.
 * The effect's local variables remember the previous frame, so height and overlap are acted on
 * only when they change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNEnv } from '../../utils/ln_env';
import { Curves, keyboardHeight, keyboardInset } from './keyboard_insets';

export interface KeyboardToolbarProps {
  child: ReactNode;
  toolbar: ReactNode;
}

/**
 * Page content with a toolbar that slides up onto the keyboard while it is open; the body
 * ends above the part of the page the keyboard covers.
 */
export function KeyboardToolbar(p: KeyboardToolbarProps): ReactNode {
  const [hidden, setHidden] = useState(true);
  const [inset, setInset] = useState(0);
  const [slide, setSlide] = useState(0);
  const toolbarKey = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const duration = LNEnv.isAndroid ? 100 : 250;
    const curve = LNEnv.isAndroid ? Curves.easeIn : Curves.easeInOut;
    let last = 0;
    let covered = 0;
    let active = true;
    let anim: { from: number; t0: number } | null = null;
    let frame = 0;
    const tick = (now: number) => {
      if (!active) return;
      const b = keyboardHeight();
      const overlap = keyboardInset();
      // Overlap and height are tracked apart: when the window itself shrinks for the keyboard, the
      // overlap can be 0 while the height is not, and the body needs no further shortening.
      if (overlap !== covered) {
        covered = overlap;
        setInset(overlap);
      }
      if (b !== last) {
        // Only a start from 0 slides; a change between two open heights leaves the slide alone.
        if (last === 0) {
          // Opening: slide up from b below the resting place.
          anim = { from: -b, t0: now };
          setHidden(false);
        } else if (b === 0) {
          anim = null;
          queueMicrotask(() => {
            if (!active) return;
            setHidden(true);
            setSlide(0);
          });
        }
        last = b;
      }
      if (anim) {
        const t = Math.min(1, (now - anim.t0) / duration);
        // For a 300 high keyboard the shift runs from -300, drawn as 300px down, through -150 at
        // half the curve, to 0.
        setSlide(anim.from * (1 - curve(t)));
        if (t >= 1) anim = null;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: inset }}>
        <div style={{ position: 'absolute', inset: 0 }}>{p.child}</div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
          <div style={{ flex: 1 }} />
          <div ref={toolbarKey} data-testid="keyboard-toolbar" style={{ display: hidden ? 'none' : 'block', transform: `translateY(${-slide}px)`, pointerEvents: 'auto' }}>
            {p.toolbar}
          </div>
        </div>
      </div>
    </div>
  );
}
