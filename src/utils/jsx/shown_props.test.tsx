import { describe, expect, it, vi } from 'vitest';
import { Fragment } from 'react';
import { element } from './element';
import { render } from '@testing-library/react';
import { kMaxFieldTextLength, kMaxShownTextLength } from '../shown_text';

const long = 'x'.repeat(5_000_000);
const shown = 'x'.repeat(kMaxShownTextLength) + '…';

/** Every text node of the element and its lengths. */
const textLengths = (el: Element) => {
  const out: number[] = [];
  const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = w.nextNode(); n; n = w.nextNode()) out.push((n as Text).length);
  return out;
};

function Saves({ text, onSave }: { text: string; onSave: (t: string) => void }) {
  onSave(text);
  return <span>{text}</span>;
}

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

describe('element, for code without JSX', () => {
  it('clamps its texts and takes its children as a fixed list (no key warning)', () => {
    const errors: unknown[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
    const { container } = render(element('p', null, long, element('b', null, 'x'), element(Fragment, null, 'y', 'z')));
    spy.mockRestore();
    expect(textLengths(container)).toEqual([shown.length, 1, 1, 1]);
    expect(errors).toEqual([]);
  });
});
