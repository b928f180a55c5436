/** One span of the score tip. */
export interface TipSpan {
  text: string;
  kind: 'plain' | 'highlight' | 'score';
}

function indexFrom(tip: string, mark: string, from: number): number {
  return mark === '' ? -1 : tip.indexOf(mark, from);
}

/**
 * The tip as spans: every occurrence of `highlight` orange, every occurrence of `score`
 * emphasised (the score first at an equal index). Where the two overlap the later mark
 * is searched again after the one drawn, so no text is repeated.
 */
export function buildHighlightedText(tip: string, highlight: string, score: string): TipSpan[] {
  if (highlight === '' && score === '') return tip === '' ? [] : [{ text: tip, kind: 'plain' }];
  const out: TipSpan[] = [];
  let a = indexFrom(tip, highlight, 0);
  let b = indexFrom(tip, score, 0);
  let p = 0;
  while (p < tip.length) {
    if (a === -1 && b === -1) {
      out.push({ text: tip.slice(p), kind: 'plain' });
      break;
    }
    const isHighlight = b === -1 || (a !== -1 && a < b);
    const at = isHighlight ? a : b;
    const mark = isHighlight ? highlight : score;
    if (p < at) out.push({ text: tip.slice(p, at), kind: 'plain' });
    out.push({ text: mark, kind: isHighlight ? 'highlight' : 'score' });
    p = at + mark.length;
    if (isHighlight) a = indexFrom(tip, highlight, p);
    else b = indexFrom(tip, score, p);
    if (a !== -1 && a < p) a = indexFrom(tip, highlight, p);
    if (b !== -1 && b < p) b = indexFrom(tip, score, p);
  }
  return out;
}
