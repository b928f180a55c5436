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
    let at = 0;
    // Renders only when the picture changes: frames in between draw the same.
    const t = setInterval(() => {
      const next = (at + 1) % frameCount;
      if (picture(next) !== picture(at)) setFrame(next);
      at = next;
    }, step);
    return () => clearInterval(t);
  }, [assetName, duration, frameCount]);
  return (
    <div style={{ width: width ?? '100%', height: height ?? '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage name={assetName} fit="contain" frame={frame} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
