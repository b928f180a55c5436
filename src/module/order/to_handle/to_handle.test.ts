import { afterEach, describe, expect, it, vi } from 'vitest';
import { LNToHandleOrderAlertProvider, readRouteEntity } from './provider';
import { highlightedParts } from './view';
import * as service from '../to_handle_common/to_handle_service';
import { LNStateViewType } from '../../../net/state_view_type';
import { emptyToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';

const entity = { title: { text: '您有@{%wdo}新的订单待处理~', values: ['2笔'] }, orders: [{ orderNum: '1', price: 120 }] };

afterEach(() => vi.restoreAllMocks());

function open(args: Record<string, unknown> | null) {
  const fetch = vi.spyOn(service, 'getToHandleOrder').mockResolvedValue([LNStateViewType.error, null, 'x']);
  const s = new LNToHandleOrderAlertProvider(args).ensureInitialized();
  return { s, fetched: fetch.mock.calls.length };
}

describe('to-handle alert state', () => {
  it.each([
    ['no arguments', null, true],
    ['empty jsonData', { jsonData: '' }, true],
    ['encoded entity', { jsonData: encodeURIComponent(JSON.stringify(entity)) }, false],
    ['plain entity', { jsonData: JSON.stringify(entity) }, false],
    ['empty object', { jsonData: '{}' }, false],
    ['a list', { jsonData: '[]' }, true],
    ['orders holding a number', { jsonData: '{"orders":[1]}' }, true],
    ['isQrn as a number', { jsonData: JSON.stringify(entity), isQrn: 1 }, true],
  ])('%s: fetch %s', (_n, args, fetches) => {
    const { s, fetched } = open(args);
    expect(fetched > 0).toBe(fetches);
    expect(s.isQrn).toBeNull();
    if (!fetches) expect(s.orderEntity).not.toBeNull();
  });

  it('keeps isQrn "1", reads prices as reals, keeps the shown entity on a failed fetch', async () => {
    const { s } = open({ jsonData: JSON.stringify(entity), isQrn: '1' });
    expect(s.isQrn).toBe('1');
    expect(s.orderEntity?.orders?.[0].price).toBe(120);
    await s.getOrderData();
    expect(s.orderEntity?.orders?.length).toBe(1);
    vi.spyOn(service, 'getToHandleOrder').mockResolvedValue([LNStateViewType.normal, emptyToHandleOrderEntity(), '']);
    await s.getOrderData();
    expect(s.orderEntity?.orders).toBeNull();
    expect(readRouteEntity('%E0%A4%A')).toBeNull();
  });

  it('rounds the pager position half away from zero', () => {
    const { s } = open({ jsonData: '{}' });
    s.onPagePosition(1.5);
    expect(s.currentIndex).toBe(2);
    s.onPagePosition(1.49);
    expect(s.currentIndex).toBe(1);
  });

  it('draws a headline only when placeholders and values match', () => {
    expect(highlightedParts('a@{%wdo}b@{%wdo}', ['1'])).toBeNull();
    expect(highlightedParts('a@{%wdo}b@{%wdo}', ['1', '$&'])?.map((p) => p.text).join('')).toBe('a1b$&');
  });
});
