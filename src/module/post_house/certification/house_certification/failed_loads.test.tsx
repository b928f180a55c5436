/*
 * Opens the page on a simulated host while chosen parts of its code refuse to load, and checks
 * that the failure is told, that the page keeps its state, and that a later try works. A part that
 * has loaded once stays loaded for the rest of the run, so the order of the tests is part of their
 * set-up: a test that needs a part to fail must come before the first one that loads it. Each test
 * names its failing parts in `failing` and takes them out again to let the retry succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { sampleCertificationRecord } from '../../../../../dev/host/samples/house_certification';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { clearToasts } from '../../../../widget/toast/lntoast';
import { createPage } from './page';
import { kQueryHouseCredentialApi, kQueryInstanceCountPopUpApi } from './service';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
// Vitest moves these calls above the imports, so `failable` has to come from `vi.hoisted`; an
// ordinary import would not be ready yet.
vi.mock('./actions', failable('actions'));
vi.mock('./view/multi_layout', failable('multi'));
vi.mock('./view/audit_tips', failable('audit'));
vi.mock('./view/sheets', failable('sheets'));

// The first import of a part can be slow on a loaded machine.
const kWait = 40_000;

// A toast left from one test would satisfy the next test's failedMessage at once, and a name left
// in `failing` would break parts that test expects to load.
afterEach(() => {
  act(() => clearToasts());
  failing.clear();
  closeAll();
});

/**
 * Replies that the first load must see are set through `before`; what a test changes after this
 * returns affects only later requests and loads.
 */
async function open(houseGuid: string, before?: (host: SimHost) => void): Promise<SimHost> {
  const { host } = await openTestPage(() => createPage({ houseGuid, requestTag: 1 }), { before });
  return host;
}

/**
 * Accepts several matches, since findByText would throw if the message were on screen more than
 * once.
 */
const failedMessage = () => screen.findAllByText(kPartLoadFailed, {}, { timeout: kWait });
const click = async (el: HTMLElement) => {
  fireEvent.click(el);
  await settle();
};

describe('property certification parts that do not load', () => {
  // Runs before a reply that shows an audit state: that view stays once it has loaded.
  it('a reply with an audit state whose view does not load offers a reload, which shows it', async () => {
    // Status 1 with a description makes showsAudit true, which is what makes the load ask for the
    // audit view.
    const record = { ...sampleCertificationRecord('sim-house-001'), auditInfo: { auditStatusCode: 1, auditStatusDesc: '审核中', auditStatusReason: '预计1个工作日内完成' } };
    failing.add('audit');
    const host = await open('sim-house-001', (h) => h.server.reply(kQueryHouseCredentialApi, ok(record)));
    await failedMessage();
    const reload = await screen.findByRole('button', { name: '重新加载' }, { timeout: kWait });
    // The load ends in an error before the reply is put into the state, so no form may appear.
    expect(screen.queryByTestId('set-form')).toBeNull();
    failing.delete('audit');
    await click(reload);
    expect((await screen.findByTestId('audit-box', {}, { timeout: kWait })).textContent).toContain('审核中');
    // The reload asks the server again instead of reusing the first reply: one query on opening,
    // one on the tap.
    expect(paramsOf(host, kQueryHouseCredentialApi)).toHaveLength(2);
  }, 120_000);

  // Runs before the taps below: the tap code stays once it has loaded.
  it('the server proposal of several units whose code does not load says so and asks nothing', async () => {
    // `popUp: true` sends the reply through onTap, so the question needs the tap code that fails
    // here.
    failing.add('actions');
    await open('sim-house-001', (h) => h.server.reply(kQueryInstanceCountPopUpApi, ok({ popUp: true, title: '可预订数量建议', text: '建议修改', instanceCountLimit: 4 })));
    await failedMessage();
    // The count query runs beside the page load, so its failure must leave the form standing.
    expect(await screen.findAllByTestId('set-form', {}, { timeout: kWait })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '可预订数量修改为4' })).toBeNull();
  }, 120_000);

  it('a tap whose code does not load says so, keeps what was typed, and the next tap runs', async () => {
    const host = await open('sim-house-001');
    const name = await screen.findByRole('textbox', { name: '出租人姓名' }, { timeout: kWait });
    fireEvent.change(name, { target: { value: '陈立' } });
    // Set after typing, so the failure hits a page that already holds an unsaved name.
    failing.add('actions');
    const add = screen.getByRole('button', { name: '添加租赁合同照片' });
    await click(add);
    await failedMessage();
    // The tap must stop before it reaches the host: no photo picker was opened.
    expect(host.calls({ channel: 'lnPhoto_select' })).toHaveLength(0);
    expect((screen.getByRole('textbox', { name: '出租人姓名' }) as HTMLInputElement).value).toBe('陈立');
    failing.delete('actions');
    await click(add);
    // The same button works without reopening the page, as a failed load is not remembered.
    await vi.waitFor(() => expect(host.calls({ channel: 'lnPhoto_select' })).toHaveLength(1), { timeout: kWait });
  }, 120_000);

  // Runs before the others: the layout of several units stays once it has loaded.
  it('the server proposal of several units asks again while their layout does not load', async () => {
    const host = await open('sim-house-001', (h) => h.server.reply(kQueryInstanceCountPopUpApi, ok({ popUp: true, title: '可预订数量建议', text: '建议修改', instanceCountLimit: 4 })));
    // Added only after opening: the page starts with a single set, and the layout is first needed
    // when the proposal to change to 4 is accepted.
    failing.add('multi');
    await click(await screen.findByRole('button', { name: '可预订数量修改为4' }, { timeout: kWait }));
    await failedMessage();
    // The question is asked again; the single set stays as it was.
    await click(await screen.findByRole('button', { name: '忽略' }, { timeout: kWait }));
    // Waits until the question is gone, so that the checks below see the page after the answer.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '忽略' })).toBeNull(), { timeout: kWait });
    // Neither the success text, nor a second set, nor the upload choice may show, and the single
    // query proves that the page was not loaded again for a new count.
    expect(screen.queryByText('可预订数量已修改为“4”')).toBeNull();
    expect(screen.getAllByTestId('set-form')).toHaveLength(1);
    expect(screen.queryByText('资质上传方式')).toBeNull();
    expect(paramsOf(host, kQueryHouseCredentialApi)).toHaveLength(1);
  }, 120_000);

  it('a reply of several units whose layout does not load offers a reload, which shows them', async () => {
    // A count of 3 meets the load's test for 2 or more, so the layout is needed before anything
    // can show.
    const record = { ...sampleCertificationRecord('sim-house-002'), instanceCount: 3 };
    failing.add('multi');
    const host = await open('sim-house-002', (h) => h.server.reply(kQueryHouseCredentialApi, ok(record)));
    await failedMessage();
    const reload = await screen.findByRole('button', { name: '重新加载' }, { timeout: kWait });
    expect(screen.queryByTestId('set-form')).toBeNull();
    failing.delete('multi');
    await click(reload);
    await screen.findByRole('button', { name: '资质上传方式：共用一套' }, { timeout: kWait });
    // As with the audit view, the reload sends a second query.
    expect(paramsOf(host, kQueryHouseCredentialApi)).toHaveLength(2);
  }, 120_000);

  it('an option sheet whose code does not load says so, and the next tap opens it and applies the choice', async () => {
    await open('sim-house-001');
    const row = await screen.findByRole('button', { name: /出租人证件类型/ }, { timeout: kWait });
    // The form is already on screen at this point, so only the opening of the sheet depends on the
    // missing part.
    failing.add('sheets');
    await click(row);
    await failedMessage();
    expect(screen.queryByRole('dialog', { name: '出租人证件类型' })).toBeNull();
    failing.delete('sheets');
    await click(row);
    await screen.findByRole('dialog', { name: '出租人证件类型' }, { timeout: kWait });
    // The choice applies: the other papers bring their tip.
    await click(screen.getByRole('option', { name: '其他证件' }));
    // The choice is confirmed with its own button; the tip that follows shows it reached the form
    // and not just the sheet.
    await click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('护照、港澳通行证等请选择其他证件', {}, { timeout: kWait });
  }, 120_000);
});
