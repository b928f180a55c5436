import type { CSSProperties } from 'react';

/** Insets of a box, in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const EdgeInsets = {
  all(v: number): EdgeInsets {
    return { left: v, top: v, right: v, bottom: v };
  },
  only(o: Partial<EdgeInsets>): EdgeInsets {
    return { left: o.left ?? 0, top: o.top ?? 0, right: o.right ?? 0, bottom: o.bottom ?? 0 };
  },
  symmetric(o: { horizontal?: number; vertical?: number }): EdgeInsets {
    const h = o.horizontal ?? 0;
    const v = o.vertical ?? 0;
    return { left: h, top: v, right: h, bottom: v };
  },
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  css(e: EdgeInsets): CSSProperties['padding'] {
    return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
  },
};

export type CrossAxisAlignment = 'start' | 'center' | 'end';

export function alignItems(a: CrossAxisAlignment | null | undefined, fallback: CrossAxisAlignment): CSSProperties['alignItems'] {
  const v = a ?? fallback;
  return v === 'start' ? 'flex-start' : v === 'end' ? 'flex-end' : 'center';
}
