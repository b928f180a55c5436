import { fieldText, shownText } from '../shown_text';

/** Text attributes a host element draws or speaks: clamped like its text. */
const kTextAttributes = ['placeholder', 'title', 'alt', 'aria-label', 'aria-description', 'aria-roledescription', 'aria-valuetext', 'aria-placeholder'] as const;

/** Elements whose `value` the host edits: shown within the field's bound. */
const kFields = new Set(['input', 'textarea']);
const kFieldValues = ['value', 'defaultValue'] as const;

/** Elements whose text is code of our own, never shown. */
const kCodeElements = new Set(['style', 'script']);

type Props = Record<string, unknown>;

/** Children with every text longer than the shown limit clamped; the same value when none is. */
export function shownChildren(children: unknown): unknown {
  if (typeof children === 'string') return shownText(children);
  if (!Array.isArray(children)) return children;
  let out: unknown[] | null = null;
  for (let i = 0; i < children.length; i++) {
    const c: unknown = children[i];
    const s = typeof c === 'string' || Array.isArray(c) ? shownChildren(c) : c;
    if (s !== c) {
      out ??= children.slice();
      out[i] = s;
    }
  }
  return out ?? children;
}

/**
 * The props an element is made with, its drawn texts clamped to the shown limit (`shownText`):
 * the text children of every element, and the text attributes of host elements; a text field's
 * `value` and `defaultValue` within the field's bound (`fieldText`). The props a component reads
 * are passed whole.
 */
export function shownProps(type: unknown, props: Props | null | undefined): Props | null | undefined {
  if (props == null) return props;
  let out: Props | null = null;
  const host = typeof type === 'string';
  if (host && kCodeElements.has(type)) return props;
  const children = props.children;
  if (children != null && typeof children !== 'number' && typeof children !== 'boolean') {
    const shown = shownChildren(children);
    if (shown !== children) out = { ...props, children: shown };
  }
  if (host) {
    for (const name of kTextAttributes) {
      const v = props[name];
      if (typeof v === 'string') {
        const shown = shownText(v);
        if (shown !== v) (out ??= { ...props })[name] = shown;
      }
    }
    if (kFields.has(type)) {
      for (const name of kFieldValues) {
        const v = props[name];
        if (typeof v === 'string') {
          const shown = fieldText(v);
          if (shown !== v) (out ??= { ...props })[name] = shown;
        }
      }
    }
  }
  return out ?? props;
}
