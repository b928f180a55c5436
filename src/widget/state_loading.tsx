// The loading views of the state view: the page containers draw them before a page's code is in,
// so they stay in the start-up file while the other states load with the pages that show them.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LNGifImage } from './image/ln_gif_image';
import styles from './state_loading.module.css';

/** Places its content centred (or at the top, `marginTop` down) and scales it down, never up, to fit. */
export function FitDown({ children, marginTop }: { children: ReactNode; marginTop?: number | null }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const ow = o.clientWidth;
      const oh = o.clientHeight - (marginTop ?? 0);
      const iw = i.offsetWidth;
      const ih = i.offsetHeight;
      if (!ow || !oh || !iw || !ih) return setScale(1);
      setScale(Math.min(1, ow / iw, oh / ih));
    };
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, [marginTop]);
  const top = marginTop != null;
  return (
    <div ref={outer} className={[styles.fit, top ? styles.fitTop : styles.fitCentre].join(' ')} style={top ? { paddingTop: marginTop, boxSizing: 'border-box' } : undefined}>
      <div ref={inner} className={styles.fitInner} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </div>
    </div>
  );
}

/** The 90 x 90 white loading box. */
export function LNLoadingView(): ReactNode {
  return (
    <div className={styles.loadingBox} role="progressbar" aria-label="加载中" aria-busy="true">
      <LNGifImage assetName="images/lnViewDefaultloading.gif" duration={800} frameCount={5} />
    </div>
  );
}

/** A transparent area with the loading box in its centre. */
export function LNStateLoadingView(): ReactNode {
  return (
    <FitDown>
      <LNLoadingView />
    </FitDown>
  );
}
