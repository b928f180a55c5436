import { shownText } from '../shown_text';

/** Text attributes a host element draws or speaks: clamped like its text. */
const kTextAttributes = ['placeholder', 'title', 'alt', 'aria-label', 'aria-roledescription', 'aria-valuetext'];

type Props = Record<string, unknown>;

/** Children with every text longer than the shown limit clamped; the same value when none is. */
export function shownChildren(children: unknown): unknown {
  if (typeof children === 'string') return shownText(children);
  if (!Array.isArray(children)) return children;
  let out: unknown[] | undefined;
  children.forEach((c: unknown, i) => {
    const s = shownChildren(c);
    if (s !== c) (out ??= children.slice())[i] = s;
  });
  return out ?? children;
}

/**
 * The props an element is made with, its drawn texts clamped to the shown limit (`shownText`):
 * the text children of every element, and the text attributes of host elements. The props a
 * component reads are passed whole, and so is a text field's value (`shownType` draws it).
 */
export function shownProps(type: unknown, props: Props | null | undefined): Props | null | undefined {
  // Style sheets and scripts are code of our own, never shown.
  if (props == null || type === 'style' || type === 'script') return props;
  let out: Props | undefined;
  const set = (name: string, v: unknown) => {
    if (v !== props[name]) (out ??= { ...props })[name] = v;
  };
  set('children', shownChildren(props.children));
  if (typeof type === 'string') {
    for (const name of kTextAttributes) if (typeof props[name] === 'string') set(name, shownText(props[name]));
  }
  return out ?? props;
}
