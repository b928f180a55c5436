// A text field of the host's: the element shows at most the field's bound of its value, and
// what lies beyond is kept and joined to every edit, so an edit changes only what the host edited.
import { createElement, useCallback, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { fieldShownLength, shownAfterEdit } from '../shown_text';
import { afterPageEdit, caretAfter, FieldHistory, type FieldSnap, type HistoryStep } from '../field_history';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;
type Props = Record<string, unknown>;

interface Edit {
  /** The value as the host left it. */
  whole: string;
  /** What the element held then. */
  elText: string;
  start: number;
  end: number;
}

interface FieldState {
  el: FieldElement | null;
  /** The value given, and how many of its units the element shows. */
  whole: string;
  shownLength: number;
  /** What lies beyond the shown text. */
  tail: string;
  /** The last edit handlers heard, until the value given after it is drawn. */
  edit: Edit | null;
  /** A handler is running with the element's value read whole. */
  wholeRead: boolean;
  history: FieldHistory | null;
  unbind: (() => void) | null;
  /** What the element held before the host's last edit and after it, with their carets. */
  before: Caret | null;
  typed: Caret | null;
}

interface Caret {
  text: string;
  start: number;
  end: number;
}

/** The `value` accessor the element reads through: its own (React's tracker) or its prototype's. */
function valueDescriptor(el: FieldElement): PropertyDescriptor {
  for (let o: object | null = el; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, 'value');
    if (d) return d;
  }
  throw new Error('a field without a value');
}

function selectionOf(el: FieldElement, len: number): [number, number] {
  return [el.selectionStart ?? len, el.selectionEnd ?? len];
}

/** The element's own text, past any accessor put on the element itself. */
const protoValue = (el: FieldElement) => valueDescriptor(Object.getPrototypeOf(el) as FieldElement);
const elText = (el: FieldElement) => protoValue(el).get!.call(el) as string;

function caretOf(el: FieldElement): Caret {
  const text = elText(el);
  const [start, end] = selectionOf(el, text.length);
  return { text, start, end };
}

/**
 * The caret after the page took the host's edit: where it was before the edit when the page
 * refused it, beside the same text when it kept part of it (the element's own refill moves it
 * to the end).
 */
function keepCaret(s: FieldState): void {
  const el = s.el;
  const t = s.typed;
  if (!el || !t || el.ownerDocument.activeElement !== el) return;
  const now = elText(el);
  if (now === t.text) return;
  const b = s.before;
  const [start, end] = b && now === b.text ? [b.start, b.end] : [caretAfter(t.text, t.start, now), caretAfter(t.text, t.end, now)];
  if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
}

/** Undo and redo of the field, and its caret at a limit: listens while the element is there. */
function bindField(s: FieldState, el: FieldElement): () => void {
  const history = (s.history ??= new FieldHistory({
    snap: (): FieldSnap | null => {
      const e = s.el;
      if (!e) return null;
      const c = caretOf(e);
      return { text: c.text + s.tail, start: c.start, end: c.end };
    },
    restore: (snap: FieldSnap, inputType: HistoryStep) => {
      const e = s.el;
      if (!e) return;
      const n = fieldShownLength(snap.text);
      const shown = snap.text.slice(0, n);
      const at = (i: number) => Math.max(0, Math.min(i, n));
      s.tail = snap.text.slice(n);
      s.typed = s.before = null;
      // Through React's own accessor first, so it hears a change even when the shown part is the same.
      e.value = shown === '' ? ' ' : '';
      protoValue(e).set!.call(e, shown);
      e.setSelectionRange(at(snap.start), at(snap.end));
      e.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
      if (e.selectionStart !== at(snap.start) || e.selectionEnd !== at(snap.end)) e.setSelectionRange(at(snap.start), at(snap.end));
    },
  }));
  const noteBefore = (e: Event) => {
    if (!(e as InputEvent).isComposing || e.type === 'compositionstart') s.before = caretOf(el);
  };
  const noteTyped = (e: Event) => {
    if (e.type === 'input' && (e as InputEvent).isComposing) return;
    s.typed = caretOf(el);
  };
  const unbind = history.bind(el);
  // Once the page has taken the edit (and drawn what it kept).
  const unbindAfter = afterPageEdit(el, () => {
    keepCaret(s);
    s.typed = null;
  });
  el.addEventListener('beforeinput', noteBefore);
  el.addEventListener('compositionstart', noteBefore);
  el.addEventListener('input', noteTyped);
  el.addEventListener('compositionend', noteTyped);
  return () => {
    unbind();
    unbindAfter();
    el.removeEventListener('beforeinput', noteBefore);
    el.removeEventListener('compositionstart', noteBefore);
    el.removeEventListener('input', noteTyped);
    el.removeEventListener('compositionend', noteTyped);
  };
}

/**
 * Runs `f` with the element's `value` reading as the whole value (its text joined to what lies
 * beyond), and remembers the value the host left; a value set meanwhile is taken as whole.
 */
function withWholeValue<R>(s: FieldState, f: () => R): R {
  const el = s.el;
  if (!el || s.wholeRead) return f();
  const base = valueDescriptor(el);
  const read = () => base.get!.call(el) as string;
  const note = (elText: string, whole: string) => {
    const [start, end] = selectionOf(el, elText.length);
    s.edit = { whole, elText, start, end };
  };
  let tail = s.tail;
  const elText = read();
  note(elText, elText + tail);
  if (tail === '') return f();
  const own = Object.getOwnPropertyDescriptor(el, 'value');
  Object.defineProperty(el, 'value', {
    configurable: true,
    enumerable: base.enumerable,
    get: () => read() + tail,
    set: (v: unknown) => {
      const whole = String(v);
      const n = fieldShownLength(whole);
      base.set!.call(el, whole.slice(0, n));
      tail = whole.slice(n);
      note(read(), whole);
    },
  });
  s.wholeRead = true;
  try {
    return f();
  } finally {
    s.wholeRead = false;
    if (own) Object.defineProperty(el, 'value', own);
    else delete (el as { value?: string }).value;
  }
}

function setRef<T>(ref: Ref<T> | undefined, v: T | null): void {
  if (typeof ref === 'function') ref(v);
  else if (ref) (ref as { current: T | null }).current = v;
}

function firstState(given: string): FieldState {
  const shownLength = fieldShownLength(given);
  return { el: null, whole: given, shownLength, tail: given.slice(shownLength), edit: null, wholeRead: false, history: null, unbind: null, before: null, typed: null };
}

function shownField(tag: 'input' | 'textarea') {
  function ShownField(props: Props): ReactElement {
    const controlled = typeof props.value === 'string';
    const name = controlled ? 'value' : 'defaultValue';
    const given = props[name] as string;
    const st = useRef<FieldState | null>(null);
    const s = (st.current ??= firstState(given));

    // An uncontrolled field keeps what lay beyond its first value; a controlled one follows its value.
    let shownLength = s.shownLength;
    if (controlled && given !== s.whole) shownLength = s.edit?.whole === given ? shownAfterEdit(given, s.edit.elText) : fieldShownLength(given);
    const tail = controlled ? given.slice(shownLength) : s.tail;

    useLayoutEffect(() => {
      if (controlled) {
        // A value the page put in, not after an edit of the host's: the field's history ends there.
        if (given !== s.whole && !s.edit) s.history?.clear();
        s.whole = given;
        s.shownLength = shownLength;
        s.tail = tail;
      }
      s.edit = null;
      keepCaret(s);
    });

    const out: Props = { ...props, [name]: shownLength === given.length ? given : given.slice(0, shownLength) };
    const userRef = props.ref as Ref<FieldElement> | undefined;
    out.ref = useCallback(
      (el: FieldElement | null) => {
        if (el !== s.el) {
          s.unbind?.();
          s.unbind = el ? bindField(s, el) : null;
        }
        s.el = el;
        setRef(userRef, el);
      },
      [s, userRef],
    );
    for (const key in props) {
      const f = props[key];
      if (key.startsWith('on') && typeof f === 'function') out[key] = (...args: unknown[]) => withWholeValue(s, () => f(...args));
    }
    // The element's own limit counts what it shows: what lies beyond takes its part.
    if (tail !== '' && typeof props.maxLength === 'number') out.maxLength = Math.max(0, props.maxLength - tail.length);
    return createElement(tag, out);
  }
  ShownField.displayName = tag;
  return ShownField;
}

const kShownFields = { input: shownField('input'), textarea: shownField('textarea') };

/** The element type that draws a host element: a text field with a text value keeps it whole. */
export function shownType(type: unknown, props: Props | null | undefined): unknown {
  if ((type === 'input' || type === 'textarea') && props && (typeof props.value === 'string' || typeof props.defaultValue === 'string')) return kShownFields[type];
  return type;
}
