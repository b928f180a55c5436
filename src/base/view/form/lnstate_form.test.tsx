/*
 * Mounts a small form page in the page harness and drives it by typing, tapping "保存" or the bottom
 * button, and leaving. The helper page keeps its field values outside React state and re-renders
 * itself after a change, because the form refreshes completeness when the page rebuilds, not when
 * a field changes. The three groups cover the bottom button, saving, and the question asked before
 * leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../net/state_view_type';
import { closeAll, closed, loadDialogCode, openTestPage, settle, systemBack } from '../../../../test/page';
import { LNStateForm, type LNStateFormProps } from './lnstate_form';
import { LNTitleInputFormField } from './view/form_field/ln_title_form_fields';

afterEach(closeAll);

interface PageOpts extends Partial<LNStateFormProps> {
  /**
   * Defaults to true; false lets a field change while the page around the form does not re-render.
   */
  rebuildOnChange?: boolean;
  fields?: number;
}

/**
 * The options are spread after the default `onRequest`, so a test can replace it, for example with
 * a load that ends in `error`.
 */
function NamePage(o: PageOpts): ReactNode {
  const [, force] = useState(0);
  // The ref keeps one array across renders, so typed values survive a rebuild. Writing to it
  // triggers no render, which is why a change also has to call `force`.
  const data = useRef<string[]>(Array.from({ length: o.fields ?? 1 }, () => '')).current;
  return (
    <LNStateForm title="房源名称" onRequest={async () => LNStateViewType.normal} {...o}>
      {data.map((v, i) => (
        <LNTitleInputFormField
          key={i}
          title={`字段${i}`}
          maxLength={20}
          placeholder="请输入"
          initialValue={v}
          validator={(t) => (t ? '' : `请填写字段${i}`)}
          onChanged={(t) => {
            // Stored before the forced render, so that render already reads the new text as
            // `initialValue`.
            data[i] = t;
            if (o.rebuildOnChange ?? true) force((n) => n + 1);
          }}
        />
      ))}
    </LNStateForm>
  );
}

const bottom = () => screen.getByRole('button', { name: '下一步' });
const save = () => screen.getByRole('button', { name: '保存' });
const input = (i = 0) => screen.getByRole('textbox', { name: `字段${i}` });
/**
 * Replaces the whole text of the field in one input event; it does not append.
 */
const type = (i: number, text: string) => fireEvent.input(input(i), { target: { value: text } });

beforeAll(loadDialogCode);

describe('LNStateForm completeness and bottom button', () => {
  it('starts disabled and follows completeness after each page rebuild', async () => {
    const bottomOnTap = vi.fn();
    await openTestPage(() => <NamePage needBottomButton bottomOnTap={bottomOnTap} fields={2} />);
    await settle();
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
    type(0, '海景房');
    await settle();
    // One of two fields is filled, so the form is still incomplete.
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
    type(1, '两室');
    await settle();
    // An enabled button has no `aria-disabled` attribute at all, hence null and not "false".
    expect(bottom().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(bottom());
    expect(bottomOnTap).toHaveBeenCalledTimes(1);
    // Emptying a field makes its validator return a message again, so completeness can also be
    // lost.
    type(1, '');
    await settle();
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(bottom());
    expect(bottomOnTap).toHaveBeenCalledTimes(1);
  });

  it('a field change alone, without the page rebuilding, leaves the button as it was', async () => {
    await openTestPage(() => <NamePage needBottomButton rebuildOnChange={false} />);
    await settle();
    type(0, 'x');
    await settle();
    // The field would now pass its validator, but no rebuild has run the check, so the button
    // still shows the earlier result.
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
    expect((input() as HTMLInputElement).value).toBe('x');
  });

  // The bottom button needs a `normal` load even when it is asked for. "保存" stays in the title
  // bar, so its tap has to be stopped by validation.
  it.each([LNStateViewType.empty, LNStateViewType.error])('a %s load hides the bottom button and "保存" does nothing', async (t) => {
    const rightOnTap = vi.fn();
    await openTestPage(() => <NamePage needBottomButton rightOnTap={rightOnTap} onRequest={async () => t} />);
    await settle();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    fireEvent.click(save());
    expect(rightOnTap).not.toHaveBeenCalled();
  });
});

describe('LNStateForm save', () => {
  it('an invalid form shows every error and keeps errors current afterwards', async () => {
    const rightOnTap = vi.fn();
    await openTestPage(() => <NamePage rightOnTap={rightOnTap} fields={2} />);
    await settle();
    fireEvent.click(save());
    await settle();
    expect(rightOnTap).not.toHaveBeenCalled();
    // Both messages appear after one tap: validation does not stop at the first invalid field.
    expect(screen.getByText('请填写字段0')).toBeTruthy();
    expect(screen.getByText('请填写字段1')).toBeTruthy();
    // After a failed save, typing alone clears this field's message, with no second tap on "保存".
    type(0, 'a');
    await settle();
    expect(screen.queryByText('请填写字段0')).toBeNull();
    type(1, 'b');
    await settle();
    fireEvent.click(save());
    expect(rightOnTap).toHaveBeenCalledTimes(1);
  });

  it('runs once at a time: taps while the save is pending are ignored', async () => {
    let finish!: () => void;
    // `finish` is assigned when the handler runs, so it can be called only after an accepted tap.
    // Each run replaces it with the resolver of its own promise.
    const rightOnTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    await openTestPage(() => <NamePage rightOnTap={rightOnTap} />);
    await settle();
    type(0, 'a');
    await settle();
    fireEvent.click(save());
    fireEvent.click(save());
    expect(rightOnTap).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise continue, so the next tap meets a form
    // that is free again.
    await act(async () => finish());
    fireEvent.click(save());
    expect(rightOnTap).toHaveBeenCalledTimes(2);
  });
});

describe('LNStateForm leaving', () => {
  const title = '当前页面尚未保存，是否放弃所做的更改？';
  const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));

  it.each([
    ['isDiff false', false, true],
    ['isDiff true without changes', true, false],
  ])('%s closes at once and calls onBack', async (_n, isDiff, _unchanged) => {
    const onBack = vi.fn();
    const page = await openTestPage(() => <NamePage isDiff={isDiff} onBack={onBack} />);
    await settle();
    // Only the `isDiff` false row edits the field: it shows that a real change is not asked about
    // when the option is off. The other row has the option on but nothing changed.
    if (!isDiff) type(0, 'changed');
    back();
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page.isOpen()).toBe(false);
  });

  it('with changes asks: "继续编辑" keeps the page, a system back leaves the alert open, "放弃更改" leaves', async () => {
    const page = await openTestPage(() => <NamePage isDiff />);
    await settle();
    type(0, 'changed');
    back();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    await closed();
    expect(screen.queryByText(title)).toBeNull();
    expect(page.isOpen()).toBe(true);

    await systemBack(page.container);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // With the alert already open, a system back neither dismisses it nor closes the page beneath;
    // one of its buttons must be tapped.
    await systemBack(page.container);
    await closed();
    expect([screen.queryByText(title) !== null, page.isOpen()]).toEqual([true, true]);
    fireEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    await closed();
    expect([screen.queryByText(title), page.isOpen()]).toEqual([null, true]);

    // Having twice chosen to stay does not use up the question; the next attempt asks again.
    back();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '放弃更改' }));
    await closed();
    expect(page.isOpen()).toBe(false);
  });
});
