import type { CSSProperties, ReactNode } from 'react';

/** Local placeholder pictures, drawn here (keyed by the asset names pages pass). */
export function PlaceholderPicture({ asset, style }: { asset: string; style?: CSSProperties }): ReactNode {
  const avatar = asset.includes('avatar');
  return (
    <div aria-hidden="true" data-placeholder={asset} style={{ width: '100%', height: '100%', background: '#F2F3F5', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', ...style }}>
      <svg width="40%" height="40%" viewBox="0 0 40 40" style={{ maxWidth: 48, maxHeight: 48 }}>
        {avatar ? (
          <>
            <circle cx="20" cy="15" r="8" fill="#D5D8DE" />
            <path d="M6 36 C8 26 32 26 34 36 Z" fill="#D5D8DE" />
          </>
        ) : (
          <>
            <path d="M6 20 L20 8 L34 20 L34 34 L6 34 Z" fill="#D5D8DE" />
            <rect x="16" y="24" width="8" height="10" fill="#F2F3F5" />
          </>
        )}
      </svg>
    </div>
  );
}
