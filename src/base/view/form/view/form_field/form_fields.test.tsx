/*
 * Checks the form rows through the rendered DOM and, for rows that report to a form, through the
 * form key's hasChanged and _check. Small page components stand in for real pages: they hold the
 * value, pass it back as initialValue and so drive the rebuilds that the rows react to. Several
 * assertions depend on timing, since some changes reach the form only after pending async work has
 * been flushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../edge_insets';
import { LNForm, createFormKey, type LNFormKey } from '../../lnform';
import { LNLeftTitleFormField } from './ln_left_title_form_field';
import { LNTitleActionFormField, LNTitleInputFormField } from './ln_title_form_fields';
import { LNTitleSingleChoiceFormField } from './ln_title_single_choice_form_field';
import { LNTitleStepFormField } from './ln_title_step_form_field';
import { LNTitleSwitchFormField } from './ln_title_switch_form_field';

/**
 * The bottom value of 18 differs from the row's fallback of 19, so the bottom-padding assertions
 * can tell whether the bottom region is present.
 */
const pad = EdgeInsets.symmetric({ horizontal: 15, vertical: 18 });
/**
 * Waits for one zero-delay timer inside act, so queued promises and the state updates they cause
 * are finished before the next assertion.
 */
const nextTurn = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('LNLeftTitleFormField bottom region', () => {
  // Each case gives a name, extra props, the texts expected and the resulting bottom padding. An
  // error or a detail switches the padding from the row's own 18 to 19; with neither it stays 18.
  it.each([
    ['error only', { error: '请填写' }, ['请填写'], '19px'],
    ['detail wins over custom detail', { detail: '说明', customDetail: <i>自定义</i> }, ['说明'], '19px'],
    ['nothing', {}, [], '18px'],
  ])('%s', (_n, extra, texts, bottomPad) => {
    const { container } = render(<LNLeftTitleFormField title="面积" child={<span>50</span>} needBottomLine padding={pad} {...extra} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Holds in each case: the custom detail is passed just once, and there the plain detail takes
    // its place.
    expect(screen.queryByText('自定义')).toBeNull();
    expect((container.querySelector('.row') as HTMLElement).style.paddingBottom).toBe(bottomPad);
  });

  it('a row tap calls onTap; a tap on its own control does not', () => {
    const onTap = vi.fn();
    render(<LNLeftTitleFormField title="类型" onTap={onTap} child={<button type="button">内部</button>} needBottomLine={false} padding={pad} />);
    // The click bubbles from the inner button up to the row, whose handler must recognise it as
    // belonging to another control.
    fireEvent.click(screen.getByText('内部'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('类型'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LNTitleActionFormField', () => {
  function ActionPage(p: { formKey: LNFormKey; enabled?: boolean; converter?: (v: number | null) => string; onTap?: () => void }): ReactNode {
    const [v, setV] = useState<number | null>(null);
    // Hands the page's setter to the tests, so that they can change the value from outside as a
    // picker would.
    set = setV;
    return (
      <LNForm formKey={p.formKey}>
        <LNTitleActionFormField<number> title="户型" placeholder="请选择" initialValue={v} onTap={p.onTap ?? (() => undefined)} enabled={p.enabled} converter={p.converter} />
      </LNForm>
    );
  }
  // Declared after ActionPage, which is fine because the assignment runs only when the page
  // renders, and by then this line has been executed.
  let set!: (v: number) => void;

  it('shows the placeholder without a value or with an empty converted text; a new value shows at once and counts soon after', async () => {
    const key = createFormKey();
    const onTap = vi.fn();
    // Null and 1 both convert to an empty text, while 2 becomes 2室. This separates having a value
    // from having something to show.
    const r = render(<ActionPage formKey={key} onTap={onTap} converter={(v) => (v == null || v === 1 ? '' : `${v}室`)} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    // The name is matched by its beginning because the row is named by its whole content, so the
    // placeholder follows the title.
    fireEvent.click(screen.getByRole('button', { name: /^户型/ }));
    // The tap was passed on once, but opening a picker changes nothing: the form is unchanged, and
    // a null value is incomplete.
    expect([onTap.mock.calls.length, key.current!.hasChanged(), key.current!._check()]).toEqual([1, false, false]);
    act(() => set(1));
    // The value is now 1, yet its converted text is empty, so the placeholder stays.
    expect(screen.getByText('请选择')).toBeTruthy();
    act(() => set(2));
    expect(screen.getByText('2室')).toBeTruthy();
    // The new text is already on screen at this point; flushing the pending work lets the form
    // register the change too.
    await act(async () => undefined);
    expect([key.current!.hasChanged(), key.current!._check()]).toEqual([true, true]);
    r.unmount();
  });

  it('disabled: grey value, no arrow, no tap', () => {
    const onTap = vi.fn();
    const { container } = render(<ActionPage formKey={createFormKey()} onTap={onTap} enabled={false} />);
    act(() => set(3));
    // The grey #999999 reads back as rgb(153, 153, 153), since hex 99 is 153.
    expect(screen.getByText('3').style.color).toBe('rgb(153, 153, 153)');
    expect(container.querySelector('[data-asset="images/gray_arrow_right.png"]')).toBeNull();
    expect(screen.queryByRole('button', { name: '户型' })).toBeNull();
    fireEvent.click(screen.getByText('户型'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('LNTitleSingleChoiceFormField', () => {
  function ChoicePage({ formKey, initial, enabled }: { formKey: LNFormKey; initial: number | null; enabled?: boolean }): ReactNode {
    const [v, setV] = useState<number | null>(initial);
    return (
      <LNForm formKey={formKey}>
        <LNTitleSingleChoiceFormField<number> title="押金" leftTitle="收取" leftValue={1} rightTitle="不收取" rightValue={2} initialValue={v} onChanged={setV} enabled={enabled} />
      </LNForm>
    );
  }
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('without a value neither is chosen and it is incomplete until tapped; a value matching neither is complete', async () => {
    // The starting null gives two unchecked radios and a failing check. The tap makes the page
    // store 2, which both completes the field and marks the form as changed.
    const key = createFormKey();
    const r = render(<ChoicePage formKey={key} initial={null} />);
    expect([radio('收取').getAttribute('aria-checked'), radio('不收取').getAttribute('aria-checked'), key.current!._check()]).toEqual(['false', 'false', false]);
    fireEvent.click(radio('不收取'));
    await nextTurn();
    expect([radio('不收取').getAttribute('aria-checked'), key.current!._check(), key.current!.hasChanged()]).toEqual(['true', true, true]);
    r.unmount();
    // Completeness asks for a value, not for a match: 7 is neither 1 nor 2, so no radio is
    // checked, but the check passes.
    const other = createFormKey();
    render(<ChoicePage formKey={other} initial={7} />);
    expect([radio('收取').getAttribute('aria-checked'), radio('不收取').getAttribute('aria-checked'), other.current!._check()]).toEqual(['false', 'false', true]);
  });

  it('disabled: the chosen option keeps the plain radio picture and taps are ignored', () => {
    render(<ChoicePage formKey={createFormKey()} initial={1} enabled={false} />);
    // The option is still chosen, as aria-checked shows below; only its picture is the plain one.
    expect(radio('收取').querySelector('[data-asset]')!.getAttribute('data-asset')).toBe('images/radio_chek_false.png');
    fireEvent.click(radio('不收取'));
    expect(radio('收取').getAttribute('aria-checked')).toBe('true');
  });
});

describe('LNTitleSwitchFormField and LNTitleStepFormField', () => {
  it('a toggle the page does not store leaves the form unchanged; stored and rebuilt, it counts', async () => {
    function SwitchPage({ formKey, store }: { formKey: LNFormKey; store: boolean }): ReactNode {
      const [v, setV] = useState(false);
      return (
        <LNForm formKey={formKey}>
          <LNTitleSwitchFormField title="可加床" needBottomLine padding={pad} initialValue={v} onToggle={(n) => store && setV(n)} />
        </LNForm>
      );
    }
    // The first page ignores the toggle, so its value stays false and the form has nothing to
    // count, even after a full turn.
    const a = createFormKey();
    const r = render(<SwitchPage formKey={a} store={false} />);
    fireEvent.click(screen.getByRole('switch'));
    await nextTurn();
    expect(a.current!.hasChanged()).toBe(false);
    r.unmount();
    // The second page stores the toggle and rebuilds with true, which differs from the starting
    // false and therefore counts.
    const b = createFormKey();
    render(<SwitchPage formKey={b} store />);
    fireEvent.click(screen.getByRole('switch'));
    await nextTurn();
    expect([b.current!.hasChanged(), b.current!._check()]).toEqual([true, true]);
  });

  it('a step field without the default rule is complete whatever its count; steps count as changes', async () => {
    const key = createFormKey();
    render(
      <LNForm formKey={key}>
        <LNTitleStepFormField title="床数" customDetail={null} min={0} max={5} padding={pad} initialValue={0} onChanged={() => undefined} isDefaultChecker={false} checker={null} />
      </LNForm>,
    );
    // With the default rule off and a null checker nothing can reject the count, so even the
    // starting 0 is complete.
    expect(key.current!._check()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // The page does not store the step, since its callback does nothing, yet the form counts it
    // without waiting a turn.
    expect(key.current!.hasChanged()).toBe(true);
  });
});

describe('LNTitleInputFormField', () => {
  // The page keeps a number up to 9999 and refuses anything else, keeping the previous text.
  function AreaPage(): ReactNode {
    const [, rebuild] = useState(0);
    // The model object is kept for the life of the page and changed in place, so storing a text
    // does not render by itself.
    const [model] = useState({ area: '86' });
    return (
      <LNTitleInputFormField
        title="面积"
        maxLength={7}
        initialValue={model.area}
        onChanged={(t) => {
          // The two conditions catch different input: 1.2.3 fails the pattern, 99999 passes it but
          // is too large, and a lone dot passes it but converts to NaN, which fails the
          // comparison. An empty text converts to 0 and is stored.
          if (/^\d*\.?\d*$/.test(t) && Number(t) <= 9999) model.area = t;
          // Rebuilds after a refusal as well. The stored text is then the same as before, and the
          // input must still drop what was typed.
          rebuild((n) => n + 1);
        }}
      />
    );
  }

  // Each case holds an accepted text, a refused one and the text expected afterwards. The third
  // keeps the trailing dot of 86. because the page stores text and not a number.
  it.each([
    ['1.2', '1.2.3', '1.2'],
    ['999', '99999', '999'],
    ['86.', '86.a', '86.'],
    ['', '.', ''],
  ])('after %s, a typed %s that the page refuses shows the stored %s again', (first, second, shown) => {
    render(<AreaPage />);
    const el = screen.getByRole('textbox', { name: '面积' }) as HTMLInputElement;
    fireEvent.input(el, { target: { value: first } });
    expect(el.value).toBe(first);
    fireEvent.input(el, { target: { value: second } });
    expect(el.value).toBe(shown);
  });
});
