import { useEffect, useLayoutEffect, useRef, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { applyFormatters, type EditingValue, type TextInputFormatter, type TextSelection } from '../../../../../utils/input_formatters';
import styles from './ln_text_field.module.css';
import { fieldShownLength, shownAfterEdit } from '../../../../../utils/shown_text';
import { FieldHistory, type FieldSnap } from '../../../../../utils/field_history';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The text and caret of one input. The caret is -1 while unset (never focused, or right
 * after the text was replaced from outside); it keeps its last position after a blur.
 */
export class LNTextController {
  private _text: string;
  /** The units of the text the element shows: a start of the text, the rest kept beyond it. */
  private _shownLength: number;
  selection: TextSelection;
  /** @internal */
  el: FieldElement | null = null;
  /** @internal an input method is composing */
  composing = false;
  /** @internal told after the text was replaced from outside (the field sizes itself again). */
  onReplaced: (() => void) | null = null;
  /** @internal told after an undo or redo put an earlier text back. */
  onRestored: (() => void) | null = null;
  /** @internal the field's undo and redo: what it held before and after each edit. */
  readonly history = new FieldHistory({
    snap: () => {
      const el = this.el;
      if (!el) return null;
      return { text: this._text, start: el.selectionStart ?? this.selection.start, end: el.selectionEnd ?? this.selection.end };
    },
    restore: (s: FieldSnap) => {
      this.put(s.text, s.start, s.end);
      this.onRestored?.();
    },
  });

  constructor(text = '', caret: 'end' | 'unset' = 'end') {
    this._text = text;
    this._shownLength = fieldShownLength(text);
    const at = caret === 'end' ? this._shownLength : -1;
    this.selection = { start: at, end: at };
  }

  get text(): string {
    return this._text;
  }

  /**
   * The text as the element shows it: at most about `kMaxFieldTextLength` units (`fieldText`).
   * What lies beyond is kept and joined to every edit.
   */
  get shown(): string {
    return this._shownLength === this._text.length ? this._text : this._text.slice(0, this._shownLength);
  }

  get value(): EditingValue {
    return { text: this._text, selection: { ...this.selection }, composing: null };
  }

  /** Sets the text with a collapsed caret (`-1` leaves it unset); the field's history ends there. */
  setText(text: string, caret: number = text.length): void {
    this.history.clear();
    if (this.put(text, caret, caret)) this.onReplaced?.();
  }

  /** The text and selection as given, the element following; false without an element. */
  private put(text: string, start: number, end: number): boolean {
    this._text = text;
    this._shownLength = fieldShownLength(text);
    const shown = this.shown;
    const at = (i: number) => Math.min(i, shown.length);
    this.selection = { start: at(start), end: at(end) };
    const el = this.el;
    if (!el) return false;
    if (el.value !== shown) el.value = shown;
    if (start >= 0) el.setSelectionRange(at(start), at(end));
    return true;
  }

  /** @internal the caret as the element has it now (while it is the focused one). */
  readSelection(): void {
    const el = this.el;
    if (!el || this.composing) return;
    if (el.selectionStart == null || el.selectionEnd == null) return;
    this.selection = { start: el.selectionStart, end: el.selectionEnd };
  }

  /** @internal an edit typed into the element: the whole text with that edit, formatted. */
  applyEdit(formatters: readonly TextInputFormatter[]): boolean {
    const el = this.el;
    if (!el) return false;
    const typed = el.value;
    const len = typed.length;
    // The edit is of the shown text: what lay beyond it stays after it.
    const beyond = this._shownLength === this._text.length ? '' : this._text.slice(this._shownLength);
    const next: EditingValue = {
      text: beyond === '' ? typed : typed + beyond,
      selection: { start: el.selectionStart ?? len, end: el.selectionEnd ?? len },
      composing: null,
    };
    const old = this.value;
    const f = formatters.length ? applyFormatters(formatters, old, next) : next;
    const shownLength = shownAfterEdit(f.text, typed);
    if (shownLength !== len || (f !== next && f.text !== next.text)) {
      const s = Math.max(0, Math.min(f.selection.start, shownLength));
      const e = Math.max(0, Math.min(f.selection.end, shownLength));
      const shown = f.text.slice(0, shownLength);
      if (shown !== typed) el.value = shown;
      el.setSelectionRange(s, e);
    }
    const changed = f.text !== old.text;
    this._text = f.text;
    this._shownLength = shownLength;
    this.selection = { start: el.selectionStart ?? f.selection.start, end: el.selectionEnd ?? f.selection.end };
    return changed;
  }
}

export interface LNTextFieldProps {
  controller: LNTextController;
  formatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** The keyboard's done key. */
  onSubmitted?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /** Multi-line: a text area. */
  multiline?: boolean;
  /** Lines of a multi-line field before it scrolls; null grows without limit. */
  maxLines?: number | null;
  /** Fill the parent's height (multi-line). */
  expands?: boolean;
  readOnly?: boolean;
  placeholder?: string | null;
  placeholderStyle?: CSSProperties | null;
  placeholderMaxLines?: number | null;
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  inputMode?: 'text' | 'numeric' | 'decimal' | 'email';
  caretColor?: string;
  ariaLabel?: string;
  className?: string;
  /** Receives the input element (a focus node for the keyboard helpers). */
  elRef?: { current: HTMLElement | null } | null;
  /** "off" for personal numbers the browser must not offer or keep. */
  autoComplete?: string;
}

function placeholderVars(ps: CSSProperties | null | undefined, maxLines: number | null | undefined): CSSProperties {
  const v: Record<string, string | number> = {};
  if (ps?.color) v['--ph-color'] = ps.color;
  if (ps?.fontSize != null) v['--ph-size'] = typeof ps.fontSize === 'number' ? `${ps.fontSize}px` : ps.fontSize;
  if (ps?.fontWeight != null) v['--ph-weight'] = String(ps.fontWeight);
  if (maxLines) v['--ph-lines'] = maxLines;
  return v as CSSProperties;
}

/**
 * A plain text input: formatters run on each edit but never while an input method is
 * composing (they run once the composition ends); the page hears every accepted change.
 */
export function LNTextField(p: LNTextFieldProps): ReactNode {
  const c = p.controller;
  const local = useRef<FieldElement | null>(null);
  const latest = useRef(p);
  latest.current = p;

  const setRef = (el: FieldElement | null) => {
    local.current = el;
    if (p.elRef) p.elRef.current = el;
  };

  // The element shows the controller's text; a new controller takes the element over.
  useLayoutEffect(() => {
    const el = local.current;
    if (!el) return;
    c.el = el;
    if (el.value !== c.shown) el.value = c.shown;
    const unbind = c.history.bind(el);
    return () => {
      unbind();
      if (c.el === el) c.el = null;
    };
  }, [c]);

  useLayoutEffect(() => {
    if (local.current && local.current.value !== c.shown && !c.composing) local.current.value = c.shown;
  });

  const grow = () => {
    const el = local.current;
    if (!(el instanceof HTMLTextAreaElement) || latest.current.expands) return;
    const cs = getComputedStyle(el);
    const lh = parseFloat(cs.lineHeight) || (parseFloat(cs.fontSize) || 16) * 1.4;
    const max = latest.current.maxLines;
    el.style.height = 'auto';
    const full = el.scrollHeight;
    el.style.height = `${max ? Math.min(full, max * lh) : full}px`;
  };

  // Sized again only when the text or what its height depends on changed. The first sizing
  // waits for the frame (it runs before the frame is drawn): in the commit that mounts a form,
  // reading the height would lay out the whole page at once.
  const sized = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (!p.multiline || p.expands) return;
    const t = p.textStyle;
    const key = [c.shown, p.maxLines, t?.fontSize, t?.lineHeight, t?.fontFamily, t?.fontWeight, t?.letterSpacing, p.placeholder].join('\n');
    if (sized.current === key) return;
    const first = sized.current === null;
    sized.current = key;
    if (first && typeof requestAnimationFrame === 'function') requestAnimationFrame(grow);
    else grow();
  });
  // A text the page puts in after this field's commit (its own layout effect runs later).
  useLayoutEffect(() => {
    c.onReplaced = () => {
      if (sized.current !== null) grow();
    };
    c.onRestored = () => {
      latest.current.onChanged?.(c.text);
      grow();
    };
    return () => {
      c.onReplaced = null;
      c.onRestored = null;
    };
  }, [c]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const onSel = () => {
      if (local.current && document.activeElement === local.current) c.readSelection();
    };
    document.addEventListener('selectionchange', onSel);
    return () => document.removeEventListener('selectionchange', onSel);
  }, [c]);

  const edit = () => {
    const cur = latest.current;
    if (c.applyEdit(cur.formatters ?? [])) cur.onChanged?.(c.text);
    grow();
  };

  const common = {
    ref: setRef,
    className: [styles.field, p.multiline ? styles.multi : '', p.expands ? styles.expands : '', p.className ?? ''].join(' '),
    style: {
      ...p.textStyle,
      textAlign: p.textAlign,
      caretColor: p.caretColor,
      ...placeholderVars(p.placeholderStyle, p.placeholderMaxLines),
    } as CSSProperties,
    placeholder: p.placeholder ?? undefined,
    readOnly: p.readOnly,
    inputMode: p.inputMode,
    autoComplete: p.autoComplete,
    // An empty name would hide the placeholder the field is otherwise named by.
    'aria-label': p.ariaLabel || undefined,
    onCompositionStart: () => {
      c.composing = true;
    },
    onCompositionEnd: () => {
      c.composing = false;
      edit();
    },
    onInput: (e: FormEvent<FieldElement>) => {
      if (c.composing || (e.nativeEvent as InputEvent).isComposing) {
        grow();
        return;
      }
      edit();
    },
    onSelect: () => c.readSelection(),
    onKeyUp: () => c.readSelection(),
    onPointerUp: () => c.readSelection(),
    onFocus: () => {
      setTimeout(() => c.readSelection(), 0);
      latest.current.onFocusChange?.(true);
    },
    onBlur: () => {
      c.readSelection();
      latest.current.onFocusChange?.(false);
    },
  };

  if (p.multiline) {
    return <textarea {...common} rows={1} />;
  }
  return (
    <input
      {...common}
      type="text"
      enterKeyHint="done"
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          latest.current.onSubmitted?.();
        }
      }}
    />
  );
}
