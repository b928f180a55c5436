import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { ok, paramsOf } from '../../../../../test/sim';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { clearToasts } from '../../../../widget/toast/lntoast';
import { createPage } from './page';
import { kListHouseForCloneApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./view/clone_list', failable('list'));

// The first import of a part can be slow on a loaded machine.
const kWait = 20_000;

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

describe('listing copy whose list does not load', () => {
  it('shows the error view with its retry, which loads it again and shows the listings', async () => {
    failing.add('list');
    const reply = { createCourseUrl: 'https://m.lunoa.com/course', cloneHousePageVo: { result: { list: [{ houseGuid: 'g1', houseName: '湖边小院' }], totalCount: 1 } } };
    const { host } = await openTestPage(() => createPage(null), { before: (h) => h.server.reply(kListHouseForCloneApi, ok(reply)) });
    await screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
    const reload = await screen.findByRole('button', { name: '重新加载' }, { timeout: kWait });
    // Nothing of the reply shows without it, the app bar's course link neither.
    expect([screen.queryByText('湖边小院'), screen.queryByText('上房教程')]).toEqual([null, null]);
    failing.delete('list');
    fireEvent.click(reload);
    await settle();
    await screen.findByText('湖边小院', {}, { timeout: kWait });
    expect(screen.getByText('上房教程')).toBeTruthy();
    expect(paramsOf(host, kListHouseForCloneApi)).toHaveLength(2);
  }, 60_000);
});
