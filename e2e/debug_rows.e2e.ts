import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

type Rows = Array<{ route: string; args: Record<string, unknown> | null }>;

// Pages that need their opener's arguments to show anything: opened with their debug row's.
describe('debug rows open pages with content', () => {
  it.each([
    ['hatch/merchant_profile_setting_edit_info', ['备用电话', '当联系电话不可用时，客服会通过此电话联系您']],
    ['hatch/merchant_profile_setting_edit_info_oversea', ['备用电话', '当联系电话不可用时，客服会通过此电话联系您']],
    ['hatch/merchant_profile_setting_tel_info', ['联系电话', 'value:13800000000']],
    ['hatch/merchant_profile_setting_tel_info_oversea', ['联系电话', 'value:9012345678']],
    ['hatch/merchant_profile_setting_contact_time_edit', ['自定义开启时段', '08:00', '22:00']],
    ['hatch/common_info_desc_help', ['所在楼层填写说明', '请填写房源所在的楼层，如3、3-5、B1。跃层或复式房源可填写楼层范围。']],
    ['hatch/center_alert', ['确认改价', '改价仅可修改1次，请谨慎操作', '去改价']],
    ['hatch/post_audit_reject', ['驳回原因', '务必与达人沟通后再确认，单次试睡活动最多仅可驳回1次~']],
    ['hatch/batch_manage_house', ['海景大床房 1号', '近地铁温馨两居 2号', '建议平日价180-240元/建议周末价240-320元']],
    ['hatch/batch_manage_house_sate', ['已选2套房源', '海景大床房 1号']],
  ])('%s', async (route, texts) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const args = (await page.evaluate(() => (window as unknown as { lnDebug: { routes(): Promise<Rows> } }).lnDebug.routes())).find((r) => r.route === route)?.args ?? null;
    await lnHost.open(page, route, args);
    const shown = page.locator(`[data-route="${route}"]`);
    for (const t of texts) {
      if (t.startsWith('value:')) await expect.poll(() => shown.getByRole('textbox').first().inputValue()).toBe(t.slice(6));
      else await shown.getByText(t, { exact: true }).first().waitFor();
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
