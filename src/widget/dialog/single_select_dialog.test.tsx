/*
 * Checks the single-choice dialog through what a user sees and taps: its texts, the reported
 * choice, and who closes it. A host is rendered before each test, and open shows the dialog there
 * with a full set of default props that a test overrides in part. Confirming leaves closing to the
 * handler, whereas cancelling closes first and then calls, so the tests watch the container's
 * overlay count next to the mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { overlayOf, overlayCount } from '../overlay/overlay_stack';
import { pressBack, renderOverlayHost, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { LNSingleSelectDialog, type LNSingleSelectDialogProps } from './single_select_dialog';

useOverlayTestHost();
beforeEach(renderOverlayHost);

const reasons = ['房间已满', '价格有误', '其他原因'];

/**
 * Overrides are spread last and win over the defaults. The first reason is preselected, which the
 * tests on confirming and on repeated taps rely on.
 */
async function open(o: Partial<LNSingleSelectDialogProps> = {}) {
  const p: LNSingleSelectDialogProps = {
    title: '您确认要拒绝此订单吗？',
    warning: '拒单会增加您的拒单率，影响房屋排名！',
    prompt: '请选择拒绝订单的原因：',
    items: reasons,
    selectedItem: reasons[0],
    confirmText: '确认拒绝',
    cancelText: '我点错了',
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
    onSelect: vi.fn(),
    customWidget: <textarea aria-label="自定义原因" />,
    ...o,
  };
  await act(async () => {
    // The promise is not awaited, so the helper can return while the dialog is still open for the
    // test to use.
    void LNSingleSelectDialog.show(testContext(), p);
  });
  return p;
}

describe('LNSingleSelectDialog', () => {
  it('shows its texts, the reasons with separators under all but the last, and the caller\'s widget', async () => {
    await open();
    for (const t of ['您确认要拒绝此订单吗？', '拒单会增加您的拒单率，影响房屋排名！', '请选择拒绝订单的原因：']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByRole('button', { name: '我点错了' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认拒绝' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '房间已满' }).getAttribute('aria-checked')).toBe('true');
    // Three reasons give two separators. The match is on a part of the class name, since CSS
    // modules may add to it.
    expect(screen.getByRole('radiogroup').querySelectorAll('[class*="separator"]')).toHaveLength(2);
    expect(screen.getByLabelText('自定义原因')).toBeTruthy();
  });

  it('a single reason has no separator', async () => {
    await open({ items: ['唯一原因'], selectedItem: '唯一原因' });
    expect(screen.getByRole('radiogroup').querySelectorAll('[class*="separator"]')).toHaveLength(0);
  });

  it('confirming without a tap passes the caller\'s choice; the dialog stays open unless the handler closes it', async () => {
    const onConfirm = vi.fn();
    await open({ onConfirm });
    // No reason has been tapped yet, so the value passed on must be the preselected first one.
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    expect(onConfirm).toHaveBeenCalledWith('房间已满', expect.anything());
    expect(overlayCount(testContainer())).toBe(1);
    // The open dialog already holds this mock, so its behaviour is changed in place. The handler
    // finds the overlay through the context it receives as second argument.
    onConfirm.mockImplementation((_: string, ctx) => overlayOf(ctx)?.close(null));
    fireEvent.click(screen.getByRole('radio', { name: '其他原因' }));
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    expect(onConfirm).toHaveBeenLastCalledWith('其他原因', expect.anything());
    expect(overlayCount(testContainer())).toBe(0);
  });

  it('a tap on the chosen reason\'s text does not report it, a tap on its mark does', async () => {
    const onSelect = vi.fn();
    await open({ onSelect });
    // This reason is already chosen, so the tap on its row must stay silent; the button inside it
    // reports even then, with index 0.
    fireEvent.click(screen.getByRole('radio', { name: '房间已满' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '选择房间已满' }));
    expect(onSelect).toHaveBeenCalledWith(expect.anything(), 0);
    fireEvent.click(screen.getByRole('radio', { name: '价格有误' }));
    expect(onSelect).toHaveBeenLastCalledWith(expect.anything(), 1);
    expect(screen.getByRole('radio', { name: '价格有误' }).getAttribute('aria-checked')).toBe('true');
    // The old choice must lose its mark when the new one gains it, as one reason at most may be
    // checked.
    expect(screen.getByRole('radio', { name: '房间已满' }).getAttribute('aria-checked')).toBe('false');
  });

  it('cancel closes the dialog, then calls its handler; a tap around the box does not close it; back does', async () => {
    // The expectation sits inside the mock and so looks at the count during the call, when the
    // entry must already be closed.
    const onCancel = vi.fn(() => expect(overlayCount(testContainer())).toBe(0));
    await open({ onCancel });
    fireEvent.click(screen.getByRole('button', { name: '我点错了' }));
    // Also proves that the expectation inside the mock was really reached.
    expect(onCancel).toHaveBeenCalledTimes(1);
    await open();
    // The parent of the box is the area around it, a separate target from the barrier tapped next;
    // neither may close the dialog.
    fireEvent.click(screen.getByRole('document').parentElement!);
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(overlayCount(testContainer())).toBe(1);
    await pressBack();
    expect(overlayCount(testContainer())).toBe(0);
  });
});
