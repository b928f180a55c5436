import type { CSSProperties, ReactNode } from 'react';

export interface BorderSide {
  color: string;
  width: number;
}
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export const edgeInsets = {
  symmetric: (o: { horizontal?: number; vertical?: number }): EdgeInsets => ({ left: o.horizontal ?? 0, right: o.horizontal ?? 0, top: o.vertical ?? 0, bottom: o.vertical ?? 0 }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
};

export interface TabRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A tab bar indicator: a line with round caps under the tab, shortened by the insets. */
export class RoundUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: EdgeInsets = edgeInsets.zero,
  ) {}

  /** The line under a tab of rectangle `r`, in the same coordinates. */
  lineFor(r: TabRect): { x1: number; y1: number; x2: number; y2: number } {
    const w = this.borderSide.width;
    const left = r.x + this.insets.left;
    const right = r.x + r.width - this.insets.right;
    const bottom = r.y + r.height - this.insets.bottom;
    const y = bottom - w / 2;
    return { x1: left + w / 2, y1: y, x2: right - w / 2, y2: y };
  }

  /** Interpolates towards another indicator; gives null for any other decoration. */
  lerpTo(b: unknown, t: number): RoundUnderlineTabIndicator | null {
    if (!(b instanceof RoundUnderlineTabIndicator)) return null;
    const l = (x: number, y: number) => x + (y - x) * t;
    return new RoundUnderlineTabIndicator(
      { color: t < 0.5 ? this.borderSide.color : b.borderSide.color, width: l(this.borderSide.width, b.borderSide.width) },
      { left: l(this.insets.left, b.insets.left), top: l(this.insets.top, b.insets.top), right: l(this.insets.right, b.insets.right), bottom: l(this.insets.bottom, b.insets.bottom) },
    );
  }

  lerpFrom(a: unknown, t: number): RoundUnderlineTabIndicator | null {
    return a instanceof RoundUnderlineTabIndicator ? a.lerpTo(this, t) : null;
  }

  /** Draws the line under a tab `width` x `height` (place it over the tab, absolutely). */
  render(width: number, height: number): ReactNode {
    const l = this.lineFor({ x: 0, y: 0, width, height });
    return (
      <svg width={width} height={height} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }}>
        <line x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} stroke={this.borderSide.color} strokeWidth={this.borderSide.width} strokeLinecap="round" />
      </svg>
    );
  }
}

export interface EachTabProps {
  text: string;
  textStyle?: CSSProperties;
  badgeText?: string;
  badgeTextColor?: string;
  badgeColor?: string;
}

/** A tab label, 40 high, with a count badge at its top right; label and badge are centred as one, so they never overlap. */
export function EachTab(p: EachTabProps): ReactNode {
  const badge = p.badgeText ?? '';
  const single = Array.from(badge).length === 1;
  return (
    <div style={{ position: 'relative', height: 40, background: 'transparent' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap', overflow: 'hidden', ...p.textStyle }}>
        <span style={{ minWidth: 0, overflow: 'hidden' }}>{p.text}</span>
        {badge ? (
          <span
            data-testid="tab-badge"
            data-shape={single ? 'circle' : 'pill'}
            style={{
              flex: 'none',
              alignSelf: 'flex-start',
              marginTop: 6,
              marginLeft: 1,
              color: p.badgeTextColor ?? '#FFFFFF',
              background: p.badgeColor ?? 'transparent',
              fontSize: 9,
              fontWeight: 400,
              lineHeight: 1.1,
              padding: '1px 3px',
              borderRadius: single ? '50%' : 6,
              minWidth: single ? '1.1em' : undefined,
              textAlign: 'center',
              boxSizing: 'content-box',
            }}
          >
            {badge}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** Badge of a review tab for its count: "99+", the number, or nothing below 1. */
EachTab.countBadge = function countBadge(count: number): { badgeText: string; badgeColor: string } {
  if (count > 99) return { badgeText: '99+', badgeColor: '#FF6666' };
  if (count >= 1) return { badgeText: String(count), badgeColor: '#FF6666' };
  return { badgeText: '', badgeColor: 'transparent' };
};
