/*
 * Drives the invitation dialog through its `show` function and checks how a booking is worded and
 * when the callbacks run. `open` mounts the overlay host, shows the dialog with two spies and
 * hands back the promise of `show`. That promise settles on closing, before any callback, so the
 * tests await it first and then move a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../../widget/overlay/overlay_stack';
import { LNCommentsInviteDialog } from './invite_dialog';
import { bookInfoShown, newInviteEvaluateEntity, readInviteEvaluateEntity } from './invite_evaluate_entity';

// Puts real timers back even when a test with fake ones fails midway.
afterEach(() => vi.useRealTimers());

function open(entity = newInviteEvaluateEntity({ houseName: '海景房', checkInDate: '05.01', checkOutDate: '05.03', personCount: 2 })) {
  const onApp = vi.fn();
  const onWechat = vi.fn();
  render(<OverlayHost container={null} />);
  // Assigned inside the `act` callback, which runs at once, so it is set before `open` returns;
  // the `!` tells the type checker so.
  let shown!: Promise<void>;
  act(() => {
    shown = LNCommentsInviteDialog.show(null, entity, onApp, onWechat);
  });
  return { onApp, onWechat, shown, entity };
}

describe('invite entity', () => {
  it('reads a missing houseName as null, makes one in code with ""; joins infos', () => {
    expect(readInviteEvaluateEntity({}).houseName).toBeNull();
    expect(newInviteEvaluateEntity().houseName).toBe('');
    expect(bookInfoShown(newInviteEvaluateEntity({ infos: ['2晚', '1间'] })).text).toBe('2晚 | 1间');
    expect(bookInfoShown(newInviteEvaluateEntity()).text).toBe('');
  });
});

describe('LNCommentsInviteDialog', () => {
  it.each([
    ['APP内邀请', 'onApp'],
    ['微信邀请', 'onWechat'],
  ] as const)('"%s" closes, then calls only its callback 200 ms later', async (label, which) => {
    // Must come before the click, or the delay would be set on the real clock and
    // `advanceTimersByTime` could not reach it.
    vi.useFakeTimers();
    const o = open();
    screen.getByText('2人');
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Once this settles the dialog is gone and the delay has just been set, so 199 ms is still too
    // early and one more makes the 200.
    await act(() => o.shown);
    expect(screen.queryByTestId('invite-dialog')).toBeNull();
    vi.advanceTimersByTime(199);
    expect(o[which]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(o[which]).toHaveBeenCalledWith(o.entity);
    expect(o[which === 'onApp' ? 'onWechat' : 'onApp']).not.toHaveBeenCalled();
  });

  it('the close icon closes without a callback; infos replace dates and guests', async () => {
    vi.useFakeTimers();
    const o = open(newInviteEvaluateEntity({ infos: ['5月1日入住', '2晚'], checkInDate: '05.01', personCount: 3 }));
    expect(screen.getByText('5月1日入住 | 2晚')).toBeTruthy();
    expect(screen.queryByText('3人')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => o.shown);
    vi.advanceTimersByTime(1000);
    expect(o.onApp).not.toHaveBeenCalled();
    expect(o.onWechat).not.toHaveBeenCalled();
  });

  it('infos of any number: the first ones and how many there are', () => {
    open(newInviteEvaluateEntity({ infos: Array.from({ length: 19_999 }, () => '2晚') }));
    expect(screen.getByRole('note').textContent).toBe('仅显示前200条，共19999条');
    // The first child is the text node alone; the note about left-out entries sits in the same
    // span and would otherwise be part of the text. Of 19999 entries 200 are joined.
    expect(screen.getByText(/^2晚 \| 2晚/).firstChild!.textContent).toBe(Array.from({ length: 200 }, () => '2晚').join(' | '));
  });

  it('a missing check-in date starts the line with "-"', () => {
    open(newInviteEvaluateEntity({ checkOutDate: '05.03', personCount: 1 }));
    expect(screen.getByText('-05.03')).toBeTruthy();
  });
});
