// A text field's own undo and redo. The browser's history of a field is lost whenever the field
// sets its value itself (a limit, a refill up to its bound), so every field keeps its own: undo
// and redo give back exactly what the field held before and after each edit.

/** A field's whole value and its selection at one moment. */
export interface FieldSnap {
  text: string;
  start: number;
  end: number;
}

/** What a field gives its history: its value now, and a way to put an earlier one back. */
export interface HistoryHost {
  snap(): FieldSnap | null;
  /** Puts `s` back as an edit of the host's (`inputType` 'historyUndo' or 'historyRedo'). */
  restore(s: FieldSnap, inputType: HistoryStep): void;
}

export type HistoryStep = 'historyUndo' | 'historyRedo';

let restoring = false;

/** True while a field puts back what it held: limits and checks let that through whole. */
export function isHistoryEdit(): boolean {
  return restoring;
}

/** Steps kept at the most, and the units their texts may hold in all beyond the newest. */
const kMaxSteps = 100;
const kMaxUnits = 4_000_000;

/** Edits that run together into one step while the caret goes on where the last one left it. */
function runOf(inputType: string): string {
  if (inputType === 'insertText' || inputType === 'insertLineBreak' || inputType === 'insertParagraph') return 'type';
  if (inputType === 'deleteContentBackward' || inputType === 'deleteContentForward') return inputType;
  return '';
}

function stepOfKey(e: KeyboardEvent): HistoryStep | null {
  if (e.altKey || !(e.ctrlKey || e.metaKey)) return null;
  const k = e.key.toLowerCase();
  if (k === 'z') return e.shiftKey ? 'historyRedo' : 'historyUndo';
  if (k === 'y' && e.ctrlKey && !e.metaKey && !e.shiftKey) return 'historyRedo';
  return null;
}

const isStep = (t: string): t is HistoryStep => t === 'historyUndo' || t === 'historyRedo';

const afterEdits = new WeakMap<EventTarget, () => void>();

function onEdit(e: Event): void {
  const f = afterEdits.get(e.target!);
  // After what the page's own handlers put in the task's microtasks (React draws there).
  if (f && !(e.type === 'input' && (e as InputEvent).isComposing)) queueMicrotask(f);
}

/**
 * Calls `f` once the page has heard an edit of `el` and drawn what it kept of it: the page's
 * handlers sit on the document's root, below the window, so the window hears the edit after them.
 */
function afterPageEdit(el: HTMLElement, f: () => void): () => void {
  if (!afterEdits.has(window)) {
    afterEdits.set(window, f);
    window.addEventListener('input', onEdit);
    window.addEventListener('compositionend', onEdit);
  }
  afterEdits.set(el, f);
  return () => afterEdits.get(el) === f && afterEdits.delete(el);
}

const kEvents = ['keydown', 'beforeinput', 'input', 'compositionstart', 'compositionend'];

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The `value` accessor `o` reads through: its own, or the nearest of its prototypes'. */
export function valueDescriptor(o: object): PropertyDescriptor {
  for (let p: object | null = o; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, 'value');
    if (d) return d;
  }
  throw new Error('a field without a value');
}

/** The element's own value accessor, past any put on the element itself (React's, or a field's). */
export const protoValue = (el: FieldElement): PropertyDescriptor => valueDescriptor(Object.getPrototypeOf(el) as object);

/** What the element holds, with its selection. */
function shownOf(el: FieldElement): FieldSnap {
  const text = protoValue(el).get!.call(el) as string;
  return { text, start: el.selectionStart ?? text.length, end: el.selectionEnd ?? text.length };
}

export class FieldHistory {
  private undos: FieldSnap[] = [];
  private redos: FieldSnap[] = [];
  /** The value before the edit under way, and its kind. */
  private before: FieldSnap | null = null;
  private kind = '';
  private composing = false;
  /** The value an engine's own undo or redo (one that cannot be cancelled) is about to replace. */
  private native: FieldSnap | null = null;
  /** The run the last step belongs to, and where its caret ended. */
  private run = '';
  private runAt = -1;
  private el: FieldElement | null = null;
  /** What the element held before the host's last edit and after it (`keepCaret`). */
  private shownBefore: FieldSnap | null = null;
  private typed: FieldSnap | null = null;

  /** With `keepCaret`, the field's caret stays put where its page refuses or cuts an edit. */
  constructor(
    private readonly host: HistoryHost,
    private readonly keepCaret = false,
  ) {}

  /** Forgets every step (the value was replaced from outside). */
  clear(): void {
    this.undos = [];
    this.redos = [];
    this.before = null;
    this.run = '';
  }

  /** Listens to the edits of `el`; gives the function that stops it. */
  bind(el: FieldElement): () => void {
    this.el = el;
    const on = (e: Event) => this.on(el, e);
    kEvents.forEach((t) => el.addEventListener(t, on));
    const offAfter = afterPageEdit(el, () => {
      this.settle();
      this.caret();
      this.typed = null;
    });
    return () => {
      offAfter();
      kEvents.forEach((t) => el.removeEventListener(t, on));
      if (this.el === el) this.el = null;
    };
  }

  private on(el: FieldElement, e: Event): void {
    if (restoring || el.readOnly || el.disabled || e.defaultPrevented) return;
    const ie = e as InputEvent & KeyboardEvent;
    const t = ie.inputType;
    switch (e.type) {
      case 'keydown': {
        const step = ie.isComposing ? null : stepOfKey(ie);
        if (step) {
          e.preventDefault();
          this.step(step);
        }
        return;
      }
      case 'compositionstart':
        this.composing = true;
        this.before = this.host.snap();
        this.kind = 'insertCompositionText';
        this.shownBefore = shownOf(el);
        return;
      case 'compositionend':
        this.composing = false;
        this.typed = shownOf(el);
        return;
      case 'beforeinput':
        if (isStep(t)) {
          // An engine that does not let it be cancelled applies its own; the field's own follows.
          if (!ie.cancelable) this.native = this.host.snap();
          else {
            e.preventDefault();
            this.step(t);
          }
        } else if (!this.composing && !ie.isComposing) {
          this.before ??= this.host.snap();
          this.kind = t;
          this.shownBefore = shownOf(el);
        }
        return;
      case 'input':
        if (isStep(t)) {
          const cur = this.native;
          this.native = null;
          if (cur) this.step(t, cur);
        } else if (!ie.isComposing) this.typed = shownOf(el);
    }
  }

  /**
   * The caret after the page took the host's edit: where it was before the edit when the page
   * refused it, beside the same text when it kept part of it (setting the element's text moves
   * the caret to its end).
   */
  caret(): void {
    const el = this.el;
    const t = this.typed;
    if (!this.keepCaret || !el || !t || el.ownerDocument.activeElement !== el) return;
    const now = shownOf(el).text;
    if (now === t.text) return;
    const b = this.shownBefore;
    const [start, end] = b && now === b.text ? [b.start, b.end] : [caretAfter(t.text, t.start, now), caretAfter(t.text, t.end, now)];
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }

  private settle(): void {
    const b = this.before;
    if (!b || this.composing) return;
    this.before = null;
    const a = this.host.snap();
    if (a && a.text !== b.text) this.record(b, a, this.kind);
  }

  /** An edit changed `b` into `a`. */
  record(b: FieldSnap, a: FieldSnap, kind: string): void {
    const run = runOf(kind);
    const joins = run !== '' && run === this.run && this.undos.length > 0 && b.start === b.end && b.start === this.runAt;
    if (!joins) {
      this.undos.push(b);
      let units = 0;
      for (let i = this.undos.length - 1; i >= 0; i--) {
        units += this.undos[i].text.length;
        if (i < this.undos.length - 1 && (units > kMaxUnits || this.undos.length - i > kMaxSteps)) {
          this.undos.splice(0, i + 1);
          break;
        }
      }
    }
    this.redos = [];
    this.run = run;
    this.runAt = a.start === a.end ? a.start : -1;
  }

  /** Undoes or redoes one step; false when there is none. */
  step(step: HistoryStep, cur = this.host.snap()): boolean {
    const from = step === 'historyUndo' ? this.undos : this.redos;
    const to = step === 'historyUndo' ? this.redos : this.undos;
    const target = from.pop();
    if (!target || !cur) return false;
    to.push(cur);
    this.run = '';
    this.before = this.typed = this.shownBefore = null;
    restoring = true;
    try {
      this.host.restore(target, step);
    } finally {
      restoring = false;
    }
    return true;
  }
}

/**
 * Where the caret goes when a field's page took an edit other than as typed (refused it, or kept
 * part of it): `typed` is what the edit left in the element, caret at `at`; `now` what the
 * element holds. The caret stays beside the same text: what was cut lies before it.
 */
export function caretAfter(typed: string, at: number, now: string): number {
  const most = Math.min(typed.length, now.length);
  let p = 0;
  while (p < most && typed.charCodeAt(p) === now.charCodeAt(p)) p++;
  let s = 0;
  while (s < most - p && typed.charCodeAt(typed.length - 1 - s) === now.charCodeAt(now.length - 1 - s)) s++;
  if (at <= p) return at;
  if (at >= typed.length - s) return Math.max(p, now.length - (typed.length - at));
  return p + Math.min(at - p, now.length - s - p);
}
