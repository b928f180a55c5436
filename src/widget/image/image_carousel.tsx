import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from './assets';

export interface ImageCarouselProps {
  width: number;
  height: number;
  /** Asset paths, at least one. */
  images: readonly string[];
}

/** A tiny frame animation: the images one after the other every 150 ms. */
export function ImageCarousel({ width, height, images }: ImageCarouselProps): ReactNode {
  const [index, setIndex] = useState(0);
  const count = images.length;
  useEffect(() => {
    if (count < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), 150);
    return () => clearInterval(t);
  }, [count]);
  const name = images[count ? index % count : 0];
  return (
    <div style={{ width, height, overflow: 'hidden', flex: 'none' }} data-frame={index}>
      {name ? <AssetImage name={name} fit="cover" width={width} height={height} /> : null}
    </div>
  );
}
