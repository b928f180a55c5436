import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The photo grids' layout: three square cells a row, 10 points apart. */
export const kPhotoGridColumns = 3;
export const kPhotoGridGap = 10;

/** A photo grid's square cell size from its measured width: a third of it less the two gaps. */
export function usePhotoGridCellSize(): [RefObject<HTMLDivElement | null>, number | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [cell, setCell] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      setCell(w > 0 ? (w - (kPhotoGridColumns - 1) * kPhotoGridGap) / kPhotoGridColumns : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, cell];
}
