import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../test/page';
import { ok, paramsOf } from '../../../../test/sim';
import { kPartLoadFailed } from '../../../widget/load_on_use';
import { clearToasts } from '../../../widget/toast/lntoast';
import { kListStaticFilterApi } from '../../common/shared/order_filter/order_data_manager';
import { createPage } from './page';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
vi.mock('./view/order_list_tab_view', failable('tabs'));

// The first import of a part can be slow on a loaded machine.
const kWait = 20_000;

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

describe('order list whose tab pages do not load', () => {
  it('shows the error view with its retry, which loads them again and shows the tabs', async () => {
    failing.add('tabs');
    const { host } = await openTestPage(() => createPage({ showLeading: true }), {
      before: (h) => h.server.reply(kListStaticFilterApi, ok({ searchFilter: [], tabFilter: [{ type: 5, title: '待处理', selected: true }, { type: 1, title: '待入住' }] })),
    });
    await screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
    const reload = await screen.findByRole('button', { name: '刷新' }, { timeout: kWait });
    // Neither the tab row nor a tab page shows without them.
    expect([screen.queryByRole('tablist'), screen.queryByRole('tabpanel')]).toEqual([null, null]);
    failing.delete('tabs');
    fireEvent.click(reload);
    await settle();
    await screen.findByRole('tabpanel', {}, { timeout: kWait });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待处理', '待入住']);
    expect(paramsOf(host, kListStaticFilterApi)).toHaveLength(2);
  }, 60_000);
});
