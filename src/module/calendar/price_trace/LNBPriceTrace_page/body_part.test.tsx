import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { ok, paramsOf } from '../../../../../test/sim';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { clearToasts } from '../../../../widget/toast/lntoast';
import { createPage } from './page';
import { kTrackPricingHouseInfoApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./view/body', failable('body'));

// The first import of a part can be slow on a loaded machine.
const kWait = 20_000;

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

describe('price tracking whose body does not load', () => {
  it('shows the error view with its retry, which loads it again and shows the listing', async () => {
    failing.add('body');
    const reply = { name: '海景大床房', price: '¥300', entryList: [{ key: 1, value: '今天', isSelected: true }] };
    const { host } = await openTestPage(() => createPage({ houseId: '77' }), { before: (h) => h.server.reply(kTrackPricingHouseInfoApi, ok(reply)) });
    await screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
    const reload = await screen.findByRole('button', { name: '重新加载' }, { timeout: kWait });
    // Neither the body nor the result panel shows without it.
    expect([screen.queryByText('海景大床房'), screen.queryByText('追加计算结果')]).toEqual([null, null]);
    failing.delete('body');
    fireEvent.click(reload);
    await settle();
    await screen.findByText('海景大床房', {}, { timeout: kWait });
    expect(screen.getByText('追加计算结果')).toBeTruthy();
    expect(paramsOf(host, kTrackPricingHouseInfoApi)).toHaveLength(2);
  }, 60_000);
});
