/*
 * Renders elements through the JSX runtime and through `element`, then reads the DOM to check that
 * long texts come out clamped while components and handlers still get them whole. The field tests
 * go further: they edit a `Field` whose value is longer than it shows and compare the value its
 * handler saved, the text left in the area and the caret. The handlers push into the shared
 * `saved` and `keyed` arrays, so a test empties the one it reads before it renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { Fragment, useState } from 'react';
import { element } from './element';
import { fireEvent, render } from '@testing-library/react';
import { kMaxFieldTextLength, kMaxShownTextLength } from '../shown_text';

const long = 'x'.repeat(5_000_000);
/**
 * One unit longer than the limit, since the "…" is added after the cut.
 */
const shown = 'x'.repeat(kMaxShownTextLength) + '…';

/** Every text node of the element and its lengths. */
const textLengths = (el: Element) => {
  const out: number[] = [];
  const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = w.nextNode(); n; n = w.nextNode()) out.push((n as Text).length);
  return out;
};

/**
 * Reports its prop while rendering, before the text reaches the span, so the test can tell a
 * component's whole props from the clamped text it draws.
 */
function Saves({ text, onSave }: { text: string; onSave: (t: string) => void }) {
  onSave(text);
  return <span>{text}</span>;
}

/**
 * Its children are clamped when its own element is made, as `shownProps` treats the children of
 * components and host elements alike.
 */
function Passes({ children }: { children?: React.ReactNode }) {
  return children;
}

describe('JSX draws no text beyond the shown limit', () => {
  it('text children, also adjacent ones, lists of them and those a component passes on, end in "…"', () => {
    const { container } = render(
      <div>
        <p>{long}</p>
        <p>
          {long}
          {'—'}
          {long}
        </p>
        <ul>{[long, [long]]}</ul>
        <Passes>{long}</Passes>
        <>{long}</>
      </div>,
    );
    // Text nodes in document order: one for the first paragraph, three for the second (the dash is
    // the 1), two for the nested list, and one each for `Passes` and the fragment.
    expect(textLengths(container)).toEqual([shown.length, shown.length, 1, shown.length, shown.length, shown.length, shown.length, shown.length]);
    expect(container.querySelector('p')!.textContent).toBe(shown);
  });

  it('text attributes that are drawn or spoken are clamped; a field shows its value within its own bound', () => {
    const { container } = render(
      <div>
        <input defaultValue={long} placeholder={long} aria-label={long} />
        <textarea value={long} title={long} readOnly />
        <img alt={long} src="p.png" />
      </div>,
    );
    const input = container.querySelector('input')!;
    const area = container.querySelector('textarea')!;
    expect(input.value.length).toBe(kMaxFieldTextLength);
    expect(area.value.length).toBe(kMaxFieldTextLength);
    expect([input.placeholder, input.getAttribute('aria-label'), area.title, container.querySelector('img')!.alt]).toEqual([shown, shown, shown, shown]);
  });

  it('a component gets its props whole (what it saves keeps the text it read); short texts and style sheets are left as they are', () => {
    let saved = '';
    // 5,200 characters of CSS; a cut would break the rules in it, so `shownProps` returns a style
    // element's props untouched.
    const css = '.a{color:red}'.repeat(400);
    const { container } = render(
      <div>
        <Saves text={long} onSave={(t) => (saved = t)} />
        <style>{css}</style>
        <b>{'短'}</b>
        <i>{12345}</i>
      </div>,
    );
    expect(saved.length).toBe(long.length);
    expect(container.querySelector('span')!.textContent).toBe(shown);
    expect(container.querySelector('style')!.textContent).toBe(css);
    expect(container.querySelector('b')!.textContent).toBe('短');
    expect(container.querySelector('i')!.textContent).toBe('12345');
  });
});

describe('a plain text field given a value past what it shows', () => {
  const K = kMaxFieldTextLength;
  // The shown part ends exactly where the "c" run begins: K units are drawn and 4,998 lie beyond,
  // so a lost or misplaced tail shows up in the comparison.
  const stored = 'a' + 'b'.repeat(K - 1) + 'c'.repeat(4998);
  const shownPart = stored.slice(0, K);
  let saved: string[] = [];
  let keyed: string[] = [];

  function Field({ initial, limit }: { initial: string; limit?: number }) {
    const [v, setV] = useState(initial);
    return (
      <textarea
        value={v}
        maxLength={limit}
        onChange={(e) => {
          // While this handler runs, `value` reads as the element's text joined to the tail, so
          // the state receives the whole value.
          saved.push(e.target.value);
          setV(e.target.value);
        }}
        onKeyDown={(e) => void keyed.push(e.currentTarget.value)}
      />
    );
  }
  const area = () => document.querySelector('textarea')!;
  /** Leaves `text` in the area with the caret at `caret` (its end when left out), as typing does. */
  const edit = (text: string, caret = text.length) => {
    const el = area();
    // The prototype's setter bypasses the accessor React puts on the element. Assigning `el.value`
    // would update React's record of the value too, and the input event would then count as no
    // change.
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(el, text);
    el.setSelectionRange(caret, caret);
    fireEvent.input(el);
  };

  // [what, edits, the value saved, what the area shows, where the caret is]
  it.each<[string, (() => void)[], string, string, number]>([
    ['typed at the start', [() => edit('N' + shownPart, 1)], 'N' + stored, 'N' + shownPart, 1],
    ['typed at the end of what it shows', [() => edit(shownPart + 'N')], shownPart + 'N' + stored.slice(K), shownPart + 'N', K + 1],
    ['the first deleted: the area shows up to its bound again', [() => edit(shownPart.slice(1), 0)], stored.slice(1), stored.slice(1, K + 1), 0],
    ['the first deleted and typed back', [() => edit(shownPart.slice(1), 0), () => edit('a' + area().value, 1)], stored, stored.slice(0, K + 1), 1],
    ['all it shows deleted: the rest comes into view', [() => edit('', 0)], stored.slice(K), stored.slice(K), 0],
  ])('%s: the handler reads the whole value, nothing lost', (_, edits, kept, inArea, caret) => {
    // For the deleted first unit, the area holds K - 1 units and the handler saves K + 4,997. The
    // redraw then shows K again, its last unit being the first "c". Typing the "a" back leaves K +
    // 1 units in view, as a redraw after an edit need not cut back to the bound.
    saved = [];
    render(<Field initial={stored} />);
    expect(area().value).toBe(shownPart);
    area().focus();
    for (const e of edits) e();
    // The last save counts, because the case with two edits saves twice.
    expect([saved.at(-1), area().value, area().selectionStart]).toEqual([kept, inArea, caret]);
  });

  it('every handler reads the whole value; the element is its own again after it; its limit counts what lies beyond', () => {
    keyed = [];
    render(<Field initial={stored} limit={30_000} />);
    fireEvent.keyDown(area(), { key: 'a' });
    // The limit becomes 25,002, and the area reads as its shown part again because the temporary
    // `value` property is gone once the handler returns.
    expect([keyed, area().value, area().maxLength]).toEqual([[stored], shownPart, 30_000 - 4998]);
  });

  it('an uncontrolled field joins what lies beyond its first value to the text it holds', () => {
    const seen: string[] = [];
    render(<input defaultValue={stored} onInput={(e) => void seen.push(e.currentTarget.value)} />);
    const el = document.querySelector('input')!;
    // No state feeds this field, so the 4,998 units kept from its first value are joined to
    // whatever it now holds.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, shownPart.slice(1));
    fireEvent.input(el);
    expect(seen).toEqual([stored.slice(1)]);
  });
});

describe('element, for code without JSX', () => {
  it('clamps its texts and takes its children as a fixed list (no key warning)', () => {
    const errors: unknown[] = [];
    // React reports missing keys through `console.error`, so the spy collects them, and it is
    // restored before the assertions run.
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
    const { container } = render(element('p', null, long, element('b', null, 'x'), element(Fragment, null, 'y', 'z')));
    spy.mockRestore();
    expect(textLengths(container)).toEqual([shown.length, 1, 1, 1]);
    expect(errors).toEqual([]);
  });
});
