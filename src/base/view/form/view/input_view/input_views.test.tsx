/*
 * Exercises the form's text inputs and its stepper through the rendered DOM: what the element
 * shows, what the page is told and where the caret stands. `TextPage` plays the page for the text
 * card: it stores each reported text, passes it back as `value` and clears the pending insertion.
 * Tests that use it share `changes` and `insert`, so each empties `changes` before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LNFormFieldStepView } from '../step/ln_form_field_step_view';
import { LNFormTextView, type LNFormTextViewProps } from './ln_form_text_view';
import { LNTitleInputView } from './ln_title_input_view';
import { kMaxFieldTextLength } from '../../../../../utils/shown_text';

/**
 * `getByRole` throws when several text boxes are present, so this works only while one field is
 * rendered.
 */
const area = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const counter = () => screen.queryByTestId('text-counter')?.textContent ?? null;

/**
 * Set on each render of `TextPage` to its state setter. Calls go through `act`, so the layout
 * effect that does the insertion has run before the assertions.
 */
let insert!: (t: string | null) => void;
let changes: string[];

/**
 * `o` is spread after the defaults and may replace them, but `value` and `insertValue` come last
 * and stay under this page's control.
 */
function TextPage(o: Partial<LNFormTextViewProps> & { initial?: string }): ReactNode {
  const [value, setValue] = useState(o.initial ?? '');
  const [ins, setIns] = useState<string | null>(null);
  insert = setIns;
  return (
    <LNFormTextView
      height={110}
      isMaxLengthEnforced
      onChanged={(t) => {
        changes.push(t);
        setValue(t);
        // Clearing the insertion here is part of the contract: the view forgets an inserted text
        // once it is done, so one left in place would go in again at the next rebuild.
        setIns(null);
      }}
      readOnly={false}
      {...o}
      value={value}
      insertValue={ins}
    />
  );
}

function placeCaret(at: number): void {
  const el = area();
  el.focus();
  el.setSelectionRange(at, at);
  // The controller copies the element's selection on key up, among other events, so this makes the
  // new caret known to it at once.
  fireEvent.keyUp(el);
}

describe('LNFormTextView counter', () => {
  it('reads 0/500 empty and refuses the 501st character', () => {
    changes = [];
    render(<TextPage maxLength={500} />);
    expect(counter()).toBe('0/500');
    fireEvent.input(area(), { target: { value: 'a'.repeat(500) } });
    fireEvent.input(area(), { target: { value: 'a'.repeat(500) + 'b' } });
    // The refused character leaves the stored text equal to the old one, so no second change is
    // reported.
    expect([area().value.length, counter(), changes.length]).toEqual([500, '500/500', 1]);
  });

  it('without cutting the text grows past the maximum and the corner counter shows it; no maximum, no counter', () => {
    changes = [];
    const r = render(<TextPage maxLength={50} isNeedSubString={false} />);
    fireEvent.input(area(), { target: { value: '房'.repeat(53) } });
    expect(counter()).toBe('53/50');
    r.unmount();
    render(<TextPage />);
    expect(counter()).toBeNull();
  });

  // Input events during a composition only resize the field. At its end the six units of `abcd你好`
  // are cut to five, and the page hears one change, with the final text.
  it('does not cut while an input method composes; cuts once it ends', () => {
    changes = [];
    render(<TextPage maxLength={5} initial="abcd" />);
    fireEvent.compositionStart(area());
    fireEvent.input(area(), { target: { value: 'abcdni' } });
    expect(area().value).toBe('abcdni');
    fireEvent.input(area(), { target: { value: 'abcd你好' } });
    fireEvent.compositionEnd(area());
    expect([area().value, changes]).toEqual(['abcd你', ['abcd你']]);
  });
});

describe('LNFormTextView given a value past what it shows or past its limit', () => {
  const K = kMaxFieldTextLength;
  // This is K + 4998 units long: one `a`, then `b` up to the bound of what is shown, then `c`
  // beyond it. The letters reveal which part an edit lost or moved.
  const long = 'a' + 'b'.repeat(K - 1) + 'c'.repeat(4998);
  const shown = long.slice(0, K);
  const over = 'o'.repeat(800);
  /** Puts `text` in the area with the caret at `caret` (its end when left out), as typing does. */
  const edit = (text: string, caret = text.length) => {
    // The caret is set before the event because the edit reads text and selection from the element
    // together, and the limiter is given that caret.
    const el = area();
    el.value = text;
    el.setSelectionRange(caret, caret);
    fireEvent.input(el);
  };
  // [what, stored, limit, edits, the value the page keeps, what the area shows]
  it.each<[string, string, number, (() => void)[], string, string]>([
    ['typed at the start', long, 30_000, [() => edit('N' + shown, 1)], 'N' + long, 'N' + shown],
    ['typed at the end of what it shows', long, 30_000, [() => edit(shown + 'N')], shown + 'N' + long.slice(K), shown + 'N'],
    ['the first deleted: the area shows up to its bound again', long, 30_000, [() => edit(shown.slice(1), 0)], long.slice(1), long.slice(1, K + 1)],
    ['the first deleted and typed back', long, 30_000, [() => edit(shown.slice(1), 0), () => edit('a' + area().value, 1)], long, long.slice(0, K + 1)],
    ['all it shows deleted: the rest comes into view', long, 30_000, [() => edit('', 0)], long.slice(K), long.slice(K)],
    ['past its limit, the last deleted', over, 300, [() => edit(over.slice(1))], over.slice(1), over.slice(1)],
    ['past its limit, typing is refused', over, 300, [() => edit(over + 'N')], over, over],
    ['past its limit, a paste in the middle is refused', over, 300, [() => edit(over.slice(0, 5) + 'NN' + over.slice(5), 7)], over, over],
  ])('%s: nothing lost that the host did not delete', (_, stored, maxLength, edits, kept, inArea) => {
    changes = [];
    render(<TextPage initial={stored} maxLength={maxLength} />);
    expect(area().value).toBe(stored.slice(0, K));
    for (const e of edits) e();
    // The counter measures the whole stored text, not just the part in the area. When an edit is
    // refused `changes` stays empty, so the stored text itself is compared.
    expect([changes.at(-1) ?? stored, area().value, counter()]).toEqual([kept, inArea, `${kept.length}/${maxLength}`]);
  });

  it('a value of millions of units: an edit keeps all but what it deleted', () => {
    changes = [];
    const huge = '房'.repeat(5_000_000);
    render(<TextPage initial={huge} />);
    // The area holds only a start of the text, so this edit must be joined to the hidden rest:
    // 4,999,999 units remain and K of them are shown again.
    edit(area().value.slice(1), 0);
    expect([changes.map((c) => c.length), area().value.length]).toEqual([[huge.length - 1], K]);
  });
});

describe('LNFormTextView insertion at the caret', () => {
  it('inserts at the last caret, moves the caret after it and reports once', () => {
    changes = [];
    render(<TextPage initial="abcd" maxLength={100} />);
    placeCaret(3);
    // The insertion uses the position the controller remembered, so it works without focus. Four
    // units put in at 3 leave the caret at 7.
    area().blur();
    act(() => insert('WXYZ'));
    expect([area().value, area().selectionStart, changes]).toEqual(['abcWXYZd', 7, ['abcWXYZd']]);
  });

  it('an insertion beyond the maximum keeps the first characters; the caret stands at the end', () => {
    changes = [];
    render(<TextPage initial="abcd" maxLength={6} />);
    placeCaret(4);
    act(() => insert('WXYZ'));
    expect([area().value, area().selectionStart]).toEqual(['abcdWX', 6]);
  });

  it('never cuts an insertion while the text view does not cut', () => {
    changes = [];
    render(<TextPage initial="abcd" maxLength={5} isNeedSubString={false} />);
    placeCaret(4);
    act(() => insert('WXYZ'));
    expect([area().value, counter()]).toEqual(['abcdWXYZ', '8/5']);
  });

  // The first insertion is dropped because the caret is still -1, but its text is remembered as
  // seen. The page hears no change and so never clears it, which is why the same text stays
  // ignored and only `Q` goes in, at 1.
  it('before the area was ever focused nothing is inserted, nor later the same text', () => {
    changes = [];
    render(<TextPage initial="abcd" maxLength={100} />);
    act(() => insert('WXYZ'));
    expect(area().value).toBe('abcd');
    placeCaret(1);
    act(() => insert('WXYZ'));
    expect(area().value).toBe('abcd');
    act(() => insert('Q'));
    expect([area().value, changes]).toEqual(['aQbcd', ['aQbcd']]);
  });
});

describe('LNTitleInputView', () => {
  function InputPage({ realTimeValidate, enabled = true }: { realTimeValidate: boolean; enabled?: boolean }): ReactNode {
    const [v, setV] = useState('abc');
    // The error is passed whatever the text is, so the view alone decides when it becomes visible.
    return <LNTitleInputView title="名称" maxLength={10} value={v} error="请填写" realTimeValidate={realTimeValidate} enabled={enabled} onChanged={setV} />;
  }

  it.each([
    [true, false],
    [false, true],
  ])('realTimeValidate %s: error before any edit shown = %s; after leaving the input it shows', (rt, before) => {
    render(<InputPage realTimeValidate={rt} />);
    expect(screen.queryByText('请填写') !== null).toBe(before);
    const el = screen.getByRole('textbox', { name: '名称' });
    act(() => el.focus());
    act(() => el.blur());
    expect(screen.queryByText('请填写')).not.toBeNull();
  });

  it('a rebuild with the text just typed keeps the caret; disabled is read-only and grey', () => {
    render(<InputPage realTimeValidate={false} />);
    const el = screen.getByRole('textbox', { name: '名称' }) as HTMLInputElement;
    el.focus();
    el.setSelectionRange(1, 1);
    fireEvent.input(el, { target: { value: 'aXbc' } });
    // The caret now stands right after the typed `X`. Writing a different value into the element
    // could throw it to the end, at 4.
    el.setSelectionRange(2, 2);
    fireEvent.input(el, { target: { value: 'aXbc' } });
    expect([el.value, el.selectionStart]).toEqual(['aXbc', 2]);
    render(<InputPage realTimeValidate={false} enabled={false} />);
    // The first page is still mounted, so the disabled input is the second match. The expected
    // colour is `#999999` in the form the DOM reports.
    const off = screen.getAllByRole('textbox', { name: '名称' })[1] as HTMLInputElement;
    expect([off.readOnly, off.style.color]).toEqual([true, 'rgb(153, 153, 153)']);
  });
});

describe('LNFormFieldStepView', () => {
  const minus = () => screen.getByRole('button', { name: '减少' });
  const plus = () => screen.getByRole('button', { name: '增加' });
  const img = (b: HTMLElement) => b.querySelector('[data-asset]')!.getAttribute('data-asset');

  it('at the minimum the minus is disabled and tells the page', () => {
    const disabled = vi.fn();
    const onChanged = vi.fn();
    render(<LNFormFieldStepView value={1} min={1} max={3} onChanged={onChanged} disabledOnSubtractPressed={disabled} />);
    expect(img(minus())).toBe('images/post_house_reduce_disable.png');
    // The click must still reach the component for the page to be told. React runs no click
    // handler on a natively disabled button, so the state is exposed through `aria-disabled`.
    fireEvent.click(minus());
    expect([disabled.mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 0]);
  });

  it('at the maximum plus is disabled; minus steps down and enables it', () => {
    const onChanged = vi.fn();
    render(<LNFormFieldStepView value={3} min={1} max={3} onChanged={onChanged} />);
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(plus());
    fireEvent.click(minus());
    // `value` stays 3 throughout, so plus becoming enabled shows that the stepper moved its own
    // count to 2.
    expect([onChanged.mock.calls, plus().getAttribute('aria-disabled'), img(plus())]).toEqual([[[2]], null, 'images/post_house_add.png']);
  });

  it('the add gate answering no leaves the count; yes steps up', () => {
    const onChanged = vi.fn();
    let allow = false;
    render(<LNFormFieldStepView value={1} min={0} max={5} onChanged={onChanged} onAddPressed={() => allow} />);
    fireEvent.click(plus());
    expect(screen.getByText('1')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    allow = true;
    fireEvent.click(plus());
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // The step from 9 gives 8, not the maximum 5: the value is neither clamped on display nor on the
  // way back.
  it('a value outside the range is shown as it is and only moves towards the range', () => {
    const onChanged = vi.fn();
    render(<LNFormFieldStepView value={9} min={1} max={5} onChanged={onChanged} />);
    expect(screen.getByText('9')).toBeTruthy();
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(minus());
    expect(onChanged).toHaveBeenCalledWith(8);
  });
});

describe('a growing multi-line input', () => {
  it('takes its text height once the frame comes, again when the page replaces the text, and stops at its lines', async () => {
    // 20 px a line, as laid out.
    const lines = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return this.value.split('\n').length * 20;
    });
    let set!: (v: string) => void;
    function Page(): ReactNode {
      const [v, setV] = useState('一\n二');
      set = setV;
      return <LNTitleInputView title="说明" value={v} maxLength={200} maxLines={3} textStyle={{ lineHeight: '20px' }} onChanged={() => undefined} />;
    }
    render(<Page />);
    // Frame callbacks run in the order requested, so the field's first sizing, queued while
    // rendering, is done before this promise resolves.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(area().style.height).toBe('40px');
    act(() => set('一\n二\n三\n四\n五'));
    expect(area().value).toBe('一\n二\n三\n四\n五');
    // Five lines would need 100px; `maxLines` caps that at 3 × 20 = 60px.
    expect(area().style.height).toBe('60px');
    lines.mockRestore();
  });
});
