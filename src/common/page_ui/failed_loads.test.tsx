/*
 * Checks what happens to a question when the code of its dialog cannot be loaded, and that asking
 * again works once it can. The dialog modules are mocked so that loading them fails while
 * 'dialogs' is in the shared set `failing`. One table of questions runs twice: first with the
 * failure on, then after the switch test has cleared the set. The tests therefore depend on
 * running in the order written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareContainer, renderPage } from '../../../test/page';
import type { BuildContext } from '../../providers/build_context';
import { overlayCount } from '../../widget/overlay/overlay_stack';
import { ToastLayer, clearToasts } from '../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../widget/load_on_use';
import { HatchSwitch } from '../../widget/house_switch';
import { confirmLeave } from '../../base/view/form/form_page_core';
import { makeFeatureUi } from '../../module/post_house/feature_labels/feature_label_detail/ui_impl';
import { readDynamicDialogEntity } from '../dynamic_dialog/dynamic_dialog_entity';
import { makePageUi } from './page_ui_impl';

// Every dialog's code fails to load until the first test is done.
const { failing, failable } = await vi.hoisted(() => import('../../../test/failing_parts'));
// Vitest moves `vi.mock` calls above the imports, so `failable` has to come from `vi.hoisted` to
// exist by then. These mocks share one key, so a single entry in `failing` turns them all on or
// off together.
vi.mock('../../widget/dialog/ln_tips_dialog', failable('dialogs'));
vi.mock('../../widget/dialog/ln_alert', failable('dialogs'));
vi.mock('../dynamic_dialog/dynamic_dialog', failable('dialogs'));
vi.mock('../center_alert/common_alert_helper', failable('dialogs'));
vi.mock('../../widget/bottom_sheet/single_picker_bottom_sheet', failable('dialogs'));
// Set while the module loads, before any test runs, so the first table already meets the failure.
failing.add('dialogs');

// Each row looks for the same failure text, so a toast left over from one row could satisfy the
// next.
afterEach(() => act(() => clearToasts()));

/**
 * Asks for a popup and has an OK button, so there is a question to show once the dialog code
 * loads.
 */
const entity = readDynamicDialogEntity({ popup: true, title: '视频拍摄', text: '请先拍摄视频', okButton: { text: '去拍摄' } });

// entry point, the question, and its answer when the question does not show
const entries: Array<[string, (context: BuildContext) => Promise<unknown>, unknown]> = [
  ['page tips dialog', (c) => makePageUi(c).tipsDialog({ title: '确认删除该路线吗？', content: '删除后将无法恢复', leftText: '删除', rightText: '再想想' }), null],
  ['page alert', (c) => makePageUi(c).alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' }), null],
  ['server-described dialog', (c) => makePageUi(c).dynamicDialog(entity), null],
  ['form leave question (false: stay)', (c) => confirmLeave(c), false],
  ['label page confirm', (c) => makeFeatureUi(c).confirm('确认提交吗？', '取消', '提交'), null],
  ['label page delete alert (false: keep)', (c) => makeFeatureUi(c).deleteAlert('确认删除“海景”特色吗', ''), false],
  ['single picker', (c) => makeFeatureUi(c).pick({ title: '类型', items: ['a', 'b'], label: (t) => t, isSelected: () => false, initValue: null }), null],
];

/** Asks in a page of its own; gives the answer once it settles (or the pending promise) and the page. */
async function ask(run: (context: BuildContext) => Promise<unknown>) {
  // A container for each question keeps the overlay count to that question alone.
  const c = bareContainer();
  const { context } = renderPage(c);
  let answer!: Promise<unknown>;
  // Starts the question without awaiting its answer, since a dialog that does show stays pending
  // until something closes it.
  await act(async () => {
    answer = run(context);
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `ask` would hang until the question was answered.
  return { c, answer };
}

describe('questions whose dialog code does not load', () => {
  // The last column is compared strictly, so a question that must give null fails on false, and
  // the other way round.
  it.each(entries)('%s: says so, shows nothing and gives no answer', async (_name, run, none) => {
    render(<ToastLayer />);
    const { c, answer } = await ask(run);
    // Awaited inside `act` so that state updates made while the answer settles are applied before
    // the checks below.
    await act(async () => expect(await answer).toBe(none));
    expect(overlayCount(c)).toBe(0);
    await screen.findByText(kPartLoadFailed);
  });

  it('a confirming switch says so and stays as it was', async () => {
    render(<ToastLayer />);
    const onToggle = vi.fn();
    renderPage(bareContainer(), <HatchSwitch value onToggle={onToggle} checkBack={() => '确定关闭吗？'} />);
    fireEvent.click(screen.getByRole('switch'));
    await screen.findByText(kPartLoadFailed);
    // Checked after the failure text has appeared, so the attempt is over: the handler was not
    // called and the switch is still on.
    expect([onToggle.mock.calls, screen.getByRole('switch').getAttribute('aria-checked')]).toEqual([[], 'true']);
    // Ends the failure for the table below, which needs the dialogs to load.
    failing.clear();
  });

  // The code is back from here on.
  it.each(entries)('%s: the next ask shows the question; closed without a button it gives no answer', async (_name, run, none) => {
    const { c, answer } = await ask(run);
    // The dialog's code now really loads, which takes real time, so this polls for up to five
    // seconds instead of checking once.
    await vi.waitFor(() => expect(overlayCount(c)).toBe(1), { timeout: 5000 });
    // Closes the question without pressing a button, which must give the same answer as a dialog
    // that never showed.
    act(() => c.complete(null));
    await act(async () => expect(await answer).toBe(none));
  });
});
