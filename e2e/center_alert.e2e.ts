/*
 * Tests the centre alert presented over a blank host page. The helpers read what the host
 * recorded: the page stack shows whether the alert closed, the report channel which events were
 * sent, and the router channel which links were opened. Reports and links can follow the close, so
 * they are polled instead of read once.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * The route on top of the stack, or undefined when the stack is empty. Seeing the blank route
 * there again means that the alert has closed.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

async function reports(page: Page): Promise<string> {
  // The reports are joined into one JSON text, so a test can look for a key or position without
  // knowing where in the call it sits.
  return JSON.stringify(await lnHost.calls(page, { channel: 'action_report_channel' }));
}

async function openedUrls(page: Page): Promise<string[]> {
  return (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
}

async function openAlert(args: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  // The alert is presented as a non-opaque page, as opposed to a plain push. Waiting for the
  // dialog lets callers act on it at once.
  await lnHost.open(page, 'hatch/center_alert', args, { present: true, opaque: false });
  await page.getByRole('alertdialog').waitFor();
  return page;
}

describe('centre alert', () => {
  it('shows decoded texts with the tip, reports, closes and opens the app link after the right button', async () => {
    const enc = encodeURIComponent;
    // Title, text and link are encoded, but the tip is a bare '50%', which is not a valid escape.
    // It must appear unchanged instead of breaking the alert.
    const page = await openAlert({
      title: enc('确认改价'),
      text: enc('改价后房客需按新价格支付'),
      tip: '50%',
      leftButtonText: '再想想',
      rightButtonText: '去改价',
      handleUrl: enc('lunoa://go/morder?orderNumber=9120240601'),
    });
    await page.getByText('确认改价').waitFor();
    await page.getByText('改价后房客需按新价格支付').waitFor();
    expect(await page.getByTestId('center-alert-tip').textContent()).toBe('50%');
    // The key with o_ is reported when the alert shows, the one with c_ after a tap. The right
    // button is reported as P2, the left one as P1.
    await expect.poll(() => reports(page)).toContain('o_bnb_orderbargainpop_module_app');
    await page.getByRole('button', { name: '去改价' }).click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    await expect.poll(() => openedUrls(page)).toContain('lunoa://go/morder?orderNumber=9120240601');
    await expect.poll(() => reports(page)).toContain('c_bnb_orderbargainpop_module_app');
    expect(await reports(page)).toContain('P2');
    expect(pageErrors(page)).toEqual([]);
  });

  it('missing texts show as empty; a link that is no app link is not opened; the left button only closes', async () => {
    // An https link is passed on the right button. The alert must close all the same, and the
    // final exact list of opened links shows that this one was left out.
    const page = await openAlert({ title: '提示', rightButtonText: '确定', leftButtonText: '取消', handleUrl: 'https://example.com/x' });
    expect(await page.getByTestId('center-alert-tip').count()).toBe(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    await lnHost.open(page, 'hatch/center_alert', { title: '提示', leftButtonText: '取消' }, { present: true, opaque: false });
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    // The click report goes out after the store fields are read, so it can follow the close.
    await expect.poll(() => reports(page)).toContain('P1');
    // A later alert's link opens 400 ms after its tap: by then the refused one would have gone too.
    await lnHost.open(page, 'hatch/center_alert', { rightButtonText: '好', handleUrl: 'lunoa://go/home' }, { present: true, opaque: false });
    await page.getByRole('button', { name: '好' }).click();
    await expect.poll(() => openedUrls(page)).toEqual(['lunoa://go/home']);
  });

  // With no usable label a single 关闭 button is drawn, so the alert can still be closed. Values
  // that are not text count as missing: the second row keeps just 好.
  it.each([
    { args: {}, buttons: ['关闭'] },
    { args: { title: 5, text: { a: 1 }, tip: [], leftButtonText: null, rightButtonText: '好', handleUrl: 7 }, buttons: ['好'] },
    { args: { title: '提示', leftButtonText: '取消' }, buttons: ['取消'] },
  ])('missing or non-text values draw no unlabelled button and the alert still closes: $buttons', async ({ args, buttons }) => {
    const page = await openAlert(args);
    const dialog = page.getByRole('alertdialog');
    // Collects the labels of all buttons in the dialog; one without text would appear as an empty
    // string and fail the exact comparison.
    const labels = await dialog.getByRole('button').evaluateAll((bs) => bs.map((b) => b.textContent?.trim() ?? ''));
    expect(labels).toEqual(buttons);
    await dialog.getByRole('button', { name: buttons[0] }).click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    expect(pageErrors(page)).toEqual([]);
  });
});
