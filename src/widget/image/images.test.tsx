/*
 * Checks what the picture widgets leave in the DOM: the placeholder, the builder's output or
 * nothing around a picture, and which frame a timed animation shows or draws. Load and error
 * events are fired by hand on the `img` element, and each test then reads the result from data
 * attributes or markup. The animation tests fake the clock before they render, so that the timers
 * started by the components' effects run on it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCarousel } from './image_carousel';
import { LNImage, type LNImageProps } from './ln_image';

// Without this the faked clock of one test would carry over into the next, where timers would
// stand still.
afterEach(() => vi.useRealTimers());

describe('LNImage', () => {
  const pic = 'https://img.example.com/a.jpg';
  it.each<[string, Partial<LNImageProps>, boolean, string | null]>([
    ['empty url, empty placeholder: nothing', { url: '', placeholder: '' }, false, null],
    ['empty url with a placeholder: the placeholder', { url: '', placeholder: 'images/house_placeholder_icon.png' }, false, 'placeholder'],
    ['failing url with a placeholder: the placeholder', { url: pic, placeholder: 'images/house_placeholder_icon.png' }, true, 'placeholder'],
    ['failing url with a builder and a placeholder: the builder', { url: pic, placeholder: 'images/image_placeholder.png', builder: (s) => <i>{s}</i> }, true, 'failed'],
    ['failing url with a builder, no placeholder: nothing', { url: pic, placeholder: null, builder: (s) => <i>{s}</i> }, true, null],
    ['an address other than https: the placeholder', { url: 'javascript:alert(1)', placeholder: 'images/house_placeholder_icon.png' }, false, 'placeholder'],
  ])('%s', (_name, props, fail, expected) => {
    const { container } = render(<LNImage fit="cover" url="" {...props} />);
    const img = container.querySelector('img');
    // A row may set `fail` only when its address yields an `img`. The `javascript:` row does not:
    // LNImage reduces that address to an empty src and reports 'failed' without an event.
    if (fail) act(() => fireEvent.error(img!));
    // The builder prints the state it was given, so 'failed' proves both that it ran and with
    // which state. LNImage calls it only when a placeholder is set, hence null for the row without
    // one.
    const shown = container.querySelector('[data-placeholder]') ? 'placeholder' : (container.querySelector('i')?.textContent ?? null);
    expect(shown).toBe(expected);
    if (!props.url && !props.placeholder) expect(container.innerHTML).toBe('');
  });

  it('uses exactly the given constraints for the placeholder without an address', () => {
    const { container } = render(<LNImage url="" fit="cover" placeholder="images/default_avatar_icon.png" constraints={{ width: 30, height: 30 }} />);
    // Without an address the outermost element takes `constraints` as its whole style, in place of
    // the default 100 % by 100 %.
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['30px', '30px']);
  });

  it('a loaded picture hides the placeholder; a new address loads again', () => {
    const { container, rerender } = render(<LNImage url={pic} fit="cover" placeholder="images/house_placeholder_icon.png" />);
    act(() => fireEvent.load(container.querySelector('img')!));
    expect(container.querySelector('[data-placeholder]')).toBeNull();
    // The load state is stored together with its address. Once the addresses differ, the stored
    // 'completed' no longer counts and the placeholder is back in the same render.
    rerender(<LNImage url={pic + '?2'} fit="cover" placeholder="images/house_placeholder_icon.png" />);
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
  });
});

describe('ImageCarousel', () => {
  it.each([
    [['a', 'b', 'c'], ['a', 'b', 'c', 'a', 'b']],
    [['a'], ['a', 'a', 'a']],
  ])('frames of %j every 150 ms', (images, expected) => {
    vi.useFakeTimers();
    const { container } = render(<ImageCarousel width={40} height={20} images={images} />);
    const seen: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      // Read before the clock moves, so entry i is the frame at i * 150 ms. With three images the
      // fourth read, at 450 ms, wraps round to 'a'.
      seen.push(container.querySelector('[data-asset]')!.getAttribute('data-asset')!);
      act(() => vi.advanceTimersByTime(150));
    }
    expect(seen).toEqual(expected);
  });
});

describe('LNGifImage', () => {
  it('steps through the frames, rendering only when the picture changes', async () => {
    const { registerAsset } = await import('./assets');
    const { LNGifImage } = await import('./ln_gif_image');
    const drawn: number[] = [];
    registerAsset('images/test_blink.gif', {
      width: 10,
      height: 10,
      // 100 ms over 5 frames make a step of 20 ms, so within the first loop the picture changes at
      // 60 ms (to frame 3) and at 80 ms (to frame 4).
      picture: (f) => (f === 3 ? 1 : 0),
      draw: (f) => {
        drawn.push(f);
        return <rect width={f === 3 ? 5 : 10} height="10" />;
      },
    });
    vi.useFakeTimers();
    const { container } = render(<LNGifImage assetName="images/test_blink.gif" duration={100} frameCount={5} />);
    // Drops the draws of the first render, so the list holds only what the timer causes.
    drawn.length = 0;
    for (let i = 0; i < 5; i++) act(() => vi.advanceTimersByTime(20));
    // Frames 1, 2 and 4 draw as frame 0: only the changes to frame 3 and back render.
    expect(drawn).toEqual([3, 4]);
    expect(container.querySelector('rect')?.getAttribute('width')).toBe('10');
    // one timer waits for the next change (frame 3 of the next loop, at 160 ms)
    expect(vi.getTimerCount()).toBe(1);
    // The clock stands at 100 ms and the pending timer was set at 80 ms for four steps, (8 - 4) *
    // 20 = 80 ms. That leaves 60 ms: 59 must draw nothing, and one more draws frame 3.
    act(() => vi.advanceTimersByTime(59));
    expect(drawn).toEqual([3, 4]);
    act(() => vi.advanceTimersByTime(1));
    expect(drawn).toEqual([3, 4, 3]);
  });
});
