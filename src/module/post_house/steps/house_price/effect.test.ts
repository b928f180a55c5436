/*
 * Tests the price page's load and save flows against a simulated host. Each test builds a
 * provider, queues replies or failures for the query and save calls, runs the effect functions
 * with a fake UI, and then checks what was requested, shown, reported or opened. The host is
 * rebuilt before each test, and a reply has to be queued before the call that consumes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, ok, openedUrls, paramsOf } from '../../../../../test/sim';
import { FakeUi } from '../../../../../test/fake_ui';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { resetPriceSamples } from '../../../../../dev/host/samples/house_price';
import { ReportHelper } from '../../../../report/report_helper';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { LNStateViewType } from '../../../../net/state_view_type';
import type { ButtonEntity, LNDynamicDialogEntity } from '../../../../common/page_ui/dialog_entity';
import { bottomDisabledOnTap, onRequest, onSubmit, type HousePriceUi } from './effect';
import { LNHousePricePageProvider } from './provider';
import { housePriceRoute } from './route';
import { kQueryPriceApi, kSavePriceApi } from './service';

/**
 * A UI that answers without a user: the picker and the discount sheet return null, as if
 * dismissed, and the risk dialog is recorded.
 */
class PriceUi extends FakeUi implements HousePriceUi {
  risk: LNDynamicDialogEntity[] = [];
  async singlePicker<T>(): Promise<T | null> {
    return null;
  }
  async discountSheet(): Promise<number | null> {
    return null;
  }
  async dynamicDialogButtons(entity: LNDynamicDialogEntity, cb: { onOk: (b: ButtonEntity) => void }): Promise<void> {
    this.risk.push(entity);
    // Presses the OK button at once when the dialog has one, so the button's action runs within
    // the test.
    if (entity.okButton) cb.onOk(entity.okButton);
  }
}

let host: SimHost;
/**
 * A reply that loads and saves without questions; the tests override single fields of it.
 */
const base = { basePrice: 200, weekendPrice: 300, holidayPrice: 300, processCode: 2, firstHouse: 0, depositSwitch: 0, defendDeposit: 1 };

/**
 * The default arguments apply only when none are passed; an explicit null reaches the provider as
 * null, which the test without arguments relies on.
 */
function page(args: Record<string, unknown> | null = { houseGuid: 'g1', requestTag: 1 }) {
  const s = new LNHousePricePageProvider(args);
  s.ensureInitialized();
  return s;
}

beforeEach(() => {
  // Sample data changed by one test must not leak into the next.
  resetPriceSamples();
  host = installTestHost();
});
// Undoes spies that a test leaves in place, such as the one on exposeReportWithParamMap.
afterEach(() => vi.restoreAllMocks());

describe('route arguments and the query', () => {
  it.each([
    [{ requestTag: '2' }, 2],
    [{ requestTag: 2 }, 2],
    [{ requestTag: 'abc' }, 0],
    [{ requestTag: 2.5 }, 0],
    [{}, 0],
  ])('requestTag of %o reads as %s', (args, tag) => {
    // A numeric text is converted, but 2.5 falls back to 0 and is not cut to 2.
    expect(housePriceRoute.read(args).requestTag).toBe(tag);
  });

  it('sends an empty houseGuid and requestTag 0 without arguments; a wrong reply type fails the load', async () => {
    const s = page(null);
    // basePrice is a text here where a number is expected, which must turn the load into an error.
    host.reply(kQueryPriceApi, ok({ basePrice: '100' }));
    const expose = vi.spyOn(ReportHelper, 'exposeReportWithParamMap');
    await expect(onRequest(s)).resolves.toBe(LNStateViewType.error);
    expect(paramsOf(host, kQueryPriceApi)).toEqual([{ houseGuid: '', requestTag: 0 }]);
    expect(expose).not.toHaveBeenCalled();
    s.dispose();
    // The exposure report goes out on dispose, not on load, and is sent even though the load
    // failed.
    expect(expose).toHaveBeenCalledWith({ name: '房屋售价页', house_guid: '', is_leave: '2', firstHouse: '0', isActive: '', duration: 0, variety: '2', from: '2' }, 'o_bb_house_price_app');
  });
});

describe('save', () => {
  it('a good save reloads, posts the listing to the sublet list and closes, even when the reload fails', async () => {
    const s = page();
    host.reply(kQueryPriceApi, ok(base));
    await onRequest(s);
    const posted: unknown[] = [];
    const listener = (d: unknown) => posted.push(d);
    LNEventBus.instance.addListener(LNEventType.updateSubletHouseResource, listener);
    // Queued after the first load, so only the reload that follows the save fails.
    host.fail(kQueryPriceApi, 'down');
    const ui = new PriceUi();
    await onSubmit(ui, s);
    // The event bus instance is shared, so the listener has to be taken off again.
    LNEventBus.instance.removeListener(LNEventType.updateSubletHouseResource, listener);
    expect(paramsOf(host, kSavePriceApi)).toHaveLength(1);
    // The first load plus the reload after the save.
    expect(paramsOf(host, kQueryPriceApi)).toHaveLength(2);
    expect(posted).toEqual(['g1']);
    expect(host.calls({ channel: 'lnback' })).toHaveLength(1);
    expect(ui.loadingLog).toEqual(['show', 'dismiss']);
  });

  it('the submit click goes out before the discount preparation, also when the save fails; a failed save says so', async () => {
    const s = page();
    host.reply(kQueryPriceApi, ok({ ...base, houseDiscountVo: { globalSwitch: false, houseDiscount: {} } }));
    await onRequest(s);
    const order: string[] = [];
    vi.spyOn(ReportHelper, 'reportWithBuriedPointParam').mockImplementation((id, o) => void order.push(`${id}:${String(o?.extra?.source)}`));
    // Replaces notify with a recorder that logs discountSwitch at that moment, which makes the
    // order of report and preparation visible in one list.
    const notify = vi.spyOn(s, 'notify').mockImplementation(() => void order.push(`notify:${s.priceEntity?.discountSwitch}`));
    host.fail(kSavePriceApi, 'down');
    const ui = new PriceUi();
    await onSubmit(ui, s);
    notify.mockRestore();
    // Only the first two entries are compared: the click report with source 102, then the
    // notification with the switch already at 1.
    expect(order.slice(0, 2)).toEqual(['c_bb_house_price_app:102', 'notify:1']);
    // One toast with the host's message, a single query (so no reload) and no navigation back.
    expect([ui.toasts.map((t) => t.text), paramsOf(host, kQueryPriceApi).length, host.calls({ channel: 'lnback' }).length]).toEqual([['down'], 1, 0]);
  });

  it('the price-risk dialog ends the save: no reload, no navigation, no price-change tip', async () => {
    const s = page();
    host.reply(kQueryPriceApi, ok(base));
    await onRequest(s);
    // Asks for both popups in one reply, the case in which the risk dialog has to end the flow.
    host.reply(kSavePriceApi, ok({ priceRiskPopInfo: { popup: true, text: '价格偏低', okButton: { text: '去修改', url: 'lunoa://go/price_help' } }, popInfo: { popup: true } }));
    const ui = new PriceUi();
    await onSubmit(ui, s);
    expect(ui.risk).toHaveLength(1);
    // The one query is the initial load.
    expect(paramsOf(host, kQueryPriceApi)).toHaveLength(1);
    expect(openedUrls(host)).toEqual(['lunoa://go/price_help']);
    expect(host.calls({ channel: 'lnback' })).toHaveLength(0);
  });

  it('an unanswered deposit question stops with its toast, from the disabled button and the checks', async () => {
    const s = page();
    // With defendDeposit at 0 the deposit question counts as unanswered; the base reply has 1.
    host.reply(kQueryPriceApi, ok({ ...base, defendDeposit: 0 }));
    await onRequest(s);
    const ui = new PriceUi();
    bottomDisabledOnTap(ui, s);
    await onSubmit(ui, s);
    // One toast from the disabled button and one from the submit checks, with the same text.
    expect(ui.toasts.map((t) => t.text)).toEqual(['请选择押金收取方式', '请选择押金收取方式']);
    expect(s.openRealTimeValidate).toBe(false);
    expect(paramsOf(host, kSavePriceApi)).toHaveLength(0);
  });
});
