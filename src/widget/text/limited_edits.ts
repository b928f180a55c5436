import { useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { limitedEdit } from '../../utils/input_formatters';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface LimitedEdits {
  onChange(e: ChangeEvent<FieldElement>): void;
  onCompositionStart(): void;
  onCompositionEnd(e: CompositionEvent<FieldElement>): void;
}

/**
 * The edit handlers of a plain controlled field holding `value`, limited to `limit` code points
 * (`limitedEdit`). The limit waits for an input method's composition to end, so a half-typed word
 * is never cut: `show` gets what is being composed, `commit` what the field keeps once the text is
 * committed, limited against the text from before the composition. The field's caret stays where
 * the host left it when the limit refuses the edit (the field component keeps it).
 */
export function useLimitedEdits(limit: number, value: string, show: (text: string) => void, commit: (text: string) => void): LimitedEdits {
  // The text before an input method's: what it commits is limited against it.
  const beforeComposing = useRef<string | null>(null);
  return {
    onChange(e) {
      if (beforeComposing.current !== null || (e.nativeEvent as InputEvent).isComposing === true) return show(e.target.value);
      commit(limitedEdit(limit, value, e.target.value).text);
    },
    onCompositionStart() {
      beforeComposing.current = value;
    },
    onCompositionEnd(e) {
      const before = beforeComposing.current ?? value;
      beforeComposing.current = null;
      commit(limitedEdit(limit, before, e.currentTarget.value).text);
    },
  };
}
