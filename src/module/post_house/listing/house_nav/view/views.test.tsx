/*
 * Exercises the step cell and the borderless text field by rendering them into a DOM and firing
 * events at them. The cell tests pass status codes and help texts in and read back the icon,
 * opacity, colour and tap argument. The text tests cover the 200-character limit in three
 * situations: ordinary edits, a text that is already too long, and input-method composition. In
 * those, the field's value, the counter and the `onChange` calls are checked together, since a
 * refused edit must leave all three as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LNHouseNavCell, stepIconKind } from './house_nav_cell';
import { LNFormNoBgTextView } from './form_no_bg_text_view';

// Without this unmount, elements of an earlier test would stay in the document and the
// single-match queries would find two and throw.
afterEach(cleanup);

/**
 * The empty `helpText` keeps the help band out unless a test passes its own text.
 */
const base = { title: '房源照片', description: '至少上传8张照片', helpText: '', changeStatus: 0, completeTag: '' };

describe('step cell', () => {
  it.each([
    [0, null],
    [1, 'continue'],
    [2, 'continue'],
    [3, 'complete'],
    [4, 'auditFail'],
    [5, 'complete'],
    [6, 'complete'],
    [7, null],
  ])('status %d has icon %s', (status, kind) => {
    // 3, 5 and 6 share one icon, while 0 and 7, on either side of the range 1 to 6, give null.
    expect(stepIconKind(status)).toBe(kind);
  });

  it('a step with status 0 is dimmed, has no icon and reports a closed tap', () => {
    const onTap = vi.fn();
    const { container } = render(<LNHouseNavCell {...base} status={0} onTap={onTap} />);
    expect(container.querySelector('[data-icon]')).toBeNull();
    // The opacity is read from the direct parent of the title, so moving the dimming to another
    // element breaks this check.
    expect((screen.getByText('房源照片').parentElement as HTMLElement).style.opacity).toBe('0.6');
    // The pattern is anchored only at the start because the button's accessible name may go on
    // after the title.
    fireEvent.click(screen.getByRole('button', { name: /^房源照片/ }));
    expect(onTap).toHaveBeenCalledWith(false);
  });

  // Of these change statuses only 1 gives the red line with the details hint. Status 4 is used
  // throughout, so the tap reports true in each case.
  it.each([
    [1, 'rgb(255, 24, 24)', true],
    [0, 'rgb(255, 110, 22)', false],
    [2, 'rgb(255, 110, 22)', false],
  ])('help line with change status %d is %s; details shown: %s', (changeStatus, color, details) => {
    const onTap = vi.fn();
    render(<LNHouseNavCell {...base} status={4} helpText="照片不清晰" changeStatus={changeStatus} onTap={onTap} />);
    expect((screen.getByText('照片不清晰').parentElement as HTMLElement).style.color).toBe(color);
    expect(screen.queryByText('点击查看详情') !== null).toBe(details);
    fireEvent.click(screen.getByRole('button', { name: /^房源照片/ }));
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('an empty help text hides the whole help band', () => {
    render(<LNHouseNavCell {...base} status={3} onTap={() => {}} />);
    expect(screen.queryByTestId('help-line')).toBeNull();
  });
});

describe('borderless text view', () => {
  it('refuses an edit past 200 characters as a whole, typed or pasted; the same initial text keeps what was typed', () => {
    const onChange = vi.fn();
    const { rerender } = render(<LNFormNoBgTextView text="" onChange={onChange} />);
    const field = screen.getByLabelText('请描述您遇到的问题') as HTMLTextAreaElement;
    // 250 characters are not cut down to 200: the whole edit is dropped, so the field stays empty
    // and nothing is reported.
    fireEvent.change(field, { target: { value: '字'.repeat(250) } });
    expect(field.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    // 1 + 198 + 1 = 200 characters, exactly the limit, which is still accepted. The distinct first
    // and last letters would reveal a cut at either end.
    const full = 'a' + '字'.repeat(198) + 'z';
    fireEvent.change(field, { target: { value: full } });
    expect(screen.getByText('200/200')).toBeTruthy();
    // A character typed in the middle would push 'z' out: refused, nothing cut from the end.
    fireEvent.change(field, { target: { value: 'a新' + '字'.repeat(198) + 'z' } });
    expect(field.value).toBe(full);
    expect(onChange).toHaveBeenLastCalledWith(full);
    expect(screen.getByText('200/200')).toBeTruthy();
    // The parent now passes back the four characters just typed, which must change nothing. A
    // really different text then replaces the field, and the counter follows with 2/200.
    fireEvent.change(field, { target: { value: '暂时自用' } });
    rerender(<LNFormNoBgTextView text="暂时自用" onChange={onChange} />);
    expect(field.value).toBe('暂时自用');
    rerender(<LNFormNoBgTextView text="新的" onChange={onChange} />);
    expect(field.value).toBe('新的');
    expect(screen.getByText('2/200')).toBeTruthy();
  });
});

describe('borderless text view given a text past its limit', () => {
  it('shows it whole; an edit that shortens it is kept, one that lengthens it refused', () => {
    const onChange = vi.fn();
    const stored = '字'.repeat(250);
    render(<LNFormNoBgTextView text={stored} onChange={onChange} />);
    const field = screen.getByLabelText('请描述您遇到的问题') as HTMLTextAreaElement;
    expect(field.value).toBe(stored);
    expect(screen.getByText('250/200')).toBeTruthy();
    // 249 characters are still over 200, but fewer than the 250 before, so the edit is accepted
    // and the user can work down to the limit.
    fireEvent.change(field, { target: { value: stored.slice(1) } });
    expect(onChange).toHaveBeenLastCalledWith(stored.slice(1));
    // Going from 249 back to 250 lengthens a text that is over the limit, so the field keeps its
    // value and the call count stays at 1.
    fireEvent.change(field, { target: { value: '新' + stored.slice(1) } });
    expect([field.value, onChange.mock.calls.length]).toEqual([stored.slice(1), 1]);
    expect(screen.getByText('249/200')).toBeTruthy();
  });
});

describe('borderless text view while an input method composes', () => {
  it('shows the composition as it goes and checks the limit when it ends', () => {
    const onChange = vi.fn();
    render(<LNFormNoBgTextView text="" onChange={onChange} />);
    const field = screen.getByLabelText('请描述您遇到的问题') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '字'.repeat(199) } });
    fireEvent.compositionStart(field);
    // 199 + 3 = 202 characters, shown all the same: refusing the raw letters here would break the
    // composition before it yields its one character.
    fireEvent.change(field, { target: { value: '字'.repeat(199) + 'zan' } });
    expect(field.value).toBe('字'.repeat(199) + 'zan');
    // The composed text has 199 + 1 = 200 characters, so it fits and is reported.
    fireEvent.compositionEnd(field, { target: { value: '字'.repeat(199) + '赞' } });
    expect(field.value).toBe('字'.repeat(199) + '赞');
    expect(onChange).toHaveBeenLastCalledWith('字'.repeat(199) + '赞');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '字'.repeat(199) + '赞ni' } });
    // This composition ends at 201 characters, so the field returns to the 200 it held before
    // composing.
    fireEvent.compositionEnd(field, { target: { value: '字'.repeat(199) + '赞你' } });
    expect(field.value).toBe('字'.repeat(199) + '赞');
    // One call for the 199 characters and one for the 200; neither the interim letters nor the
    // refused ending was reported.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
