/*
 * Checks what an order page tap does when the code it needs on demand cannot be loaded: a message
 * appears, nothing stays open or busy, and the next tap succeeds. Each mocked module is given a
 * name, and a test makes it fail by putting that name into the failing set and recovers it by
 * taking it out. Since a module that has loaded once stays loaded, the order of the tests matters
 * and each part can fail only before its first success. The host, loading HUD and provider are
 * rebuilt for every test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import type { BuildContext } from '../../../providers/build_context';
import { z } from '../../../net/model';
import { LNLoadingHUDState } from '../../../widget/loading_hud';
import { overlayCount } from '../../../widget/overlay/overlay_stack';
import { ToastLayer, clearToasts } from '../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../widget/load_on_use';
import { ChargeFloatingLayerSchema } from '../entity/order_button_entity';
import { kConfirmOrderApi } from '../order_action/order_action_service';
import { ButtonsModelSchema, readOrderDetailModel } from './entity';
import { LNOrderDetailProvider } from './provider';
import { onClickCounterOffer, onClickHouseOperateButton, openDepositSheet } from './effect';
import { kOrderDetailApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
// Vitest moves vi.mock calls above the imports, so failable has to come from vi.hoisted; an
// ordinary import would not be ready yet.
vi.mock('./actions', failable('actions'));
vi.mock('../../../widget/dialog/ln_tips_dialog', failable('tips'));
vi.mock('../../../widget/dialog/ln_alert', failable('alert'));
vi.mock('../../../common/qualification_sheets/house_qualification_type_desc_bottom_sheet', failable('sheet'));
vi.mock('../order_action/deposit_bottom_sheet', failable('deposit'));

/**
 * Kept as text because 19 digits exceed the exact range of a JavaScript number.
 */
const kNo = '9120240610000031676';
// The first import of a part can be slow on a loaded machine.
const kWait = 5000;
let host: SimHost;
let hud: LNLoadingHUDState;
let state: LNOrderDetailProvider;
/**
 * Answers any lookup with the HUD. The arrow reads hud when called, so this one constant still
 * sees the HUD that beforeEach has just created. The comma in <T,> keeps the TSX parser from
 * taking it for a tag.
 */
const page: BuildContext = { containerId: '', routeName: 'hatch/order_detail', container: null, lookup: <T,>() => hud as T };

beforeEach(() => {
  host = installTestHost();
  hud = new LNLoadingHUDState(() => undefined);
  state = new LNOrderDetailProvider({ orderNumber: kNo }).ensureInitialized();
  // The model is set by hand, without a request, so a detail request seen later can only be the
  // reload after an action.
  state.detailModel = readOrderDetailModel({ orderNo: kNo });
  render(<ToastLayer />);
});
// Toasts are cleared inside act because the mounted layer re-renders. Clearing failing matters
// when a test stops halfway: its part would otherwise go on failing in the next test.
afterEach(() => {
  act(() => clearToasts());
  state.dispose();
  failing.clear();
  host.reset();
});

const button = (type: number) => z.parse(ButtonsModelSchema, { type, text: '按钮', url: '' });

/**
 * The tap and the asynchronous work it starts run within act, so React has applied the updates
 * before the caller asserts. Slower steps, such as a first import, still need a wait.
 */
async function tap(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await flushHost(10);
  });
}

describe('order page taps whose code does not load', () => {
  // Runs first: the page's action code loads once and then stays.
  it('a confirm whose action code does not load says so, holds nothing, and the next confirm goes out', async () => {
    host.reply(kConfirmOrderApi, ok({ confirmMessage: '', alertDialog: null }));
    failing.add('actions');
    await tap(() => onClickHouseOperateButton(page, state, button(1)));
    await screen.findByText(kPartLoadFailed, {}, { timeout: kWait });
    // The busy guard is free, the HUD is hidden and no confirm was sent. A guard left set would
    // block the second tap.
    expect([state.actions.busy, hud.visible, paramsOf(host, kConfirmOrderApi)]).toEqual([false, false, []]);
    failing.delete('actions');
    await tap(() => onClickHouseOperateButton(page, state, button(1)));
    // The reload follows the confirm, so once it is seen the confirm count is final: two taps, one
    // request.
    await vi.waitFor(() => expect(paramsOf(host, kOrderDetailApi)).toHaveLength(1), { timeout: kWait });
    expect(paramsOf(host, kConfirmOrderApi)).toHaveLength(1);
    // The guard is freed once the reload it started has been answered.
    await vi.waitFor(() => expect([state.actions.busy, hud.visible]).toEqual([false, false]), { timeout: kWait });
  });

  // One row per shared loader, each failing once (a loaded part stays); the alert before the
  // tips dialog, which brings it along.
  it.each<[string, string, () => void]>([
    ['check-out question', 'alert', () => onClickHouseOperateButton(page, state, button(9))],
    ['check-in question', 'tips', () => onClickHouseOperateButton(page, state, button(8))],
    ['counter-offer sheet', 'sheet', () => onClickCounterOffer(page, '<p>说明</p>')],
    ['deposit sheet', 'deposit', () => openDepositSheet(page, z.parse(ChargeFloatingLayerSchema, { title: { text: '请支付押金' } }), () => undefined, {})],
  ])('the %s says so, opens nothing, and the next tap opens it', async (_name, part, run) => {
    failing.add(part);
    // Overlays are counted relative to this value, so one left open by an earlier row does not
    // upset the result.
    const before = overlayCount(null);
    await tap(run);
    await screen.findByText(kPartLoadFailed, {}, { timeout: kWait });
    expect([overlayCount(null), state.actions.busy]).toEqual([before, false]);
    failing.delete(part);
    await tap(run);
    // Exactly one more than before: the failed tap must not open its sheet late, next to the
    // second one.
    await vi.waitFor(() => expect(overlayCount(null)).toBe(before + 1), { timeout: kWait });
  });
});
