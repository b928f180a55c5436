import { useState, type CSSProperties, type ReactNode } from 'react';
import { PlaceholderPicture } from './placeholders';
import { AssetImage, assetDrawing } from './assets';
import styles from './ln_image.module.css';

export type BoxFit = 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'contain' | 'none';
export type LoadState = 'loading' | 'completed' | 'failed';

/** How a picture of any size is laid into its box, centred: the class of each fit in ln_image.module.css. */
const fitClass: Record<BoxFit, string> = { cover: 'cover', fill: 'fill', contain: 'contain', none: 'none', fitWidth: 'fitWidth', fitHeight: 'fitHeight', scaleDown: 'scaleDown' };

/** Only addresses a picture may come from: https, or pictures made on the device. */
function safeSrc(url: string): string {
  return /^https:\/\//i.test(url) || /^data:image\//i.test(url) || url.startsWith('blob:') ? url : '';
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

function Placeholder({ asset, fit }: { asset: string; fit: BoxFit }): ReactNode {
  return assetDrawing(asset) ? <AssetImage name={asset} fit={fit} expand /> : <PlaceholderPicture asset={asset} />;
}

/** A network picture with a local placeholder while loading, on failure or without an address. */
export function LNImage(p: LNImageProps): ReactNode {
  // The load state belongs to one address: a new address starts loading again.
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: p.url, state: 'loading' });
  const state: LoadState = load.url === p.url ? load.state : 'loading';
  const placeholder = p.placeholder ? p.placeholder : null;
  if (!p.url) {
    if (!placeholder) return null;
    return (
      <div style={p.constraints ?? { width: '100%', height: '100%' }} aria-hidden="true">
        <Placeholder asset={placeholder} fit={p.fit} />
      </div>
    );
  }
  const src = safeSrc(p.url);
  const shown: LoadState = src === '' ? 'failed' : state;
  // The box and the picture's fit are classes: a card full of pictures sets few styles.
  const box: CSSProperties = { width: p.width ?? '100%', height: p.height ?? '100%', ...(p.constraints ?? {}) };
  return (
    <div className={styles.box} style={box} data-load={shown}>
      {src !== '' && state !== 'failed' ? (
        <img
          src={src}
          alt={p.alt ?? ''}
          decoding="async"
          loading="lazy"
          referrerPolicy="no-referrer"
          onLoad={() => setLoad({ url: p.url, state: 'completed' })}
          onError={() => setLoad({ url: p.url, state: 'failed' })}
          className={`${styles.picture} ${styles[fitClass[p.fit]]}${shown === 'completed' ? '' : ` ${styles.waiting}`}`}
        />
      ) : null}
      {shown !== 'completed' && placeholder ? <div className={styles.placeholder}>{p.builder ? p.builder(shown) : <Placeholder asset={placeholder} fit={p.fit} />}</div> : null}
    </div>
  );
}
