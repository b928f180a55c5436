/*
 * Checks the sheet on which a host rejects a guest's post with a written reason. `openSheet` puts
 * it over an unrelated page, so a return to that page's route proves that the sheet closed.
 * `audits` then tells how many rejections were sent and with what content.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kAudit = 'vanto/b/app/msj/talent/auditTalentPostInfo';
/**
 * `oNoStr` has 19 digits, more than a JavaScript number holds exactly, so it is kept as text.
 */
const model = { title: '驳回原因', tip: '务必与达人沟通后再确认，单次试睡活动最多仅可驳回1次~', btns: [{ type: 0, title: '再想想', url: '' }, { type: 0, title: '驳回', url: '' }], oNoStr: '9120240601000000001' };
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

async function audits(page: Page): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls.map((c) => c.args as { type?: string; parameters?: Record<string, unknown> }).filter((a) => a.type === kAudit).map((a) => a.parameters ?? {});
}

/**
 * `jsonData` is passed on as given, which lets one test send encoded JSON and another broken text.
 */
async function openSheet(jsonData: unknown): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.open(page, 'hatch/post_audit_reject', { jsonData }, { present: true, opaque: false });
  await page.getByTestId('post-reject-sheet').waitFor();
  return page;
}

describe('guest post rejection', () => {
  it('submit is enabled by a reason; a failed call says why and keeps the sheet and the text; success closes the page', async () => {
    const page = await openSheet(encodeURIComponent(JSON.stringify(model)));
    await page.getByText('务必与达人沟通后再确认，单次试睡活动最多仅可驳回1次~').waitFor();
    const submit = page.getByRole('button', { name: '驳回', exact: true });
    // The disabled state is read from `aria-disabled`: 'true' while there is no reason, and no
    // attribute at all once there is one.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    const box = page.getByRole('textbox');
    await box.fill('内容与实际入住不符');
    expect(await submit.getAttribute('aria-disabled')).toBeNull();
    await lnHost.reply(page, kAudit, { errorCode: 1, errorMessage: '该晒单已驳回过', content: null });
    await submit.click();
    await page.getByText('该晒单已驳回过').waitFor();
    await lnHost.fail(page, kAudit, 'down');
    await submit.click();
    await page.getByText('down').waitFor();
    // Both failed attempts were really sent, and the typed reason survived them, so the user can
    // retry without writing it again.
    expect([(await audits(page)).length, await box.inputValue()]).toEqual([2, '内容与实际入住不符']);
    await lnHost.reply(page, kAudit, { errorCode: 0, errorMessage: null, content: { success: true } });
    await submit.click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    const sent = (await audits(page)).at(-1)!;
    expect(sent).toMatchObject({ auditStatus: 3, rejectReason: '内容与实际入住不符' });
    // `String` accepts the order number in whatever type it was sent, but its digits must match in
    // full; a rounded number would fail here.
    expect(String(sent.orderNo)).toBe('9120240601000000001');
    expect(await lnHost.calls(page, { channel: 'closeRejectAlert' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('unreadable route data gives the empty sheet; the close icon closes it without a call', async () => {
    const page = await openSheet('{not json');
    // Only what can be done: the close and a word that there is nothing to show.
    const sheet = page.getByTestId('post-reject-sheet');
    await sheet.getByText('暂无数据').waitFor();
    // Takes each button's label, or its text where it has none. The exact list shows that the
    // close button is alone, with no submit offered.
    expect(await sheet.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent))).toEqual(['关闭']);
    expect(await sheet.getByRole('textbox').count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    expect(await audits(page)).toEqual([]);
  });
});
