/*
 * Checks popup placement in two ways: the pure position arithmetic with plain numbers, and the
 * mounted popups through what ends up on the overlay stack. The mounted tests open a popup inside
 * an async act, send DOM events to it, and then read the overlay count or the promise that settles
 * on closing. The menu tests also move the clock by hand, because a row's handler runs on a timer
 * after the menu has closed. The overlay host is rendered before each test, so a popup has
 * somewhere to mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { advance, renderOverlayHost, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { overlayCount } from '../overlay/overlay_stack';
import { LNPopDirection, LNPopupWindowWidget, popupPosition } from './ln_popup_window';
import { PopupMenuItem, PopupMenuOverlay, kPopupMenuDecoration } from './popup_menu';
import { LNPopup } from './ln_popup';

useOverlayTestHost();
beforeEach(renderOverlayHost);

describe('popupPosition', () => {
  const W = 375;
  const content = { width: 100, height: 40 };
  // The left edge comes from the centres: 100 + 60/2 - 100/2 = 80. Near the right edge 340 + 15 -
  // 50 = 305 would end at 405, past 375, so left becomes 375 - 100 = 275. Near the left edge 5 +
  // 15 - 50 = -30 becomes 0. The side directions return before these corrections, which is why -50
  // and 370 stay.
  it.each([
    ['below, centred', LNPopDirection.bottom, { x: 100, y: 50, width: 60, height: 20 }, 0, { left: 80, top: 70 }],
    ['below, a negative offset moves it up over the anchor', LNPopDirection.bottom, { x: 100, y: 50, width: 60, height: 20 }, -6, { left: 80, top: 64 }],
    ['near the right edge it touches the right edge', LNPopDirection.bottom, { x: 340, y: 50, width: 30, height: 20 }, 0, { left: 275, top: 70 }],
    ['near the left edge it starts at 0', LNPopDirection.bottom, { x: 5, y: 50, width: 30, height: 20 }, -12, { left: 0, top: 58 }],
    ['above, the offset moves it up', LNPopDirection.top, { x: 100, y: 200, width: 60, height: 20 }, 6, { left: 80, top: 154 }],
    ['left of the anchor, never fixed', LNPopDirection.left, { x: 50, y: 100, width: 20, height: 20 }, 0, { left: -50, top: 90 }],
    ['right of the anchor, never fixed', LNPopDirection.right, { x: 350, y: 100, width: 20, height: 20 }, 3, { left: 370, top: 93 }],
    ['no anchor: at the left edge, top at the offset', LNPopDirection.bottom, { x: 0, y: 0, width: 0, height: 0 }, -6, { left: 0, top: -6 }],
  ])('%s', (_, dir, anchor, offset, expected) => {
    expect(popupPosition(dir, anchor, content, offset, W)).toEqual(expected);
  });

  // The two corrections run in order: 10 + 5 - 200 = -185 becomes 0, then 0 + 400 reaches past 375
  // and left becomes 375 - 400 = -25. The right edge wins over the left one.
  it('a content wider than the screen ends with a negative left', () => {
    expect(popupPosition(LNPopDirection.bottom, { x: 10, y: 0, width: 10, height: 10 }, { width: 400, height: 10 }, 0, W)).toEqual({ left: -25, top: 10 });
  });
});

describe('LNPopupWindowWidget', () => {
  it('a tap-down on the layer or on plain content closes it; a control of the content keeps its tap', async () => {
    // The ref is attached to no element, so the popup is placed by the zero box at the origin;
    // closing does not depend on the anchor.
    const anchor = createRef<HTMLDivElement>();
    const choose = vi.fn();
    const show = () =>
      act(async () =>
        LNPopupWindowWidget.showPopWindow(
          testContext(),
          anchor,
          <div>
            <span>周五、周六为周末</span>
            <button onClick={choose}>选项</button>
          </div>,
          -12,
        ),
      );
    await show();
    // fireEvent.click sends no pointer events of its own, so the press and the click are sent
    // separately. The press is the one that could close the layer.
    fireEvent.pointerDown(screen.getByText('选项'));
    fireEvent.click(screen.getByText('选项'));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(overlayCount(testContainer())).toBe(1);
    fireEvent.pointerDown(screen.getByText('周五、周六为周末'));
    expect(overlayCount(testContainer())).toBe(0);
    await show();
    fireEvent.pointerDown(screen.getByTestId('popup-window-layer'));
    expect(overlayCount(testContainer())).toBe(0);
  });
});

describe('PopupMenuOverlay', () => {
  const row = (title: string, onTap: () => void, divider: boolean) => (
    <PopupMenuItem key={title} title={title} color="#222222" fontSize={12} fontWeight={600} fontFamily="PingFang SC" letterSpacing={0} textAlign="center" onTap={onTap} divider={divider} />
  );
  const open = async (rows: React.ReactNode[]) => {
    // The row count sets the menu's height, so it has to match the rows that are shown.
    const { position, arrowOffset } = PopupMenuOverlay.positionAbove({ left: 200, top: 500, width: 40 }, rows.length);
    let result!: Promise<null>;
    await act(async () => {
      result = PopupMenuOverlay.show(testContext(), kPopupMenuDecoration, <>{rows}</>, position, arrowOffset);
    });
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and `await open(...)` would hang until the menu closed.
    return { result };
  };

  it('lays the menu out above the anchor with its arrow over the anchor centre', async () => {
    await open([row('a', () => {}, true), row('b', () => {}, true), row('c', () => {}, false)]);
    const menu = screen.getByRole('menu');
    // The anchor's centre is 200 + 40/2 = 220, and half the 64-wide menu to its left gives 188.
    // The arrow stands 23 further, at 211.
    expect(menu.style.left).toBe('188px');
    // Three rows of 41 and two dividers of 0.5 make 124; with the 10 kept for the arrow the top is
    // 500 - 124 - 10 = 366.
    expect(menu.style.top).toBe(`${500 - (3 * 41 + 2 * 0.5) - 10}px`);
    expect((menu.nextElementSibling as HTMLElement).style.left).toBe('211px');
    expect((menu.nextElementSibling as HTMLElement).style.top).toBe('490px');
    // The match is on part of the class name because CSS modules may add to the local name. The
    // last row has no divider, so three rows give two.
    expect(menu.querySelectorAll('[class*="menuDivider"]')).toHaveLength(2);
  });

  it('a row closes the menu first and calls its handler once, 300 ms later', async () => {
    const onTap = vi.fn();
    const { result } = await open([row('取消订单', onTap, false)]);
    expect(screen.getByRole('menu').querySelectorAll('[class*="menuDivider"]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('menuitem', { name: '取消订单' }));
    expect(overlayCount(testContainer())).toBe(0);
    // The promise settles before the clock is moved, so the caller learns of the closing ahead of
    // the row's handler.
    await expect(result).resolves.toBeNull();
    advance(299);
    expect(onTap).not.toHaveBeenCalled();
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // More time passes to show that the handler is not called a second time.
    advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap on the layer closes it without a handler', async () => {
    const onTap = vi.fn();
    const { result } = await open([row('x', onTap, false)]);
    // The menu's parent is the layer, whose click closes with null. The 300 ms timer is started by
    // a row's own click, so none is pending here.
    fireEvent.click(screen.getByRole('menu').parentElement!);
    await expect(result).resolves.toBeNull();
    advance(1000);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('LNPopup', () => {
  it('shows the content on a full-screen layer; its close icon closes it', async () => {
    await act(async () => LNPopup.popup(testContext(), <p>入住须知</p>));
    expect(screen.getByText('入住须知')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(overlayCount(testContainer())).toBe(0);
  });
});
