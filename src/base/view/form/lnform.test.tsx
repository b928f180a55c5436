/*
 * Exercises the form through minimal fields that hand their state objects to the test. `setup`
 * mounts a form and returns its key; the tests then change values through the captured states and
 * put the form's questions through the key: validity, completeness and whether anything changed.
 * Hidden blocks, auto-validation and fields that join late or leave are covered as well. Changes
 * that cause a render are mostly wrapped in `act`, so that the DOM and the states are current when
 * they are checked.
 */
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNForm, createFormKey, type LNFormKey } from './lnform';
import { LNOffstage, useLNFormField, type LNFormFieldConfig, type LNFormFieldState } from './form_field_state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

function Field<T>(p: LNFormFieldConfig<T> & { name: string; grab: (name: string, s: LNFormFieldState<T>) => void }): ReactNode {
  const s = useLNFormField<T>(p);
  // Runs on each render, so the test holds the state under the field's name as soon as the form
  // has rendered.
  p.grab(p.name, s);
  return <div data-testid={p.name}>{s.errorText ?? ''}</div>;
}

/**
 * Shared by the whole file and emptied before each test; names must be unique within a test, since
 * a later field of the same name replaces the earlier one.
 */
let states: Record<string, LNFormFieldState<Any>>;
const grab = (n: string, s: LNFormFieldState<Any>) => {
  states[n] = s;
};

function setup(fields: (LNFormFieldConfig<Any> & { name: string })[], extra?: ReactNode): { key: LNFormKey } {
  const key = createFormKey();
  render(
    <LNForm formKey={key}>
      {fields.map((f) => (
        <Field key={f.name} {...f} grab={grab} />
      ))}
      {extra}
    </LNForm>,
  );
  return { key };
}

beforeEach(() => {
  states = {};
});
afterEach(() => vi.useRealTimers());

/**
 * An empty string means valid here, and null counts as missing just like empty text.
 */
const required = (v: string | null) => (v ? '' : '必填');

describe('LNForm validate', () => {
  it('validates every field without an early exit and shows each error', () => {
    const { key } = setup([
      { name: 'a', initialValue: '', validator: required },
      { name: 'b', initialValue: 'x', validator: required },
      { name: 'c', initialValue: null, validator: required },
      { name: 'd', initialValue: '', validator: () => '' },
    ]);
    // Starts as true so that the false expected below can only come from `validate`.
    let ok = true;
    act(() => {
      ok = key.current!.validate();
    });
    expect(ok).toBe(false);
    // `c` is flagged although `a` failed before it, which shows that the loop does not stop at the
    // first error.
    expect([states.a, states.b, states.c, states.d].map((s) => s.hasError)).toEqual([true, false, true, false]);
    expect(document.querySelector('[data-testid=c]')!.textContent).toBe('必填');
  });

  it('an empty validator answer counts as valid; a form without fields answers true, true, false', () => {
    const { key } = setup([{ name: 'a', initialValue: '', validator: () => '' }]);
    expect(key.current!.validate()).toBe(true);
    const empty = setup([]).key.current!;
    // Without fields the loops never run, so each answer is its starting value: valid, complete
    // and unchanged.
    expect([empty.validate(), empty._check(), empty.hasChanged(), empty.isEmpty]).toEqual([true, true, false, true]);
  });

  it('uses the current value, and a disabled field is still validated', () => {
    const { key } = setup([{ name: 'a', initialValue: 'x', validator: required, enabled: false, checker: () => false }]);
    act(() => states.a.didChange(''));
    expect(key.current!.validate()).toBe(false);
    // Being disabled makes the field complete even though its checker says false; validation above
    // gives no such exemption.
    expect(key.current!._check()).toBe(true);
  });
});

describe('LNForm completeness', () => {
  // Zero, false and a single space are complete, so the default rule is not plain truthiness: of
  // these values only null, empty text and the empty list are missing.
  it.each([
    ['one space', ' ', true],
    ['empty text', '', false],
    ['null', null, false],
    ['zero', 0, true],
    ['false', false, true],
    ['empty list', [], false],
    ['list', [1], true],
  ])('default rule: %s', (_n, value, complete) => {
    const { key } = setup([{ name: 'a', initialValue: value, isDefaultChecker: true }]);
    expect(key.current!._check()).toBe(complete);
  });

  it('checks every field, storing checkOk on each; no rule means complete', () => {
    const { key } = setup([
      { name: 'a', initialValue: '', isDefaultChecker: true },
      { name: 'b', initialValue: 'x', checker: () => false },
      { name: 'c', initialValue: null },
    ]);
    expect(key.current!._check()).toBe(false);
    // `b` holds its own false although `a` had already settled the form's answer, so no field is
    // skipped.
    expect([states.a.checkOk, states.b.checkOk, states.c.checkOk]).toEqual([false, false, true]);
  });
});

describe('LNForm change detection', () => {
  it('by onDiff (initial first), else by inequality; lists by identity', () => {
    const list = [1, 2];
    const onDiff = vi.fn((a: Any, b: Any) => a.length !== b.length);
    const { key } = setup([
      { name: 'a', initialValue: list },
      { name: 'b', initialValue: list, onDiff },
    ]);
    expect(key.current!.hasChanged()).toBe(false);
    // Different contents but the same length of 2: `onDiff` compares lengths only, so the field
    // counts as unchanged.
    act(() => states.b.didChange([3, 4]));
    expect(key.current!.hasChanged()).toBe(false);
    expect(onDiff).toHaveBeenLastCalledWith(list, [3, 4]);
    // `a` has no `onDiff`; an equal copy of the list is another object and therefore a change.
    act(() => states.a.didChange([1, 2]));
    expect(key.current!.hasChanged()).toBe(true);
  });

  it('stops at the first changed field; a disabled field set by code counts', () => {
    const second = vi.fn(() => true);
    const { key } = setup([
      { name: 'a', initialValue: 1, enabled: false },
      { name: 'b', initialValue: 1, onDiff: second },
    ]);
    act(() => states.a.didChange(2));
    expect(key.current!.hasChanged()).toBe(true);
    // `a` went from 1 to 2, which already answers the question, so the form never asks `b`.
    expect(second).not.toHaveBeenCalled();
  });
});

describe('hidden blocks', () => {
  function Page({ onKey }: { onKey: (k: LNFormKey, show: (v: boolean) => void) => void }): ReactNode {
    const [key] = useState(createFormKey);
    const [hidden, setHidden] = useState(true);
    onKey(key, setHidden);
    return (
      <LNForm formKey={key}>
        <LNOffstage offstage={hidden}>
          <Field name="h" initialValue="" validator={required} isDefaultChecker grab={grab} />
        </LNOffstage>
      </LNForm>
    );
  }

  it('a hidden field is valid (error cleared), complete and unchanged; shown again it counts', () => {
    let key!: LNFormKey;
    let show!: (v: boolean) => void;
    // `show` inverts its argument because the state stores hidden: `show(true)` sets it to false.
    render(<Page onKey={(k, s) => ((key = k), (show = (v) => s(!v)))} />);
    // Planted by hand so that the null expected after `validate` proves the error was cleared, not
    // merely never set.
    states.h.errorText = 'old';
    act(() => states.h.didChange('changed'));
    act(() => states.h.didChange(''));
    expect(key.current!.validate()).toBe(true);
    expect(states.h.errorText).toBeNull();
    expect(key.current!._check()).toBe(true);
    act(() => states.h.didChange('x'));
    expect(key.current!.hasChanged()).toBe(false);
    act(() => show(true));
    // The value has been 'x' against an initial '' since before the block was shown; only the
    // visibility differs between the two answers.
    expect(key.current!.hasChanged()).toBe(true);
    act(() => states.h.didChange(''));
    expect([key.current!.validate(), key.current!._check()]).toEqual([false, false]);
  });
});

describe('auto-validation', () => {
  it('after openAutoValidate every rebuild re-validates; twice changes nothing; later fields only on form rebuilds', () => {
    const validator = vi.fn(required);
    const late = vi.fn(required);
    function Page({ withLate }: { withLate: boolean }): ReactNode {
      return (
        <LNForm formKey={key}>
          <Field name="a" initialValue="x" validator={validator} grab={grab} />
          {withLate ? <Field name="late" initialValue="" validator={late} grab={grab} /> : null}
        </LNForm>
      );
    }
    const key = createFormKey();
    const r = render(<Page withLate={false} />);
    const form = key.current!;
    form.openAutoValidate();
    form.openAutoValidate();
    expect(states.a.autovalidateOn).toBe(true);
    act(() => states.a.didChange(''));
    expect(states.a.errorText).toBe('必填');
    r.rerender(<Page withLate />);
    // Opening auto-validation marks the fields registered at that moment; this one joined
    // afterwards and keeps its own flag off.
    expect(states.late.autovalidateOn).toBe(false);
    const before = late.mock.calls.length;
    // Rebuilding the field alone does not build the form, and with its own flag off nothing
    // validates it.
    act(() => states.late.rebuild());
    expect(late.mock.calls.length).toBe(before);
    // A change in `a` rebuilds the form, and a form build validates every registered field,
    // including the late one.
    act(() => states.a.didChange('y'));
    expect(late.mock.calls.length).toBeGreaterThan(before);
    expect(states.late.errorText).toBe('必填');
  });

  it('didChange itself validates nothing; a field outside a form still takes its value', () => {
    const validator = vi.fn(required);
    setup([{ name: 'a', initialValue: 'x', validator }]);
    states.a.didChange('');
    expect(validator).not.toHaveBeenCalled();
    render(<Field name="alone" initialValue={1} grab={grab} />);
    act(() => states.alone.didChange(2));
    expect(states.alone.value).toBe(2);
    expect(states.alone.form).toBeNull();
  });

  it('an unmounted field leaves the form', () => {
    const key = createFormKey();
    const r = render(
      <LNForm formKey={key}>
        <Field name="a" initialValue="" isDefaultChecker grab={grab} />
      </LNForm>,
    );
    expect(key.current!._check()).toBe(false);
    r.rerender(<LNForm formKey={key}>{null}</LNForm>);
    // The removed field was incomplete; had it stayed registered, `_check` would still answer
    // false.
    expect([key.current!.isEmpty, key.current!._check()]).toEqual([true, true]);
  });
});
