import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage, assetDrawing } from './assets';

export interface LNGifImageProps {
  assetName: string;
  /** One pass through the frames, in milliseconds. */
  duration: number;
  /** The controller runs from frame 0 up to this one. */
  frameCount: number;
  width?: number | string;
  height?: number | string;
}

/** Plays a drawn animated asset in a loop: `frameCount` steps per `duration`. */
export function LNGifImage({ assetName, duration, frameCount, width, height }: LNGifImageProps): ReactNode {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!(duration > 0) || !(frameCount > 0)) return;
    const step = duration / frameCount;
    const picture = assetDrawing(assetName)?.picture ?? ((f: number) => f);
    /** The step after `k` at which the picture changes, or null when it never does. */
    const nextChange = (k: number): number | null => {
      for (let n = k + 1; n <= k + frameCount; n++) if (picture(n % frameCount) !== picture((n - 1) % frameCount)) return n;
      return null;
    };
    // Wakes only when the picture changes: frames in between draw the same.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const wait = (k: number) => {
      const n = nextChange(k);
      if (n === null) return;
      timer = setTimeout(() => {
        setFrame(n % frameCount);
        wait(n % frameCount);
      }, (n - k) * step);
    };
    wait(0);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [assetName, duration, frameCount]);
  return (
    <div style={{ width: width ?? '100%', height: height ?? '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage name={assetName} fit="contain" frame={frame} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
