/*
 * Drives the two scroll-on-focus wrappers and the tap-to-blur view under fake timers, with layout
 * stubbed by hand. `page` builds a scroller whose boxes answer from fixed numbers, a test focuses
 * the field, lets the reveal code load and its wait run out, then reads `scrollTop`. The keyboard
 * height never changes here, so the wait ends by its timeout. Order matters: the load happens once
 * and stays, so the failing-load case has to run before any other focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LNScreen } from '../../utils/screen';
import { LNEnsureVisibleFocusView } from './lnensure_visible_focus_view';
import { LNEnsureVisibleWhenFocused } from './lnensurevisiblewhenfocused';
import { KeyBoradView } from './keyboard_view';
import { ToastLayer, clearToasts } from '../toast/lntoast';
import { kPartLoadFailed } from '../load_on_use';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../test/failing_parts'));
// `vi.mock` is lifted above the imports, so the factory it is given has to come from `vi.hoisted`;
// a plain import would not be ready yet.
vi.mock('./keyboard_insets', failable('insets'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  act(() => clearToasts());
  // Emptied here as well, so that a test that stops halfway does not leave the part failing for
  // the next one.
  failing.clear();
});

const rect = (top: number, height: number) => ({ top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;

/**
 * A 600-high scroller (content 2000) at the screen's top with one field; the field's box
 * is at `fieldTop` in the content.
 */
function page(widget: 'top' | 'margin', fieldTop: number, scrollTop: number, margin: number | null = 30) {
  const node = createRef<HTMLInputElement>();
  const child = <input ref={node} aria-label="field" />;
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      {widget === 'top' ? <LNEnsureVisibleWhenFocused focusNode={node} child={child} /> : <LNEnsureVisibleFocusView focusNode={node} child={child} marginBottomWhenFocus={margin} />}
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  // Own properties, since the element's `scrollHeight` and `clientHeight` have no setter. They
  // make 2000 - 600 = 1400 the furthest scroll offset.
  Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  scroller.scrollTop = scrollTop;
  scroller.getBoundingClientRect = () => rect(0, 600);
  // The field's parent is the wrapper's own div, the box that the reveal code measures.
  const box = node.current!.parentElement!;
  // Worked out on each call, so the box moves with the scroll: a field at 1000 with the scroller
  // at 100 has its top at 900 and its bottom at 940.
  box.getBoundingClientRect = () => rect(fieldTop - scroller.scrollTop, 40);
  return { scroller, field: node.current! };
}

async function focusAndWait(field: HTMLElement, ms: number) {
  await act(async () => {
    field.focus();
    // The reveal code loads with the first focus.
    await vi.dynamicImportSettled();
    // The clock moves only after the import has settled, because the wait timer is not created
    // until the code is there.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Runs first: the reveal code loads once and then stays.
describe('the reveal code', () => {
  it('a focus whose reveal code does not load says so and scrolls nothing; the next focus scrolls', async () => {
    // A window taller than the scroller leaves the scroller's own bottom edge, 600, as the limit
    // of what is visible.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(2000);
    render(<ToastLayer />);
    const { scroller, field } = page('top', 1000, 100);
    failing.add('insets');
    await act(async () => field.focus());
    // The load takes real time: waiting advances the clock too.
    await vi.waitFor(() => expect(screen.getByText(kPartLoadFailed)).toBeTruthy());
    // Longer than the 300 ms wait, so a reveal that was merely late would show up here.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(scroller.scrollTop).toBe(100);
    failing.delete('insets');
    // Focusing an element that already has focus fires no event, so the field has to lose it
    // first.
    await act(async () => field.blur());
    await act(async () => field.focus());
    await vi.waitFor(() => expect(scroller.scrollTop).toBe(440));
  });
});

describe('LNEnsureVisibleWhenFocused', () => {
  // With the scroller at 100 the view spans 100 to 700, so a field at 300 to 340 stays put. A
  // field ending at 1040 needs 1040 - 600 = 440. One starting at 50 with the scroller at 400 is
  // scrolled back to 50.
  it.each([
    ['already visible: no scroll', 300, 100, 100],
    ['below the viewport: its bottom edge to the bottom', 1000, 100, 440],
    ['above the viewport: its top edge to the top', 50, 400, 50],
  ])('%s', async (_, fieldTop, scrollTop, expected) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(2000);
    const { scroller, field } = page('top', fieldTop, scrollTop);
    // One millisecond short of the wait, which shows that nothing scrolls early.
    await focusAndWait(field, 299);
    expect(scroller.scrollTop).toBe(scrollTop);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(scroller.scrollTop).toBe(expected);
  });

  it('losing focus ends the reveal without scrolling', async () => {
    const { scroller, field } = page('top', 1000, 100);
    // Both events start a reveal, and each one finds after its wait that the field is no longer
    // the active element.
    await act(async () => {
      field.focus();
      field.blur();
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(scroller.scrollTop).toBe(100);
  });
});

describe('LNEnsureVisibleFocusView', () => {
  beforeEach(() => {
    // If the margin were scaled by this ratio, 30 would become 90 and the row with the field at
    // 150 would scroll.
    vi.spyOn(LNScreen, 'pixelRatio', 'get').mockReturnValue(3);
  });

  // The field's top is compared with the offset plus the margin: 100 + 30 passes 120 and scrolls
  // to 130, but does not pass 150. In the end-of-content row 1390 + 30 = 1420 is held to 1400.
  it.each([
    // The margin is in CSS pixels whatever the pixel ratio.
    ['within 30 of the top: 30 further', 120, 100, 30, 130],
    ['beyond 30 of the top: stays', 150, 100, 30, 100],
    ['far below the top: stays', 400, 100, 30, 100],
    ['never past the end', 1400, 1390, 30, 1400],
    ['no margin: never', 150, 100, null, 100],
    ['zero margin: never', 150, 100, 0, 100],
  ])('%s', async (_, fieldTop, scrollTop, margin, expected) => {
    const { scroller, field } = page('margin', fieldTop, scrollTop, margin);
    await focusAndWait(field, 100);
    expect(scroller.scrollTop).toBe(expected);
  });
});

describe('KeyBoradView', () => {
  it('a tap outside any input takes the focus away; the tapped button still gets it', () => {
    const tap = vi.fn();
    render(<KeyBoradView child={<div data-testid="page"><input aria-label="name" /><button onClick={tap}>保存</button></div>} />);
    const input = screen.getByLabelText('name');
    input.focus();
    // `fireEvent.click` sends only the click and moves no focus itself, so any change of the
    // active element comes from the view's handler.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('保存'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input);
    input.focus();
    fireEvent.click(screen.getByTestId('page'));
    expect(document.activeElement).not.toBe(input);
  });
});
