// A text field of the host's: the element shows at most the field's bound of its value, and
// what lies beyond is kept and joined to every edit, so an edit changes only what the host edited.
import { createElement, useCallback, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { fieldShownLength, shownAfterEdit } from '../shown_text';
import { FieldHistory, protoValue, valueDescriptor, type FieldSnap, type HistoryStep } from '../field_history';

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
}

function selectionOf(el: FieldElement, len: number): [number, number] {
  return [el.selectionStart ?? len, el.selectionEnd ?? len];
}

/** Undo and redo of the field, and its caret at a limit: listens while the element is there. */
function bindField(s: FieldState, el: FieldElement): () => void {
  const history = (s.history ??= new FieldHistory({
    snap: (): FieldSnap | null => {
      const e = s.el;
      if (!e) return null;
      const text = protoValue(e).get!.call(e) as string;
      const [start, end] = selectionOf(e, text.length);
      return { text: text + s.tail, start, end };
    },
    restore: (snap: FieldSnap, inputType: HistoryStep) => {
      const e = s.el;
      if (!e) return;
      const n = fieldShownLength(snap.text);
      const shown = snap.text.slice(0, n);
      const select = () => e.setSelectionRange(Math.min(snap.start, n), Math.min(snap.end, n));
      s.tail = snap.text.slice(n);
      // Through React's own accessor first, so it hears a change even when the shown part is the same.
      e.value = shown === '' ? ' ' : '';
      protoValue(e).set!.call(e, shown);
      select();
      e.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
      select();
    },
  }, true));
  return history.bind(el);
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
  return { el: null, whole: given, shownLength, tail: given.slice(shownLength), edit: null, wholeRead: false, history: null, unbind: null };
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
      s.history?.caret();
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
