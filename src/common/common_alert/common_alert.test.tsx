import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { overlayCount } from '../../widget/overlay/overlay_stack';
import { renderOverlayHost, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { CommonAlertHelper } from './common_center_alert';
import { commonAlertModelOf } from './common_alert_model';

useOverlayTestHost();
beforeEach(renderOverlayHost);

describe('CommonAlertHelper.showAlert', () => {
  it('right removes its own entry, then runs the action; left only removes it', async () => {
    const order: string[] = [];
    const action = vi.fn(() => order.push(`action with ${overlayCount(testContainer())} open`));
    await act(async () => void CommonAlertHelper.showAlert(testContext(), action, '删除后不可恢复', '确认删除该标签？'));
    expect(screen.getByText('确认删除该标签？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认删除' })));
    expect(order).toEqual(['action with 0 open']);
    await act(async () => void CommonAlertHelper.showAlert(testContext(), action, 'x', 't'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '再想想' })));
    expect(action).toHaveBeenCalledTimes(1);
    expect(overlayCount(testContainer())).toBe(0);
  });

  it('an older alert closes only itself while a newer one stays', async () => {
    await act(async () => void CommonAlertHelper.showAlert(testContext(), () => undefined, 'a', '第一个'));
    await act(async () => void CommonAlertHelper.showAlert(testContext(), () => undefined, 'b', '第二个'));
    const first = screen.getByRole('alertdialog', { name: '第一个' });
    await act(async () => fireEvent.click(first.querySelector('button')!));
    await act(async () => vi.runAllTimers());
    expect(screen.queryByRole('alertdialog', { name: '第一个' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: '第二个' })).toBeTruthy();
  });

  it('reads missing or non-text arguments as empty text', () => {
    expect(commonAlertModelOf({ title: 'T', tip: 3 })).toEqual({ title: 'T', text: '', tip: '', leftButtonText: '', rightButtonText: '', handleUrl: '' });
    expect(commonAlertModelOf(null).handleUrl).toBe('');
  });
});
