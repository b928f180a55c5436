/*
 * Drives the survey tracker through page entries, exits, visibility changes and taps, on fake
 * timers and a simulated host. The checks read the calls the host recorded: rule requests on the
 * network channel and surveys as opened links. Because the tracker keeps its state in static maps,
 * the pages are exited after each test so that counts, rules and timers do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/sim';
import type { SimHost } from '../../dev/host/sim_host';
import '../../dev/host/samples/urs';
import { PageInteractionTracker as T, surveyLink } from './page_interaction_tracker';
import { ursResourcePlanInfoToJson } from './urs_resource_plan_info';

let host: SimHost;
/**
 * Ten zero-length advances let chains of promise callbacks and zero-delay timers finish without
 * moving the clock, so no tick is counted.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
const surveys = () => host.calls({ channel: 'lnrouter', method: 'openUrl' }).map((c) => (c.args as { url: string }).url);
const rule = (r: Record<string, unknown>) => host.reply('vanto/b/app/urs/plan', { errorCode: 0, content: { ursResourcePlanInfo: r } });

/**
 * Pumps the fake clock before awaiting, since a reply scheduled on a fake timer could not arrive
 * while the test merely waits.
 */
async function enter(code: string, o?: { orderId?: string; orderStatus?: string }) {
  const p = T.onPageEnter(code, o);
  await flush();
  await p;
}

beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
});
afterEach(() => {
  // The exits must run before real timers return, because the tracker's intervals belong to the
  // fake clock.
  for (const code of ['orderlist', 'houselist', 'orderdetail', 'checkSucceed']) T.onPageExit(code);
  host.reset();
  vi.useRealTimers();
});

describe('survey tracker', () => {
  it('asks the server for the page rule and opens the survey on the tick after stayTime', async () => {
    await enter('orderlist');
    expect(host.calls({ channel: 'lnnetwork' }).map((c) => c.args)).toEqual([
      { parameters: { pageCode: 'orderlist', orderId: '' }, headers: null, type: 'vanto/b/app/urs/plan', host: 'PMS' },
    ]);
    // The count has to exceed the stay time: 30 ticks open nothing and the 31st opens the survey.
    await seconds(30);
    expect(surveys()).toEqual([]);
    await seconds(1);
    expect(surveys()).toEqual(['lunoa://qrn_transparent?page=URSPage&module=rn_b_me&openStyle=1&ursGuid=sample-urs-orderlist&pageCode=orderlist']);
    // Opening dropped the rule and the interval, so another minute adds no second survey.
    await seconds(60);
    expect(surveys()).toHaveLength(1);
  });

  it('stayTime 0 opens on the first tick', async () => {
    rule({ ursGuid: 'g0', stayTime: 0 });
    await enter('houselist');
    await seconds(1);
    expect(surveys()).toHaveLength(1);
  });

  it('pauses while hidden and goes on from the count reached; an exit starts from zero with a new rule request', async () => {
    rule({ ursGuid: 'g', stayTime: 3 });
    await enter('orderlist');
    await seconds(2);
    // Two seconds are counted, and the ten hidden ones leave the count at 2. Visible again, the
    // third tick gives 3 > 3, which is false, and the fourth opens the survey.
    T.updatePageState(false, 'orderlist');
    await seconds(10);
    expect(T.getPageDuration('orderlist')).toBe(2);
    T.updatePageState(true, 'orderlist');
    await seconds(1);
    expect(surveys()).toEqual([]);
    await seconds(1);
    expect(surveys()).toHaveLength(1);

    await enter('orderlist');
    await seconds(2);
    T.onPageExit('orderlist');
    await enter('orderlist');
    // Three entries, three requests: the opened survey cleared the first rule and the exit cleared
    // the second, so neither could be reused.
    expect(host.calls({ channel: 'lnnetwork' })).toHaveLength(3);
    await seconds(3);
    expect(surveys()).toHaveLength(1);
    await seconds(1);
    expect(surveys()).toHaveLength(2);
  });

  it('a failed, empty or guid-less rule tracks nothing', async () => {
    // The last reply has stayTime 0, so it would open on the first tick if its empty guid were
    // accepted.
    for (const reply of [{ errorCode: 500, errorMessage: 'x' }, { errorCode: 0 }, { errorCode: 0, content: { ursResourcePlanInfo: { ursGuid: '', stayTime: 0 } } }]) {
      host.reply('vanto/b/app/urs/plan', reply);
      await enter('checkSucceed');
      await seconds(2);
    }
    host.fail('vanto/b/app/urs/plan');
    await enter('checkSucceed');
    await seconds(2);
    expect(surveys()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page that exits while its rule loads is not tracked', async () => {
    host.reply('vanto/b/app/urs/plan', { errorCode: 0, content: { ursResourcePlanInfo: { ursGuid: 'g', stayTime: 0 } } }, { delayMs: 500 });
    // Not awaited yet: the call runs up to its request and notes the visit number, then the exit
    // raises that number before the delayed reply arrives.
    const p = T.onPageEnter('orderlist');
    T.onPageExit('orderlist');
    await seconds(1);
    await p;
    await seconds(3);
    expect(surveys()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page that is closing asks for no rule', async () => {
    const p = T.onPageEnter('orderlist', { owner: { container: { closed: false, closing: true } } });
    await flush();
    await p;
    expect(host.calls({ channel: 'lnnetwork' })).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('order detail: waits for the taps, queues the survey and shows it a second later only while visible', async () => {
    await enter('orderdetail', { orderId: '12&3', orderStatus: '已 付' });
    await seconds(25);
    expect(surveys()).toEqual([]);
    // The stay time has passed by now, so the taps are the condition still open. Meeting it queues
    // the survey instead of opening it.
    T.onButtonClick();
    T.onButtonClick();
    expect(surveys()).toEqual([]); // queued
    T.updatePageState(false, 'orderdetail');
    // Visibility is checked when the one-second delay ends. The page is hidden then, so the entry
    // stays queued for the second call below.
    T.showNextPopup('orderdetail');
    await seconds(2);
    expect(surveys()).toEqual([]);
    T.updatePageState(true, 'orderdetail');
    T.showNextPopup('orderdetail');
    await seconds(1);
    expect(surveys()).toEqual([
      'lunoa://qrn_transparent?page=URSPage&module=rn_b_me&openStyle=1&ursGuid=sample-urs-orderdetail&pageCode=orderdetail&orderId=12%263&orderStatus=%E5%B7%B2%20%E4%BB%98',
    ]);
  });

  it('order detail with clickMinCount 0 opens on the first tick past stayTime', async () => {
    rule({ ursGuid: 'd', stayTime: 1, clickMinCount: 0 });
    await enter('orderdetail', { orderId: '', orderStatus: '' });
    // After one tick 1 > 1 fails; the second passes. With no taps required the queue is skipped,
    // and the empty order values are left out of the link.
    await seconds(2);
    expect(surveys()).toEqual(['lunoa://qrn_transparent?page=URSPage&module=rn_b_me&openStyle=1&ursGuid=d&pageCode=orderdetail']);
  });
});

describe('rule model', () => {
  it('writes all five keys, nulls included; the link encodes every value', () => {
    const r = { ursGuid: 'a b', stayTime: 1, clickMinCount: null, orderId: null, orderStatus: 's' };
    expect(ursResourcePlanInfoToJson(r)).toEqual({ ursGuid: 'a b', stayTime: 1, clickMinCount: null, orderId: null, orderStatus: 's' });
    expect(surveyLink('x&y', r)).toBe('lunoa://qrn_transparent?page=URSPage&module=rn_b_me&openStyle=1&ursGuid=a%20b&pageCode=x%26y&orderStatus=s');
  });
});
