/*
 * Checks the exact text of the behaviour reports on both platforms, and that failing host calls
 * stay hidden from callers. Clock and random source are fixed, so whole strings can be compared.
 * The send helper installs a fresh simulated host, runs one report and returns the single call
 * recorded there. Store fields in the expected texts come from that host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, flushHost } from '../../test/sim';
import type { SimHost } from '../../dev/host/sim_host';
import { LNEnv } from '../utils/ln_env';
import { ReportHelper } from './report_helper';
import { exposeReport, reportBuriedPoint, reportRandomId, LNActionType } from './aum_report';

let host: SimHost;
const NOW = 1718000000123;

function reports(): { isNewAum: boolean; content: string }[] {
  return host.calls({ channel: 'action_report_channel', method: 'report' }).map((c) => c.args as { isNewAum: boolean; content: string });
}

async function send(platform: 'ios' | 'android', run: () => void | Promise<void>): Promise<{ isNewAum: boolean; content: string }> {
  // The host is installed before the report runs, so a callback may still replace one of its
  // answers.
  host = installTestHost(platform);
  LNEnv.platform = platform;
  await run();
  // The entry points return before delivery, so the host needs flushing before its calls are read.
  await flushHost(10);
  const r = reports();
  expect(r).toHaveLength(1);
  return r[0];
}

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((a: Uint32Array) => {
    // The largest unsigned 32-bit value. Treated as signed it would print as -1, so 4294967295 in
    // the expected texts also proves the unsigned reading.
    a[0] = 4294967295;
    return a;
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The host is still undefined if no test has installed one yet, hence the optional call.
  host?.reset();
});

/**
 * These two fields close the parameter JSON whenever the caller supplies neither of them.
 */
const storeJson = '"storeGuid":"sim-store-guid","hotel_id":"10086"';

describe('report content', () => {
  // Each row gives a name, the call, the Android text, the iOS text and the isNewAum flag. Rows
  // with parameters use the new form, where Android adds a leading "new" and a trailing time. Rows
  // with null or empty parameters use the old form, where Android puts the time in front. The iOS
  // text carries no time in either form.
  it.each([
    [
      'click with module fields',
      () => ReportHelper.reportWithBuriedPointParam('x'),
      `new*click*x*x*{"key":"x","module_id":"","module_name":"",${storeJson}}*x:*${NOW}`,
      `click*x*x*{"key":"x","module_id":"","module_name":"",${storeJson}}*x:`,
      true,
    ],
    [
      'exposure with params',
      () => ReportHelper.exposeReportWithParamMap({ a: 1 }, 'hatch/order_list'),
      `new*exposure*hatch/order_list*hatch/order_list*{"key":"hatch/order_list","a":1,${storeJson}}*hatch/order_list:*${NOW}`,
      `exposure*hatch/order_list*hatch/order_list*{"key":"hatch/order_list","a":1,${storeJson}}*hatch/order_list:`,
      true,
    ],
    [
      'trace with aumId',
      () => reportBuriedPoint('LNState', { state: 'dispose' }, LNActionType.trace, { aumId: 'm1' }),
      `new*trace*LNState*LNState*{"state":"dispose",${storeJson}}*LNState:m1*${NOW}`,
      `trace*LNState*LNState*{"state":"dispose",${storeJson}}*LNState:m1`,
      true,
    ],
    [
      'custom aum text (old form)',
      () => ReportHelper.reportSetWithCustomAumText('hatch/order_list', 'tabItemRefresh'),
      `${NOW}*click**hatch/order_list:*tabItemRefresh*4294967295*`,
      `click**hatch/order_list:*tabItemRefresh*4294967295*`,
      false,
    ],
    [
      'empty params give the old form',
      () => reportBuriedPoint(null, {}),
      `${NOW}*click**:**4294967295*`,
      `click**:**4294967295*`,
      false,
    ],
    [
      'exposure without params has no colon',
      () => exposeReport('p', null),
      `${NOW}*exposure**p**4294967295*`,
      `exposure**p**4294967295*`,
      false,
    ],
  ])('%s', async (_name, run, android, ios, isNew) => {
    expect(await send('android', run)).toEqual({ isNewAum: isNew, content: android });
    // The second send installs its own host, so its check for exactly one report does not count
    // the Android one.
    host.reset();
    expect(await send('ios', run)).toEqual({ isNewAum: isNew, content: ios });
  });

  it('keeps a caller hotel_id, takes the host storeGuid, and never changes the caller map', async () => {
    // Both store fields are already present: hotel_id keeps the caller's value, while storeGuid is
    // overwritten in place. The second check shows that this happens on a copy.
    const params = { hotel_id: 'mine', storeGuid: 'old' };
    const r = await send('ios', () => ReportHelper.reportWithBuriedPointAllParam(params, 'id'));
    expect(r.content).toBe('click*id*id*{"hotel_id":"mine","storeGuid":"sim-store-guid"}*id:');
    expect(params).toEqual({ hotel_id: 'mine', storeGuid: 'old' });
  });

  it('an extra entry with a fixed key wins; a failing store call leaves the store fields out', async () => {
    const r = await send('ios', () => {
      // Has to happen inside the callback, because send installs a new host first and would
      // discard an answer set earlier.
      host.answer('store_config', 'get_store_info', () => Promise.reject(new Error('down')));
      ReportHelper.reportWithBuriedPointParam('id', { extra: { module_id: 'M', z: true }, moduleName: 'N' });
    });
    // The extra module_id replaces the default "" but keeps its second position, and the new key z
    // goes last. The report is still sent without store fields.
    expect(r.content).toBe('click*id*id*{"key":"id","module_id":"M","module_name":"N","z":true}*id:');
  });

  it('a failing channel call never reaches the caller', async () => {
    host = installTestHost('android');
    host.answer('action_report_channel', 'report', () => Promise.reject(new Error('no')));
    // Resolving to undefined shows that the rejection was handled inside; a caller that drops the
    // promise gets no unhandled rejection.
    await expect(reportBuriedPoint('a', { b: 1 })).resolves.toBeUndefined();
    host.answer('error_report', 'slientReport', () => Promise.reject(new Error('no')));
    await expect(ReportHelper.slientErrorReport('R', 'P')).resolves.toBeUndefined();
  });
});

describe('helpers', () => {
  it('getMapParam keeps a null id; getAumTextWithParam is the description page text', () => {
    // The key stays null here, whereas the reporting methods replace a null id by "" before they
    // call getMapParam.
    expect(ReportHelper.getMapParam({ a: 1 }, null, null, 'n')).toEqual({ key: null, module_id: '', module_name: 'n', a: 1 });
    expect(ReportHelper.getAumTextWithParam({ t: 'x' })).toBe('{"key":"c_bb_house_desc_app","module_id":"L0","module_name":"保存按钮点击","t":"x"}');
  });

  it('silent error report sends its two texts', async () => {
    host = installTestHost('android');
    await ReportHelper.slientErrorReport('OrderDetailPageThrowFormatException', 'orderNumber');
    expect(host.calls({ channel: 'error_report' }).map((c) => c.args)).toEqual([
      { mainReason: 'OrderDetailPageThrowFormatException', mainReasonParams: 'orderNumber' },
    ]);
  });

  it('the random id is an unsigned 32-bit integer', () => {
    // Brings back the real random source, which beforeEach had fixed to one value. Fifty draws are
    // then checked against the range 0 to 4294967295.
    vi.restoreAllMocks();
    for (let i = 0; i < 50; i++) {
      const n = Number(reportRandomId());
      expect(Number.isInteger(n) && n >= 0 && n < 4294967296).toBe(true);
    }
  });
});
