import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from './assets';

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
    const t = setInterval(() => setFrame((f) => (f + 1) % frameCount), step);
    return () => clearInterval(t);
  }, [duration, frameCount]);
  return (
    <div style={{ width: width ?? '100%', height: height ?? '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage name={assetName} fit="contain" frame={frame} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
