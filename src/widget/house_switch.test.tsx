/*
 * Drives the switch by clicks and reads its state back from the role, the status attribute and the
 * track colour. The first group uses fake timers to step through the 60 ms movement. The second
 * opens a test page with dialogs and waits between steps, since the alert arrives through a
 * promise. Both groups tell apart what the switch shows from what it reports to `onToggle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAll, closed, loadDialogCode, openTestPage, settle } from '../../test/page';
import { HatchSwitch, type HatchSwitchProps } from './house_switch';

const sw = () => screen.getByRole('switch');
/**
 * The DOM gives colours back as rgb, so '#E0E2E6' is read as 'rgb(224, 226, 230)'.
 */
const track = () => sw().style.background;

beforeAll(loadDialogCode);

describe('HatchSwitch without confirmation', () => {
  // Runs even after a failed expectation, so fake timers can't leak into the dialog tests, which
  // wait on promises.
  afterEach(() => vi.useRealTimers());

  it('an off switch tapped moves right in 60 ms, turns active at once and reports true at the start', () => {
    // Has to come before the click, or the movement's timeout would be a real one.
    vi.useFakeTimers();
    const onToggle = vi.fn();
    render(<HatchSwitch value={false} onToggle={onToggle} activeColor="#FF7632" inactiveColor="#E0E2E6" />);
    expect([sw().getAttribute('aria-checked'), track()]).toEqual(['false', 'rgb(224, 226, 230)']);
    fireEvent.click(sw());
    expect(onToggle).toHaveBeenCalledWith(true);
    expect([sw().dataset.status, track()]).toEqual(['forward', 'rgb(255, 118, 50)']);
    // `act` lets React apply the state change made by the timer before the next line reads it.
    act(() => vi.advanceTimersByTime(60));
    expect([sw().dataset.status, sw().getAttribute('aria-checked')]).toEqual(['completed', 'true']);
  });

  it('follows its own taps only: a value set by code leaves the thumb; the next tap moves it back', () => {
    vi.useFakeTimers();
    const calls: boolean[] = [];
    let setValue!: (v: boolean) => void;
    function Page(): ReactNode {
      const [v, set] = useState(true);
      // Hands the state setter out of the component so that the test can change `value` without a
      // tap.
      setValue = set;
      return <HatchSwitch value={v} onToggle={(n) => calls.push(n)} />;
    }
    render(<Page />);
    fireEvent.click(sw());
    act(() => vi.advanceTimersByTime(60));
    expect(sw().getAttribute('aria-checked')).toBe('false');
    // The page never stored the new value: the next tap moves back and asks for false again.
    fireEvent.click(sw());
    act(() => vi.advanceTimersByTime(60));
    // The value stayed true, so both taps report false, while the thumb goes to off and back to
    // on.
    expect([calls, sw().getAttribute('aria-checked')]).toEqual([[false, false], 'true']);
    // The thumb stays on, but the next report is the opposite of the new value: true.
    act(() => setValue(false));
    expect(sw().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sw());
    expect(calls.at(-1)).toBe(true);
  });
});

describe('HatchSwitch with confirmation', () => {
  afterEach(closeAll);

  // Starts switched on, with a question just for turning off. The props in `p` come last and
  // override these defaults, and the promise gives back the `onToggle` mock for the assertions.
  const open = (p: Partial<HatchSwitchProps>, onToggle = vi.fn()) =>
    openTestPage(() => <HatchSwitch value onToggle={onToggle} checkBack={(v) => (v ? '' : '确定关闭吗？')} {...p} />).then(() => onToggle);

  it('turning off asks first; "我再想想" only closes; the confirm button toggles', async () => {
    const onToggle = await open({ checkRightString: () => '确定关闭' });
    fireEvent.click(sw());
    await settle();
    expect(screen.getByText('确定关闭吗？')).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '我再想想' }));
    await closed();
    expect(screen.queryByText('确定关闭吗？')).toBeNull();
    // Declining leaves the switch as it was, so the next tap asks the same question again.
    expect([onToggle.mock.calls.length, sw().getAttribute('aria-checked')]).toEqual([0, 'true']);
    fireEvent.click(sw());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定关闭' }));
    await settle();
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('without a right text the right button is empty and still confirms; swapped flags swap the roles', async () => {
    const onToggle = await open({});
    fireEvent.click(sw());
    await settle();
    const buttons = screen.getAllByRole('button').filter((b) => b.closest('[role=dialog]'));
    // The empty button has no name to search for, so the buttons are taken by position inside the
    // dialog: left, then right.
    expect(buttons.map((b) => b.textContent)).toEqual(['我再想想', '']);
    fireEvent.click(buttons[1]);
    await settle();
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Another page follows, and `sw()` throws when it finds more than one switch.
    closeAll();
    // With both flags turned round, the left button toggles and the right one merely closes.
    const swapped = await open({ alertCancelChangeSwitchSate: true, alertConfirmChangeSwitchSate: false, checkLeftString: () => '关闭', checkRightString: () => '保留' });
    fireEvent.click(sw());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '保留' }));
    await settle();
    expect(swapped).not.toHaveBeenCalled();
    fireEvent.click(sw());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(swapped).toHaveBeenCalledWith(false);
  });

  it('an empty title for the new value toggles without an alert', async () => {
    const onToggle = vi.fn();
    // `checkBack(true)` gives an empty title, so the toggle happens within the click and nothing
    // has to be awaited.
    await openTestPage(() => <HatchSwitch value={false} onToggle={onToggle} checkBack={(v) => (v ? '' : '确定关闭吗？')} />);
    fireEvent.click(sw());
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
