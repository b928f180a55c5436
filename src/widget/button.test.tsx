import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LNButton, LNCard } from './button';

describe('LNButton', () => {
  it('while disabled shows the disabled colour and runs disabledOnPressed only', () => {
    const on = vi.fn();
    const off = vi.fn();
    render(LNButton.origin(on, '提交', { enabled: false, disabledOnPressed: off }));
    const b = screen.getByRole('button', { name: '提交' });
    fireEvent.click(b);
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([0, 1]);
    expect(b.style.background).toBe('rgb(218, 218, 218)');
    expect(screen.getByText('提交').style.color).toBe('rgb(255, 255, 255)');
  });

  it('a disabled button without disabledOnPressed does nothing; a text button takes titleDisabledColor', () => {
    const on = vi.fn();
    render(LNButton.text(on, '确定', { enabled: false, titleColor: '#FF7632', titleDisabledColor: '#999999' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(on).not.toHaveBeenCalled();
    expect(screen.getByText('确定').style.color).toBe('rgb(153, 153, 153)');
  });

  it('an image button disabled without disabledImage keeps its picture', () => {
    const { container } = render(LNButton.image('images/activity_select.png', null, { enabled: false, label: '选择' }));
    expect(container.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe('images/activity_select.png');
  });
});

describe('LNCard', () => {
  it('a decoration replaces its colour, rounding and shadow', () => {
    const { container, rerender } = render(<LNCard>内容</LNCard>);
    const card = () => container.firstElementChild as HTMLElement;
    expect(card().style.boxShadow).not.toBe('');
    expect(card().style.margin).toBe('0px 20px');
    rerender(<LNCard decoration={{ border: '1px solid red' }}>内容</LNCard>);
    expect([card().style.boxShadow, card().style.background]).toEqual(['', '']);
  });
});
