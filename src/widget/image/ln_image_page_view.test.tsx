/*
 * Drives the photo viewer through the overlay host with synthetic pointer events and reads back
 * the counter, the `data-scale` attribute and the `img` elements. The screen is fixed at 400 x 800
 * before each test, and the expected numbers follow from that size: a third of the width is about
 * 133 px, and a page zoomed to 2 can shift by 200 px. `open` mounts the viewer and `swipe` plays
 * one complete gesture, so a test has to open before it swipes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { LNScreen } from '../../utils/screen';
import { overlayCount } from '../overlay/overlay_stack';
import { advance, renderOverlayHost, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { ImageEntity } from './image_entity';
import { LNImagePageView, getImageHeight } from './ln_image_page_view';
import { displayUrlFor, forgetPickedPath, registerPickedPath } from './local_photos';

useOverlayTestHost();
beforeEach(() => {
  // The pager falls back on these two sizes when its element reports a client size of 0.
  vi.spyOn(LNScreen, 'widthDp', 'get').mockReturnValue(400);
  vi.spyOn(LNScreen, 'heightDp', 'get').mockReturnValue(800);
  renderOverlayHost();
});

const pics = (n: number) => Array.from({ length: n }, (_, i) => new ImageEntity({ url: `https://img.example.com/${i}.jpg` }));

async function open(images: ImageEntity[], index: number, immutable = false) {
  await act(async () => {
    // Not awaited: the promise settles when the viewer closes, so waiting for it here would block
    // the test.
    void LNImagePageView.open(testContext(), images, index, immutable);
  });
}

const title = () => screen.getByRole('heading').textContent;

/** A slow drag (event times follow the fake clock), so only its distance counts. */
function swipe(dx: number) {
  const pager = screen.getByRole('region', { name: '图片' });
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 300 });
  // The two waits put 400 ms between press and release. A swipe of 100 px then moves at 0.25
  // px/ms, below the 0.5 at which the pager turns a page for speed alone.
  advance(200);
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 });
  advance(200);
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
  // Lets the pager's 300 ms transition run out before the next gesture starts.
  advance(300);
}

describe('LNImagePageView', () => {
  it('opened on picture 3 of 5 shows "3/5"; swipes page on, never past the ends', async () => {
    await open(pics(5), 2);
    expect(title()).toBe('3/5');
    swipe(-250);
    expect(title()).toBe('4/5');
    swipe(-250);
    swipe(-250);
    expect(title()).toBe('5/5');
    swipe(-250); // the last picture: stays
    expect(title()).toBe('5/5');
    swipe(100); // shorter than a third of the width: stays
    expect(title()).toBe('5/5');
    swipe(250);
    expect(title()).toBe('4/5');
  });

  it('two pointers zoom within 0.64..6 and settle within 0.8..5; a zoomed picture pans instead of paging', async () => {
    await open(pics(3), 1);
    const pager = screen.getByRole('region', { name: '图片' });
    const scale = () => Number((document.querySelector('[data-page="1"] [data-scale]') as HTMLElement).dataset.scale);
    const pinch = (from: number, to: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 - from / 2, clientY: 400 });
      fireEvent.pointerDown(pager, { pointerId: 2, clientX: 200 + from / 2, clientY: 400 });
      // The fingers move one at a time, so there is a render with only one of them moved. The end
      // result does not depend on it, because the pager measures against the distance at the start
      // of the pinch.
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 - to / 2, clientY: 400 });
      fireEvent.pointerMove(pager, { pointerId: 2, clientX: 200 + to / 2, clientY: 400 });
    };
    const lift = () => {
      // The first lift leaves one finger down and turns the pinch into a pan; the scale settles
      // with the second lift.
      fireEvent.pointerUp(pager, { pointerId: 1 });
      fireEvent.pointerUp(pager, { pointerId: 2 });
    };
    // Ten times the distance asks for scale 10, which is held at 6 while the fingers are down and
    // drops to 5 on release.
    pinch(100, 1000);
    expect(scale()).toBe(6);
    lift();
    expect(scale()).toBe(5);
    // Starts from the settled 5: 5 * 10 / 100 = 0.5, held at 0.64.
    pinch(100, 10);
    expect(scale()).toBeCloseTo(0.64);
    lift();
    expect(scale()).toBe(0.8);
    // Starts from the settled 0.8: 0.8 * 2.5 = 2, already within the resting range, so lifting
    // changes nothing.
    pinch(100, 250);
    lift();
    expect(scale()).toBe(2);
    // 150 px would turn an unzoomed page. At scale 2 the picture can shift by 200 px, so the whole
    // move is used up by the pan and none reaches the pager.
    swipe(-150);
    expect(title()).toBe('2/3');
    expect(scale()).toBe(2);
  });

  it('a position not in the list opens the first; the close button closes it', async () => {
    await open(pics(3), -1);
    expect(title()).toBe('1/3');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(overlayCount(testContainer())).toBe(0);
  });

  it('shows a picked local picture only when the picker issued its path, instead of the url', async () => {
    // The scheme of the display address decides, not the path: the same path is accepted below
    // with a `blob:` address.
    expect(registerPickedPath('/var/mobile/picked/1.jpg', 'javascript:alert(1)')).toBe(false);
    expect(registerPickedPath('/var/mobile/picked/2.jpg', 'file:///var/mobile/picked/2.jpg')).toBe(false);
    expect(registerPickedPath('/var/mobile/picked/1.jpg', 'blob:https://app/1')).toBe(true);
    const images = [
      new ImageEntity({ url: 'https://img.example.com/a.jpg', photoLocationUrl: '/var/mobile/picked/1.jpg' }),
      new ImageEntity({ url: 'https://img.example.com/b.jpg', photoLocationUrl: 'file:///etc/hosts' }),
    ];
    await open(images, 0);
    const srcs = () => [...document.querySelectorAll('[data-page] img')].map((i) => i.getAttribute('src'));
    // Both pages are mounted, being neighbours, so a single src shows that the second drew
    // nothing. A path that was not issued does not fall back to the entity's url.
    expect(srcs()).toEqual(['blob:https://app/1']);
    // The issued paths live in a module-level map that outlasts a test, so the entry is removed
    // here.
    forgetPickedPath('/var/mobile/picked/1.jpg');
    expect(displayUrlFor('/var/mobile/picked/1.jpg')).toBeNull();
  });

  it('immutable mode: a 1000 x 500 picture on a 400-wide screen is 200 high and its description shows', async () => {
    const images = [new ImageEntity({ url: 'https://img.example.com/a.jpg', description: '客厅' }), new ImageEntity({ url: 'https://img.example.com/b.jpg' })];
    await open(images, 0, true);
    expect(screen.queryByText('客厅')).toBeNull();
    const img = document.querySelector('[data-page="0"] img') as HTMLImageElement;
    // The viewer takes the size from the element that fired the load event and ignores a width or
    // height of 0, so both are defined before the event.
    Object.defineProperty(img, 'naturalWidth', { value: 1000 });
    Object.defineProperty(img, 'naturalHeight', { value: 500 });
    fireEvent.load(img);
    // 500 * (400 / 1000) = 200, written onto the very entity that the caller passed in.
    expect(images[0].height).toBe(200);
    expect(screen.getByText('客厅')).toBeTruthy();
    expect((screen.getByText('客厅').parentElement as HTMLElement).style.height).toBe('200px');
  });

  it('a description without a measured height does not show (gesture mode)', async () => {
    await open([new ImageEntity({ url: 'https://img.example.com/a.jpg', description: '客厅' })], 0);
    expect(screen.queryByText('客厅')).toBeNull();
  });

  it.each([
    [[], 0, 0],
    [[new ImageEntity({ height: 300 })], 1, 0],
    [[new ImageEntity({})], 0, 0],
    [[new ImageEntity({ height: 300 })], 0, 300],
    [[new ImageEntity({ height: 900 })], 0, 800],
  ])('description height %#', (images, i, expected) => {
    // The cases cover an empty list, an index past the end, a height not yet measured, one that
    // fits, and 900 capped to the screen's 800.
    expect(getImageHeight(images, i, 800)).toBe(expected);
  });
});
