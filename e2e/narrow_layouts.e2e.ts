import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

type Box = { x: number; y: number; width: number; height: number };
const box = async (page: Page, text: string): Promise<Box> => (await page.getByText(text, { exact: true }).first().boundingBox())!;
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
/** One line of text: no taller than 1.6 times its font. */
const oneLine = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => el.getBoundingClientRect().height <= parseFloat(getComputedStyle(el).fontSize) * 1.6);

// Each page at the narrowest phones (and at 375): its texts neither run under another element nor leave a character alone.
const cases: Array<{ route: string; args: Record<string, unknown>; flags?: Record<string, unknown>; ready: string; check: (page: Page) => Promise<void> }> = [
  {
    route: 'hatch/share_invite_comment',
    args: { orderNo: '2026122700012' },
    ready: '感谢入住，期待您的真实点评',
    check: async (page) => {
      const qr = (await page.getByTestId('invite-card').locator('img').last().boundingBox())!;
      expect(apart(await box(page, '感谢入住，期待您的真实点评'), qr)).toBe(true);
    },
  },
  {
    route: 'hatch/house_qualification_verify',
    args: { houseGuid: 'sim-house-001', requestTag: 1 },
    ready: '我是经营者',
    check: async (page) => {
      expect(await oneLine(page, '我是经营者')).toBe(true);
      const card = (await page.getByRole('button', { name: /我是经营者/ }).boundingBox())!;
      const sub = await box(page, '租赁房屋用于经营');
      expect(sub.y + sub.height).toBeLessThanOrEqual(card.y + card.height);
    },
  },
  {
    route: 'hatch/house_feature_label_detail',
    args: { houseId: 84 },
    ready: '审核中',
    check: async (page) => {
      const masks = await page.getByRole('tab', { name: /可申请|审核中|已通过/ }).evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t.firstElementChild!).maskImage));
      expect(masks).toEqual(['none', 'none', 'none']);
    },
  },
  {
    route: 'hatch/order_list_im',
    args: { unitID: 880001, chatID: 'chat-guest-01' },
    ready: '确认订单',
    check: async (page) => {
      const refuse = (await page.getByRole('button', { name: '拒绝订单' }).first().boundingBox())!;
      const confirm = (await page.getByRole('button', { name: '确认订单' }).first().boundingBox())!;
      expect(refuse.y).toBe(confirm.y);
    },
  },
  {
    route: 'hatch/landlord_qualification_verify',
    args: { houseGuid: 'sim-house-001', requestTag: 1 },
    ready: '我同意并接受',
    check: async (page) => expect(await oneLine(page, '我同意并接受')).toBe(true),
  },
  {
    route: 'hatch/post_house_guide',
    args: {},
    ready: '房东资质',
    check: async (page) => {
      const numerals = await page.getByTestId('guide-entry').evaluateAll((entries) =>
        entries.map((e) => {
          const mark = e.firstElementChild!.getBoundingClientRect();
          const title = e.querySelector('[class*=entryTitle]')!.getBoundingClientRect();
          return title.top >= mark.bottom - 1;
        }),
      );
      expect(numerals).toEqual([true, true, true]);
    },
  },
  {
    route: 'hatch/house_checkin_guide_room',
    args: { instanceCount: 3, houseGuid: 'sim-house-001', roomId: 9001, source: '房源编辑页面' },
    ready: '钥匙盒',
    check: async (page) => {
      const tops = await page.getByRole('radiogroup', { name: '入住方式' }).getByRole('radio').evaluateAll((rs) => rs.map((r) => Math.round(r.getBoundingClientRect().top)));
      expect(new Set(tops).size).toBe(1);
    },
  },
  {
    route: 'hatch/order_to_handle',
    args: {},
    flags: { present: true, opaque: false },
    ready: '1/3',
    check: async (page) => expect(await oneLine(page, '1套2晚')).toBe(true),
  },
];

describe('narrow phones', () => {
  for (const size of [
    { width: 320, height: 640 },
    { width: 375, height: 812 },
  ]) {
    it.each(cases)(`${size.width} px: $route`, async ({ route, args, flags, ready, check }) => {
      const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
      await page.setViewportSize(size);
      await lnHost.open(page, route, args, flags ?? {});
      await page.getByText(ready, { exact: true }).first().waitFor();
      await check(page);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
