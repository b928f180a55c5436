import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CalculateInputView, type CalculateInputViewState } from './simple_text_field';

const field = () => screen.getByRole('textbox') as HTMLInputElement;

/** Types one character after the current text, as a keyboard does. */
function typeChar(ch: string): void {
  const el = field();
  fireEvent.input(el, { target: { value: el.value + ch } });
}

describe('CalculateInputView', () => {
  it.each([
    ['length limit', 5, ['1', '2', '3', '4', '5', '6'], '12345', ['1', '12', '123', '1234', '12345']],
    ['no leading zero', null, ['0'], '', []],
    ['digits only', null, ['1', '2', 'a', '3'], '123', ['1', '12', '123']],
    ['zero after a digit', null, ['1', '0'], '10', ['1', '10']],
  ])('%s', (_n, maxLength, keys, text, changes) => {
    const onChanged = vi.fn();
    render(<CalculateInputView maxLength={maxLength} onChanged={onChanged} placeholder="请输入价格" />);
    for (const k of keys) typeChar(k);
    expect(field().value).toBe(text);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(changes);
  });

  it('a long paste is cut to the limit with the caret inside', () => {
    const onChanged = vi.fn();
    render(<CalculateInputView maxLength={5} onChanged={onChanged} />);
    fireEvent.input(field(), { target: { value: '1234567' } });
    expect(field().value).toBe('12345');
    expect(field().selectionEnd).toBeLessThanOrEqual(5);
  });

  it('updateText and clearText change the text without calling onChanged', () => {
    const onChanged = vi.fn();
    const ref = createRef<CalculateInputViewState>();
    render(<CalculateInputView ref={ref} onChanged={onChanged} value="88" />);
    expect(field().value).toBe('88');
    field().focus();
    act(() => ref.current!.updateText('13800138000'));
    expect([field().value, field().selectionStart]).toEqual(['13800138000', 11]);
    act(() => ref.current!.clearText());
    expect(field().value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    typeChar('7');
    expect(onChanged).toHaveBeenCalledWith('7');
  });

  it('leaves composing text alone and filters once the composition ends', () => {
    const onChanged = vi.fn();
    render(<CalculateInputView maxLength={4} onChanged={onChanged} />);
    const el = field();
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: '12ｙｉ' } });
    expect(el.value).toBe('12ｙｉ');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.input(el, { target: { value: '12一3' } });
    fireEvent.compositionEnd(el);
    expect(el.value).toBe('123');
    expect(onChanged.mock.calls).toEqual([['123']]);
  });
});
