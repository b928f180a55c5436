/*
 * Runs both dialog families on a bare overlay container and checks when they close, what the
 * caller hears and which layout appears. Each test renders a page for its context, opens a dialog
 * inside act without awaiting it, since the promise settles only on closing, then clicks or sends
 * a back press. The overlay count of the container tells whether a dialog is open, even while a
 * closed one still draws its exit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overlayCount } from '../overlay/overlay_stack';
import { bareContainer, renderPage } from '../../../test/page';
import { LNAlert } from './ln_alert';
import { LNTipsDialog } from './ln_tips_dialog';

/**
 * Several overlays may be mounted at once; the last barrier in document order belongs to the one
 * opened last.
 */
function barrier(): HTMLElement {
  return screen.getAllByTestId('overlay-barrier').at(-1)!;
}

describe('dialog order', () => {
  it.each([
    ['LNAlert.show', 'confirm', '确定'],
    ['LNTipsDialog.show', 'right', '退出'],
    ['LNTipsDialog.showSingle', 'single', '我知道了'],
  ])('%s: the dialog closes, then the callback runs, then the caller resumes', async (kind, _b, label) => {
    const c = bareContainer();
    const { context } = renderPage(c);
    const log: string[] = [];
    // Records the overlay count at the moment of the call, so the log proves that the entry was
    // already closed by then.
    const cb = () => log.push(`callback open=${overlayCount(c)}`);
    let done: Promise<void>;
    act(() => {
      done = (
        kind === 'LNAlert.show'
          ? LNAlert.show(context, { title: '标题', content: '内容', onConfirm: cb })
          : kind === 'LNTipsDialog.show'
            ? LNTipsDialog.show(context, '内容', cb)
            : LNTipsDialog.showSingle(context, '内容', '标题', { onConfirmCallback: cb })
      ).then(() => {
        log.push('resumed');
      });
    });
    // Looked up once before the clicks, so the second click reaches the same element and has to be
    // stopped by the closed check in closeThenCall.
    const button = screen.getByRole('button', { name: label });
    act(() => {
      button.click();
      button.click(); // a second tap on the closing dialog does nothing
    });
    // Waits for the chained promise, so the resumed entry is in the log before the order is
    // compared.
    await act(() => done);
    expect(log).toEqual(['callback open=0', 'resumed']);
  });

  it('LNAlert.show with only onConfirm: cancel closes and calls nothing', async () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    let confirmed = 0;
    let p!: Promise<void>;
    act(() => {
      // Neither title nor content is given, which also covers an alert that has nothing but its
      // default button labels.
      p = LNAlert.show(context, { onConfirm: () => confirmed++ });
    });
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await act(() => p);
    // The confirm counter stays at 0: a missing onCancel must not fall back to the other button's
    // callback.
    expect(confirmed).toBe(0);
    expect(overlayCount(c)).toBe(0);
  });

  it('a callback that opens another dialog opens it after the first closed', async () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    act(() => {
      void LNTipsDialog.show(context, '第一个', () => void LNTipsDialog.showSingle(context, '第二个', '提示'));
    });
    act(() => screen.getByRole('button', { name: '退出' }).click());
    // The callback runs after the first entry is closed, so the count is 1 and not 2.
    expect(overlayCount(c)).toBe(1);
    // The first one only draws its exit, hidden from the accessibility tree.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['提示']);
  });
});

describe('barrier and back rules', () => {
  it('one-button tips dialog: the barrier and a tap beside the card do nothing; back closes it without the callback', async () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    let called = 0;
    let p!: Promise<void>;
    act(() => {
      p = LNTipsDialog.showSingle(context, '内容', '标题', { onConfirmCallback: () => called++ });
    });
    act(() => {
      fireEvent.click(barrier());
      // The page element of the card fills the space around it, so this tap is a different target
      // from the barrier.
      fireEvent.click(screen.getByTestId('tips-page'));
    });
    expect(overlayCount(c)).toBe(1);
    await act(async () => {
      expect(await c.handleBack()).toBe('consumed');
    });
    // Back closes without a button, yet the promise must still settle, or the caller would wait
    // for good.
    await act(() => p);
    expect(overlayCount(c)).toBe(0);
    // The callback hangs on the button's handler alone, which a back press does not go through.
    expect(called).toBe(0);
  });

  it.each(['LNAlert.show', 'LNTipsDialog.show'])('%s: the system back neither closes it nor reaches the page', async (kind) => {
    const c = bareContainer();
    const { context } = renderPage(c);
    act(() => {
      void (kind === 'LNAlert.show' ? LNAlert.show(context, { title: 't' }) : LNTipsDialog.show(context, 'x', null));
    });
    await act(async () => {
      // The ignored press still counts as consumed, which keeps it from travelling on to the page
      // below.
      expect(await c.handleBack()).toBe('consumed');
    });
    act(() => fireEvent.click(barrier()));
    expect(overlayCount(c)).toBe(1);
  });

  it('a closing container takes its dialog with it', async () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    let p!: Promise<void>;
    act(() => {
      p = LNAlert.showSingle(context, { content: '内容' });
    });
    // Completing the container stands in for the page going away; awaiting the alert's promise
    // afterwards shows that its caller is released.
    c.complete(null);
    await act(() => p);
    expect(overlayCount(c)).toBe(0);
  });
});

describe('layout choices', () => {
  it('shows defaults and empty labels as given', () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    act(() => {
      // Null content is drawn as an empty text, and the null callback leaves a button that just
      // closes.
      void LNTipsDialog.show(context, null, null);
    });
    expect(screen.getByRole('heading', { name: '温馨提示' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '再想想' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '退出' })).toBeTruthy();
  });

  it.each([
    [32, 40, true],
    [16, 16, false],
  ])('paddings %d and %d: leftTextStyle applies only in the default form', (l, r, applies) => {
    const c = bareContainer();
    const { context } = renderPage(c);
    act(() => {
      void LNTipsDialog.show(context, '内容', null, { leftHorizontalPadding: l, rightHorizontalPadding: r, leftTextStyle: { color: 'rgb(1, 2, 3)' } });
    });
    const label = screen.getByText('再想想');
    // One comparison serves both rows: 32 and 40 select the default form, where the style must
    // arrive, and 16 and 16 the other form, where it must not.
    expect(label.style.color === 'rgb(1, 2, 3)').toBe(applies);
  });

  it('hides the title when asked and shows the top picture of the one-button form', () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    act(() => {
      void LNTipsDialog.show(context, '内容', null, { isShowTitleWidget: false });
      // Both dialogs are open together. The two-button form passes false for the picture, so a
      // picture found below can only come from this one.
      void LNTipsDialog.showSingle(context, '内容2', '标题2', { showTopImage: true });
    });
    expect(screen.queryByRole('heading', { name: '温馨提示' })).toBeNull();
    expect(screen.getByRole('heading', { name: '标题2' })).toBeTruthy();
    expect(document.querySelector('[data-asset="images/activity_select.png"]')).not.toBeNull();
  });
});
