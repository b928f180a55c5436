import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { overlayCount } from '../../widget/overlay/overlay_stack';
import { ReportHelper } from '../../report/report_helper';
import { LNNavigator } from '../../router/ln_navigator';
import { openEntry, renderOverlayHost, tapClosing, testContainer, testContext, useOverlayTestHost } from '../../../test/page';
import { CommonCenterAlertCard } from '../common_alert/common_center_alert';
import { commonAlertModelOf } from '../common_alert/common_alert_model';
import { CommonAlertHelper } from './common_alert_helper';

useOverlayTestHost();
beforeEach(renderOverlayHost);

describe('centre alert over a page', () => {
  it('draws the route page\'s card with the same texts and layout', async () => {
    await openEntry(() => CommonAlertHelper.showAlert(testContext(), () => {}, '删除后需重新申请', '确认删除吗'));
    const overlay = screen.getByRole('alertdialog', { name: '确认删除吗' });
    const { container } = render(<CommonCenterAlertCard context={testContext()} isPage data={commonAlertModelOf({ title: '确认删除吗', text: '删除后需重新申请', leftButtonText: '再想想', rightButtonText: '确认删除' })} />);
    expect(overlay.outerHTML).toBe(container.firstElementChild!.outerHTML);
  });

  it('reports nothing and closes no page; "确认删除" closes the alert, then runs the action once', async () => {
    const report = vi.spyOn(ReportHelper, 'reportWithBuriedPointAllParam');
    const pop = vi.spyOn(LNNavigator, 'pop');
    const action = vi.fn(() => expect(overlayCount(testContainer())).toBe(0));
    const { result } = await openEntry(() => CommonAlertHelper.showAlert(testContext(), action, '删除后需重新申请', '确认删除吗'));
    expect(CommonAlertHelper.isShowing).toBe(true);
    const confirm = screen.getByRole('button', { name: '确认删除' });
    tapClosing(confirm);
    confirm.click();
    await act(() => result);
    expect(action).toHaveBeenCalledTimes(1);
    expect(CommonAlertHelper.isShowing).toBe(false);

    const second = await openEntry(() => CommonAlertHelper.showAlert(testContext(), action, '内容', '标题'));
    tapClosing(screen.getByRole('button', { name: '再想想' }));
    await act(() => second.result);
    expect(action).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
