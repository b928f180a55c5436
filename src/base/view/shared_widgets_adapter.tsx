/**
 * The shared widgets the forms use, behind one door: toasts and the dashed
 * outline. Stand-ins until the shared ones are in the tree.
 */
import type { CSSProperties, ReactNode } from 'react';

let toastEl: HTMLDivElement | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

/** A short centred toast of white 14 px text on black at 80%. */
export function showToast(text: string, opts: { duration?: number } = {}): void {
  if (typeof document === 'undefined') return;
  if (!toastEl) {
    toastEl = document.createElement('div');
    toastEl.setAttribute('role', 'status');
    Object.assign(toastEl.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '70vw',
      padding: '10px 16px',
      borderRadius: '6px',
      background: 'rgba(0,0,0,0.8)',
      color: '#FFFFFF',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      whiteSpace: 'pre-line',
      zIndex: '1000',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
  }
  toastEl.textContent = text;
  if (!toastEl.isConnected) document.body.appendChild(toastEl);
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toastEl?.remove();
    toastTimer = null;
  }, opts.duration ?? 2000);
}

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
