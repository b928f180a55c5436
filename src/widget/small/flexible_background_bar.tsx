import { createContext, useContext, type ReactNode } from 'react';

/** What a collapsing app bar tells its flexible space: its extents (0 when there is none). */
export interface FlexibleSpaceBarSettingsValue {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
}

export const FlexibleSpaceBarSettings = createContext<FlexibleSpaceBarSettingsValue | null>(null);

const kToolbarHeight = 56;

/** 0 while expanded, rising to 1 over the last 56 pixels of collapsing. */
export function toolbarFraction(s: FlexibleSpaceBarSettingsValue): number {
  if (s.currentExtent <= s.minExtent) return 1;
  if (s.currentExtent >= s.minExtent + kToolbarHeight) return 0;
  return Math.max(0, Math.min(1, (s.minExtent + kToolbarHeight - s.currentExtent) / kToolbarHeight));
}

export interface LNFlexibleBackgroundBarProps {
  background: ReactNode;
  collapseMode?: 'pin';
  foreground: ReactNode;
}

/** The flexible space of a pinned collapsing bar: the background fades out, a white bar fades in. */
export function LNFlexibleBackgroundBar(p: LNFlexibleBackgroundBarProps): ReactNode {
  const s = useContext(FlexibleSpaceBarSettings) ?? { minExtent: 0, maxExtent: 0, currentExtent: 0 };
  const f = toolbarFraction(s);
  const pin = -(s.maxExtent - s.currentExtent);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-testid="flexible-background" style={{ position: 'absolute', left: 0, right: 0, top: pin, bottom: 0, opacity: 1 - f }}>
        {p.background}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{p.foreground}</div>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `calc(56px + env(safe-area-inset-top, 0px))`, background: 'linear-gradient(rgba(0,0,0,0.3), rgba(0,0,0,0))', pointerEvents: 'none' }}
      />
      <div data-testid="flexible-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: s.minExtent, background: '#FFFFFF', opacity: f }} />
    </div>
  );
}
