import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { ok, paramsOf } from '../../../../../test/sim';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { clearToasts } from '../../../../widget/toast/lntoast';
import { createPage } from './page';
import { kHouseListApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./view/house_list_tab_view', failable('tabs'));

// The first import of a part can be slow on a loaded machine.
const kWait = 20_000;

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

describe('listings whose tab pages do not load', () => {
  it('shows the error view with its retry, which loads them again and shows the tabs', async () => {
    failing.add('tabs');
    const reply = { menus: [{ houseActive: 1, menuDesc: '已上架', amount: 1 }, { houseActive: 2, menuDesc: '已下架', amount: 0 }], houseInfoVoList: [] };
    const { host } = await openTestPage(() => createPage({ houseActive: 1 }), { before: (h) => h.server.reply(kHouseListApi, ok(reply)) });
    await screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
    const reload = await screen.findByRole('button', { name: '刷新' }, { timeout: kWait });
    // Neither the tab row nor a tab page shows without them.
    expect([screen.queryByRole('tablist'), screen.queryByRole('tabpanel')]).toEqual([null, null]);
    failing.delete('tabs');
    fireEvent.click(reload);
    await settle();
    await screen.findByRole('tabpanel', {}, { timeout: kWait });
    expect(screen.getAllByRole('tab').length).toBe(2);
    expect(paramsOf(host, kHouseListApi).length).toBeGreaterThanOrEqual(2);
  }, 60_000);
});
