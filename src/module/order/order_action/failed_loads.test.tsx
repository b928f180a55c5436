import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import type { BuildContext } from '../../../providers/build_context';
import { LNLoadingHUDState } from '../../../widget/loading_hud';
import { overlayCount } from '../../../widget/overlay/overlay_stack';
import { ToastLayer, clearToasts } from '../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../widget/load_on_use';
import { kInvitationApi } from '../../../common/invitation/invitation_service';
import { OrderNewActionBtnStatus as K, readOrderButton } from '../entity/order_button_entity';
import { readOrderCard } from '../entity/order_card_entity';
import { OrderActionHandleManager } from './order_action_handle_manager';
import { kConfirmOrderApi } from './order_action_service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
vi.mock('../../other/alert_module/my_dialog', failable('notice'));
vi.mock('./order_contact_customer_view', failable('contact'));
vi.mock('./deposit_bottom_sheet', failable('deposit'));
vi.mock('../../../common/invite_dialog/invite_dialog', failable('invite'));

let host: SimHost;
let hud: LNLoadingHUDState;
const page: BuildContext = { containerId: '', routeName: 'hatch/order_list', container: null, lookup: <T,>() => hud as T };

beforeEach(() => {
  host = installTestHost();
  hud = new LNLoadingHUDState(() => undefined);
  render(<ToastLayer />);
});
afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  host.reset();
});

const card = () =>
  readOrderCard({ auxiliary: { oNoStr: '9120240601000012345', hotelId: 1, unitId: 2, contact: { im: true, chatId: 'c1', chatSessionType: 2, newChatId: 'n1' } } });

async function tap(type: number): Promise<void> {
  await act(async () => {
    await OrderActionHandleManager.handleOrderWithData(card(), readOrderButton({ type, title: '按钮', url: 'lunoa://go/x' }), page, () => undefined);
    await flushHost(10);
  });
}

describe('order buttons whose code does not load', () => {
  it.each([
    ['contact', K.CONTACT_CUTOMER],
    ['deposit', K.COLLECT_DEPOSIT],
    ['invite', K.INVITE_COMMENT_POPUP],
  ])('the %s tap says so, opens nothing, and the next tap opens it', async (part, type) => {
    failing.add(part);
    const before = overlayCount(null);
    await tap(type);
    await screen.findByText(kPartLoadFailed);
    expect(overlayCount(null)).toBe(before);
    failing.delete(part);
    await tap(type);
    await vi.waitFor(() => expect(overlayCount(null)).toBe(before + 1));
  });

  it('a confirm whose notice does not load closes its overlay and lets the next confirm through', async () => {
    host.reply(kConfirmOrderApi, ok({ confirmMessage: '', alertDialog: { title: '开启自动接单', content: '省心接单', btns: [{ text: '去开启', url: '' }] } }));
    failing.add('notice');
    const before = overlayCount(null);
    await tap(K.CONFIRM_ORDER);
    await screen.findByText(kPartLoadFailed);
    expect(hud.visible).toBe(false);
    expect(overlayCount(null)).toBe(before);
    failing.delete('notice');
    await tap(K.CONFIRM_ORDER);
    expect(paramsOf(host, kConfirmOrderApi)).toHaveLength(2);
    // the notice's code loads on first use, slowly on a loaded machine
    await vi.waitFor(() => expect(overlayCount(null)).toBe(before + 1), { timeout: 10_000 });
    expect(paramsOf(host, kInvitationApi)).toEqual([]);
  });
});
