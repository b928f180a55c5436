/*
 * Checks that scrolling pauses the assistant button's ring and that the end of scrolling resumes
 * it, with fake timers in place of real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { AIReplayFloatViewWidget } from './ai_float_view';

describe('assistant button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds its ring still while anything on the page scrolls, and turns it again after', () => {
    const r = render(
      <div>
        <div data-testid="list" />
        <AIReplayFloatViewWidget topH={0} maxX={315} maxY={700} onTap={() => undefined} />
      </div>,
    );
    // The still class sits on the ring's parent, so that element is the one to watch.
    const icon = r.container.querySelector('.ring')!.parentElement!;
    expect(icon.classList.contains('still')).toBe(false);
    const list = r.getByTestId('list');
    // The list is a sibling of the button, so its scroll has to be noticed through the document.
    fireEvent.scroll(list);
    expect(icon.classList.contains('still')).toBe(true);
    fireEvent.scroll(list);
    expect(icon.classList.contains('still')).toBe(true);
    fireEvent(list, new Event('scrollend'));
    expect(icon.classList.contains('still')).toBe(false);
    r.unmount();
    // Mounting starts the glow and typing intervals; none may outlive the component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
