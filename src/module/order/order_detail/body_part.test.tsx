import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../test/page';
import { ok, paramsOf } from '../../../../test/sim';
import { kPartLoadFailed } from '../../../widget/load_on_use';
import { clearToasts } from '../../../widget/toast/lntoast';
import { createPage } from './page';
import { kOrderDetailApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../test/failing_parts'));
vi.mock('./view/body', failable('body'));

// The first import of a part can be slow on a loaded machine.
const kWait = 40_000;
const kNo = '9120240610000031676';

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

describe('order page whose sections do not load', () => {
  it('shows the error view with its retry, which loads them again and shows the order', async () => {
    failing.add('body');
    const { host } = await openTestPage(() => createPage({ orderNumber: kNo }), {
      before: (h) => h.server.reply(kOrderDetailApi, ok({ orderNo: kNo, topTip: '请尽快确认', buttons: [{ type: 14, text: '联系房客' }] })),
    });
    await screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
    const reload = await screen.findByRole('button', { name: '重新加载' }, { timeout: kWait });
    // Nothing of the reply shows without the sections.
    expect([screen.queryByTestId('order-detail-body'), screen.queryByTestId('top-tip'), screen.queryByRole('button', { name: '联系房客' })]).toEqual([null, null, null]);
    failing.delete('body');
    fireEvent.click(reload);
    await settle();
    await screen.findByTestId('order-detail-body', {}, { timeout: kWait });
    expect([screen.getByTestId('top-tip').textContent, screen.getAllByRole('button', { name: '联系房客' }).length]).toEqual(['请尽快确认', 1]);
    expect(paramsOf(host, kOrderDetailApi)).toHaveLength(2);
  }, 120_000);
});
