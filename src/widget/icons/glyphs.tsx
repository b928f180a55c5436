/*
 * Draws small inline icons whose caller may set the size and, for the outline ones, the stroke
 * colour. The outline glyphs hand their paths to the common Glyph wrapper together with the unit
 * box those paths are written in, so coordinates stay the same at every size. The clear mark
 * builds its own svg, since its two colours are fixed.
 */
import type { ReactNode } from 'react';
import { Glyph } from './drawing';

// Small outline glyphs (share, expand, create, go on, search, clear, copy).

interface GlyphColour {
  size?: number;
  color?: string;
}

export function ChevronDownGlyph({ size = 12, color = '#999999' }: GlyphColour): ReactNode {
  return (
    <Glyph size={size} color={color} viewBox={12} strokeWidth={1.4}>
      <path d="M3 4.5 6 7.5 9 4.5" />
    </Glyph>
  );
}

export function CreateGlyph({ size = 18, color = '#333333' }: GlyphColour): ReactNode {
  return (
    <Glyph size={size} color={color} viewBox={18} strokeWidth={1.5} sharp>
      <rect x="2.5" y="2.5" width="13" height="13" rx="3" />
      <path d="M9 6v6M6 9h6" />
    </Glyph>
  );
}

/**
 * The chevron of ChevronDownGlyph turned a quarter: the tip is at (7.5, 6) instead of (6, 7.5).
 */
export function ArrowRightGlyph({ size = 12, color = '#999999' }: GlyphColour): ReactNode {
  return (
    <Glyph size={size} color={color} viewBox={12} strokeWidth={1.4}>
      <path d="M4.5 3 7.5 6 4.5 9" />
    </Glyph>
  );
}

/**
 * The handle starts about 4.24 units from the lens centre, inside the ring's outer edge at 3.9 +
 * 0.65 = 4.55, so no gap shows between them.
 */
export function SearchGlyph({ size = 12, color = '#999999' }: GlyphColour): ReactNode {
  return (
    <Glyph size={size} color={color} viewBox={12} strokeWidth={1.3} sharp>
      <circle cx="5.2" cy="5.2" r="3.9" />
      <path d="m8.2 8.2 2.6 2.6" />
    </Glyph>
  );
}

/** The grey disc with a white cross of search fields. */
export function ClearGlyph({ size = 14 }: { size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill="#CCCCCC" />
      <path d="M4.6 4.6 9.4 9.4M9.4 4.6 4.6 9.4" stroke="#fff" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The rear sheet is only a top and a left edge, which keeps its lines from showing through the
 * unfilled front sheet.
 */
export function CopyGlyph({ size = 12, color = '#999999' }: GlyphColour): ReactNode {
  return (
    <Glyph size={size} color={color} viewBox={12} strokeWidth={1.1} sharp flat>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1" />
      <path d="M8.5 1.5h-6a1 1 0 0 0-1 1v6" />
    </Glyph>
  );
}
