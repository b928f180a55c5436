/*
 * Renders inline text in a box that includes its own padding, translating wrapping, overflow and
 * line-limit options into CSS. Layout properties are set after the caller's text style and so win
 * over it. The data string comes first and textSpan follows it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../utils/text_style';

export interface PaddingTextProps {
  data?: string | null;
  textSpan?: ReactNode;
  style: TextStyle;
  padding: CSSProperties['padding'];
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  softWrap?: boolean;
  overflow?: 'clip' | 'ellipsis' | 'fade' | 'visible';
  maxLines?: number | null;
  semanticsLabel?: string | null;
}

/** A text whose own box carries the padding: its width includes it, its text is laid out inside it. */
export function PaddingText(p: PaddingTextProps): ReactNode {
  // Null, 0 and negative values all mean no line limit.
  const clamp = p.maxLines && p.maxLines > 0 ? p.maxLines : null;
  const style: CSSProperties = {
    ...p.style,
    display: 'inline-block',
    boxSizing: 'border-box',
    maxWidth: '100%',
    verticalAlign: 'top',
    padding: p.padding,
    textAlign: p.textAlign ?? 'start',
    whiteSpace: p.softWrap === false ? 'pre' : 'pre-wrap',
    overflowWrap: 'break-word',
  };
  if (p.overflow && p.overflow !== 'visible') style.overflow = 'hidden';
  if (p.overflow === 'ellipsis' && p.softWrap === false) style.textOverflow = 'ellipsis';
  if (clamp) {
    // Line clamping needs this display value, so it replaces inline-block, and it hides overflow
    // even when the caller asked for visible.
    Object.assign(style, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: clamp, overflow: 'hidden' });
  }
  const content = (
    <>
      {p.data ?? ''}
      {p.textSpan}
    </>
  );
  // The label is read in place of the text; aria-hidden on the inner span keeps both from being
  // announced.
  if (p.semanticsLabel) {
    return (
      <span style={style} dir={p.textDirection} role="text" aria-label={p.semanticsLabel}>
        <span aria-hidden="true">{content}</span>
      </span>
    );
  }
  return (
    <span style={style} dir={p.textDirection}>
      {content}
    </span>
  );
}
