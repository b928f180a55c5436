import type { ReactNode } from 'react';

/** The 12 by 12 blacklist tick; only the tick takes taps. */
export function BlacklistTick({ checked, label, className, onToggle }: { checked: boolean; label: string; className?: string; onToggle: () => void }): ReactNode {
  return (
    <button type="button" className={className} role="checkbox" aria-checked={checked} aria-label={label} onClick={onToggle}>
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <rect x="0.5" y="0.5" width="11" height="11" rx="2" fill={checked ? '#FF7632' : '#FFFFFF'} stroke={checked ? '#FF7632' : '#CCCCCC'} />
        {checked ? <path d="M3 6.2 5.1 8.2 9 4" stroke="#FFFFFF" strokeWidth="1.4" fill="none" /> : null}
      </svg>
    </button>
  );
}

/** The blacklist choice under a rating: the tick and its text. A tap flips it on the page and in the rating. */
export function BlacklistRow(p: {
  state: { isBlacklistChecked: boolean; notify(): void };
  rating: { blacklist: boolean | null; blackListText: string | null };
  className: string;
  tickClassName: string;
}): ReactNode {
  const { state, rating } = p;
  return (
    <div className={p.className}>
      <BlacklistTick
        className={p.tickClassName}
        checked={state.isBlacklistChecked}
        label={rating.blackListText ?? '黑名单'}
        onToggle={() => {
          state.isBlacklistChecked = !state.isBlacklistChecked;
          rating.blacklist = state.isBlacklistChecked;
          state.notify();
        }}
      />
      <span>{rating.blackListText ?? ''}</span>
    </div>
  );
}
