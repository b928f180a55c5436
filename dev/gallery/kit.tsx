/** Small pieces the gallery demos share. */
import { type ReactNode } from 'react';
import { LNTextStyle } from '../../src/utils/text_style';
import { LNButton } from '../../src/widget/button';
import type { GallerySection } from './sections';

export const row: React.CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 };

/**
 * Fixes the size and text style, so demos supply just a title and a callback. The two swap places
 * on the way: LNButton.origin takes the callback first.
 */
export function Btn({ title, onPressed }: { title: string; onPressed: () => void }): ReactNode {
  return LNButton.origin(onPressed, title, { minHeight: 32, minWidth: 72, style: LNTextStyle.medium(13) });
}

export const label = LNTextStyle.regular({ fontSize: 13, color: '#666666' });

export const wideRow: React.CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 10, padding: 16, alignItems: 'center' };

export function Result({ value }: { value: string }): ReactNode {
  return (
    <p data-testid="gallery-result" style={{ padding: '0 16px', fontSize: 14, color: '#666' }}>
      {value}
    </p>
  );
}

export const btn: React.CSSProperties = { padding: '8px 12px', border: '1px solid #ddd', borderRadius: 6, background: '#fff', fontSize: 14 };

/** A sample picture drawn as SVG (w x h pixels). */
export function picture(w: number, h: number, hue: number, label: string): string {
  // Radius and font size follow the shorter side, so the drawing fits wide and tall pictures
  // alike: 300 x 120 gives a radius of 30 and 20px text. The label goes into the markup as it is,
  // so it must not contain < or &.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="hsl(${hue},60%,60%)"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="hsl(${hue},60%,80%)"/><text x="50%" y="54%" font-size="${Math.min(w, h) / 6}" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // Encoding is required because a bare # in the fill colour would start a URL fragment and cut
  // the SVG short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const box = { padding: 16, background: '#FFFFFF', marginBottom: 10 } as const;

/**
 * The literal types from as const let whiteSpace pass as a CSS value; widened to string it would
 * not type-check in a style prop.
 */
export const log = { fontSize: 12, color: '#666666', whiteSpace: 'pre-wrap', marginTop: 10, minHeight: 18 } as const;

/** A section that draws one demo component. */
export const gallerySection = (id: string, title: string, View: () => ReactNode): GallerySection => ({ id, title, render: () => <View /> });
