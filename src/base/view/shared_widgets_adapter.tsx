/**
 * The shared widgets the forms use, behind one door: toasts and the dashed
 * outline (a stand-in until the shared one is in the tree).
 */
import type { CSSProperties, ReactNode } from 'react';

export { showToast } from '../../widget/toast/lntoast';

export interface LNDottedLineCorner {
  leftTopCorner: number;
  rightTopCorner: number;
  rightBottomCorner: number;
  leftBottomCorner: number;
}

export function allCorners(r: number): LNDottedLineCorner {
  return { leftTopCorner: r, rightTopCorner: r, rightBottomCorner: r, leftBottomCorner: r };
}

/** A dashed rounded outline drawn around its child. */
export function LNDottedLine(p: { color: string; strokeWidth: number; dottedLength: number; space: number; corner: LNDottedLineCorner; children: ReactNode; style?: CSSProperties }): ReactNode {
  const r = p.corner.leftTopCorner;
  const half = p.strokeWidth / 2;
  return (
    <div style={{ position: 'relative', ...p.style }}>
      {p.children}
      <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
        <rect
          x={half}
          y={half}
          rx={r}
          ry={r}
          style={{ width: `calc(100% - ${p.strokeWidth}px)`, height: `calc(100% - ${p.strokeWidth}px)` }}
          fill="none"
          stroke={p.color}
          strokeWidth={p.strokeWidth}
          strokeDasharray={`${p.dottedLength} ${p.space}`}
        />
      </svg>
    </div>
  );
}
