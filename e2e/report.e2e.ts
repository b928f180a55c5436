/*
 * Drives the module in a browser and judges it mainly by the calls it makes to the simulated host,
 * which keeps them in a log. Each test opens a page of its own, presses controls, polls that log
 * until the awaited entries are in it, checks their content and finally closes the page's context.
 * The log grows through a test, so expected counts are running totals and the order of the presses
 * matters.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser } from './browser';
import { lnHost } from './lnhost';
import type { CrashReport } from '../src/host/channels';

let browser: Browser;
// The tests read `browser` when they run, so the callback may set it after this file has loaded.
useBrowser((b) => (browser = b));

/**
 * The cast checks nothing at run time; the first test below pins the fields.
 */
const crashes = async (page: Page) => (await lnHost.calls(page, { channel: 'hatch_monitor/crash', method: 'reportCrash' })).map((c) => c.args as CrashReport);

describe('report test page', () => {
  it('both runtime errors are reported as exceptions of the current page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/report_test');
    await page.getByText('异常上报', { exact: true }).waitFor();
    await page.getByRole('button', { name: '上报Hatch框架运行时异常' }).click();
    // Waiting for the first report before the second press fixes the log's order, which the
    // destructuring into `tap` and `later` relies on.
    await expect.poll(async () => (await crashes(page)).length).toBe(1);
    await page.getByRole('button', { name: '上报Vesk运行时异常' }).click();
    await expect.poll(async () => (await crashes(page)).length).toBe(2);
    const [tap, later] = await crashes(page);
    expect(tap).toMatchObject({ message: 'Error: report test', forceCrash: false, exceptionType: 'exception', currentPageName: 'hatch/report_test' });
    expect(later).toMatchObject({ forceCrash: false, exceptionType: 'exception', currentPageName: 'hatch/report_test' });
    // The wording of a null TypeError belongs to the JavaScript engine, so only its start and the
    // word null are held.
    expect(later.message).toMatch(/^TypeError: .*null/);
    for (const r of [tap, later]) {
      // Comparing key arrays also pins their order: a field added, dropped or moved fails here.
      expect(Object.keys(r)).toEqual(['message', 'cause', 'trace', 'forceCrash', 'exceptionType', 'currentPageName']);
      expect(r.trace.length).toBeGreaterThan(0);
      // The cause equals the first trace line, so the format check below covers that line too.
      expect(r.cause).toBe(r.trace[0]);
      expect(r.cause).toMatch(/^class:.*,library:.*,line:\d+,method:/);
    }
    // the page is still there
    await expect(page.getByText('异常上报', { exact: true }).isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it('the layout notice of a ResizeObserver that grows its own element is no crash; real errors beside it still are', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/report_test');
    await page.getByText('异常上报', { exact: true }).waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { notices: boolean[] };
      w.notices = [];
      // after the module's own hook: records whether it kept the notice quiet
      window.addEventListener('error', (ev) => {
        // The layout notice carries a message but no error object, which tells it from a thrown
        // error.
        if (ev.error == null && ev.message.startsWith('ResizeObserver loop')) w.notices.push(ev.defaultPrevented);
      });
      const box = document.body.appendChild(document.createElement('div'));
      box.style.height = '1px';
      let grown = 0;
      new ResizeObserver(() => {
        // Resizing the observed box inside its own callback leaves a change undelivered in that
        // frame, which raises the notice. The first callback sets 2px, the twentieth 21px, and
        // then growth stops.
        if (grown++ < 20) box.style.height = `${grown + 1}px`;
      }).observe(box);
    });
    await page.waitForFunction(() => (window as unknown as { notices: boolean[] }).notices.length >= 5);
    await page.getByRole('button', { name: '上报Hatch框架运行时异常' }).click();
    // `void` keeps the promise from being returned: `evaluate` would await it and fail itself, and
    // the rejection would not stay unhandled in the page.
    await page.evaluate(() => void Promise.reject(new Error('rejected')));
    // At least two, not exactly two: a notice reported by mistake still ends the poll, and the
    // comparison below then shows its message.
    await expect.poll(async () => (await crashes(page)).length).toBeGreaterThanOrEqual(2);
    // the notices fired before and between the two errors
    expect((await crashes(page)).map((r) => r.message)).toEqual(['Error: report test', 'Error: rejected']);
    const notices = await page.evaluate(() => (window as unknown as { notices: boolean[] }).notices);
    // `every` is true for an empty array; the earlier wait for five notices gives this check its
    // meaning.
    expect(notices.every((quiet) => quiet)).toBe(true);
    await page.context().close();
  });

  it('the build crash shows the error page, is reported as a crash, and 返回 closes the container', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/report_test');
    await page.getByText('异常上报', { exact: true }).waitFor();
    await page.getByRole('button', { name: '上报Hatch死亡红屏' }).click();
    await page.getByText('出错了').waitFor();
    await expect(page.getByText('程序正在开小差').isVisible()).resolves.toBe(true);
    await expect.poll(async () => (await crashes(page)).length).toBe(1);
    expect((await crashes(page))[0]).toMatchObject({ message: 'Error: Layout Error!', exceptionType: 'crash', forceCrash: false, currentPageName: 'hatch/report_test' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    // Read once without polling, since the stack is already empty; a second `pageback` for one
    // press would fail.
    expect(await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).toHaveLength(1);
    await page.context().close();
  });
});

describe('survey tracker', () => {
  it('opens the survey after the visible seconds, pausing while a native page covers the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '', '/', { clock: true });
    // Set before the probe page opens, so that its request for the plan gets this answer.
    await lnHost.reply(page, 'vanto/b/app/urs/plan', { errorCode: 0, content: { ursResourcePlanInfo: { ursGuid: 'e2e-guid', stayTime: 2 } } });
    await lnHost.open(page, 'dev/tracker_probe');
    await page.getByText('tracker probe').waitFor();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnnetwork' })).length).toBe(1);
    // 1300 ms falls short of the 2 second stay. Adding the 3000 ms under the native page would
    // make 4300 and pass it, so the empty list below shows that covered time does not count.
    await page.clock.runFor(1300);
    await page.getByRole('button', { name: 'open native' }).click();
    await page.locator('[data-native-page="house_detail"]').waitFor();
    await page.clock.runFor(3000);
    const surveys = async () =>
      (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url).filter((u) => u.includes('qrn_transparent'));
    expect(await surveys()).toEqual([]);
    await lnHost.back(page);
    // The exact one-element list also rules out a second opening, and its `ursGuid` is the one
    // from the reply above.
    await expect.poll(surveys, { timeout: 5000 }).toEqual(['lunoa://qrn_transparent?page=URSPage&module=rn_b_me&openStyle=1&ursGuid=e2e-guid&pageCode=orderlist']);
    await page.context().close();
  });
});
