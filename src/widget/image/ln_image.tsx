import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { PlaceholderPicture } from './placeholders';

export type BoxFit = 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'contain' | 'none';
export type LoadState = 'loading' | 'completed' | 'failed';

function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

export interface LNImageProps {
  url: string;
  fit: BoxFit;
  placeholder?: string | null;
  width?: number | null;
  height?: number | null;
  constraints?: CSSProperties | null;
  builder?: ((state: LoadState) => ReactNode) | null;
  alt?: string;
}

/** A network picture with a local placeholder while loading, on failure or without an address. */
export function LNImage(p: LNImageProps): ReactNode {
  const [state, setState] = useState<LoadState>('loading');
  useEffect(() => setState('loading'), [p.url]);
  const hasPlaceholder = !!p.placeholder;
  const box: CSSProperties = { width: p.width ?? undefined, height: p.height ?? undefined, ...(p.constraints ?? {}) };
  if (!p.url) {
    if (!hasPlaceholder) return null;
    return (
      <div style={p.constraints ? p.constraints : { width: '100%', height: '100%' }}>
        <PlaceholderPicture asset={p.placeholder!} />
      </div>
    );
  }
  const src = /^https:\/\//i.test(p.url) || p.url.startsWith('data:image/') || p.url.startsWith('blob:') ? p.url : '';
  const failed = state === 'failed' || src === '';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', width: p.width ?? '100%', height: p.height ?? '100%', ...box }}>
      {!failed ? (
        <img
          src={src}
          alt={p.alt ?? ''}
          decoding="async"
          loading="lazy"
          referrerPolicy="no-referrer"
          onLoad={() => setState('completed')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: objectFit(p.fit), display: 'block', opacity: state === 'completed' ? 1 : 0 }}
        />
      ) : null}
      {state !== 'completed' && hasPlaceholder ? (
        <div style={{ position: 'absolute', inset: 0 }}>{p.builder ? p.builder(failed ? 'failed' : 'loading') : <PlaceholderPicture asset={p.placeholder!} />}</div>
      ) : null}
    </div>
  );
}
