/*
 * Checks the paging of the operation log by running the real provider and actions against a
 * simulated host. Each case queues a reply, runs a load and then looks at the returned state, the
 * rows kept or the parameters sent. The host is installed before each case and reset after it, so
 * recorded requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { LNStateViewType } from '../../../net/state_view_type';
import { OperationRecordBProvider } from './provider';
import { onLoadDataNetwork, onLoadMoreDataNetwork } from './action';
import { kOperationLogApi } from './service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

const row = (n: number) => ({ operator: `op${n}` });
/**
 * `hasMore` stays true even for an empty page, which shows that the end is found from the missing
 * rows and not from this flag.
 */
const pageOf = (rows: unknown[]) => ok({ hasMore: true, operationLogs: rows, titles: ['a', 'b', 'c'] });

describe('operation log paging', () => {
  it('a failed load-more asks the same page again; an empty page ends it', async () => {
    const s = new OperationRecordBProvider({ houseId: '1', houseGuid: 'g' }).ensureInitialized();
    host.server.reply(kOperationLogApi, pageOf([row(1)]));
    expect(await onLoadDataNetwork(s)).toBe(LNStateViewType.normal);
    // The failed page 1 leaves `pageIndex` at 0, so the next pull asks for page 1 again.
    host.server.fail(kOperationLogApi);
    expect(await onLoadMoreDataNetwork(s)).toBe(false);
    host.server.reply(kOperationLogApi, pageOf([row(2)]));
    expect(await onLoadMoreDataNetwork(s)).toBe(false);
    host.server.reply(kOperationLogApi, pageOf([]));
    expect(await onLoadMoreDataNetwork(s)).toBe(true);
    // Page 1 appears twice, for the failure and its repeat; page 2 is the empty one that ends the
    // list.
    expect(paramsOf(host, kOperationLogApi).map((p) => p.pageIndex)).toEqual([0, 1, 1, 2]);
    expect(s.rows.map((r) => r.operator)).toEqual(['op1', 'op2']);
  });

  it('a reply for a tab the host has left is dropped', async () => {
    const s = new OperationRecordBProvider(null).ensureInitialized();
    expect([s.houseId, s.houseGuid, s.operateType]).toEqual(['0', '0', 2]);
    // The delay keeps the reply pending until the tab has changed, so it arrives with an outdated
    // generation.
    host.server.reply(kOperationLogApi, pageOf([row(1)]), { delayMs: 20 });
    const first = onLoadDataNetwork(s);
    s.updateTabIndex(1);
    await first;
    expect(s.logData).toBeNull();
    expect(s.operateType).toBe(1);
  });

  it('an empty first page gives the empty view; numbers as ids fall back to "0"', async () => {
    const s = new OperationRecordBProvider({ houseId: 42, houseGuid: null }).ensureInitialized();
    host.server.reply(kOperationLogApi, pageOf([]));
    expect(await onLoadDataNetwork(s)).toBe(LNStateViewType.empty);
    expect(paramsOf(host, kOperationLogApi)[0]).toEqual({ houseId: '0', houseGuid: '0', operateType: 2, pageIndex: 0, pageSize: 15 });
  });
});
