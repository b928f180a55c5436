/*
 * Checks two details of the page dialogs in a rendered page: the orange outline of a warning
 * button, and a risk dialog that the back key must not close. The dialog code is loaded once
 * before the tests. Each test makes its own container, so back handling and overlay counts concern
 * only its own dialog.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { overlayCount } from '../../widget/overlay/overlay_stack';
import { bareContainer, loadDialogCode, renderPage } from '../../../test/page';
import { showSaleStatusPops } from '../../module/post_house/listing/shared/sale_status_pops';
import { makePageUi } from './page_ui_impl';
import { readDynamicDialogEntity } from '../dynamic_dialog/dynamic_dialog_entity';

beforeAll(loadDialogCode);

describe('listing page dialogs', () => {
  it.each([
    [true, '1px solid rgb(255, 110, 22)'],
    [false, ''],
  ])('a tips dialog with warnLeft %s draws its left button with border "%s"', async (warnLeft, border) => {
    const c = bareContainer();
    const { context } = renderPage(c);
    // The answer is dropped on purpose; the test looks at the open dialog and never closes it.
    act(() => void makePageUi(context).tipsDialog({ content: '内容', leftText: '再想想', rightText: '狠心删除', warnLeft }));
    const left = await screen.findByRole('button', { name: '再想想' });
    // Any border other than the orange one counts as "", so the false row does not depend on the
    // button's default style.
    expect(left.style.border.includes('rgb(255, 110, 22)') ? left.style.border : '').toBe(border);
  });

  it('the risk dialog after a sale-status change stays open on the system back; its button closes it', async () => {
    const c = bareContainer();
    const { context } = renderPage(c);
    const riskPop = readDynamicDialogEntity({ popup: true, title: '风险提示', text: '该房源存在风险', okButton: { text: '我知道了' } });
    let done!: Promise<boolean>;
    act(() => {
      done = showSaleStatusPops(makePageUi(context), { riskPop, videoShootPop: null }, () => undefined);
    });
    await screen.findByRole('button', { name: '我知道了' });
    await act(async () => {
      // The back key is used up by the dialog, so it does not reach the page, yet the overlay
      // count below stays at 1.
      expect(await c.handleBack()).toBe('consumed');
    });
    expect(overlayCount(c)).toBe(1);
    act(() => screen.getByRole('button', { name: '我知道了' }).click());
    // The promise can settle only after the button has closed the dialog, which brings the count
    // to 0.
    await act(async () => expect(await done).toBe(true));
    expect(overlayCount(c)).toBe(0);
  });
});
