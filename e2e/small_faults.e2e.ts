import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

async function open(route: string, args: Record<string, unknown>, width = 320): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await page.setViewportSize({ width, height: 640 });
  await lnHost.open(page, route, args);
  return page;
}

describe('small faults a host sees', () => {
  it('qualification types: the lines run unbroken under every row and the check mark keeps clear of its text', async () => {
    const page = await open('hatch/house_qualification_type', { selectedType: 2 });
    const chosen = page.getByRole('button', { name: /租赁合同/ });
    await chosen.waitFor();
    const text = (await chosen.getByText('租赁合同').boundingBox())!;
    const mark = (await chosen.getByLabel('已选').boundingBox())!;
    expect(mark.x - (text.x + text.width)).toBeGreaterThanOrEqual(12);
    // Along each hairline, nothing opaque lies over it.
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll('[class*=line]')].flatMap((l) => {
        const r = l.getBoundingClientRect();
        return [0.1, 0.3, 0.5, 0.7, 0.9]
          .map((f) => document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2)!)
          .filter((e) => e !== l && getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)');
      }).length,
    );
    expect(broken).toBe(0);
  });

  it('the guest rating: the text area fills its frame, the counter at the frame\'s foot', async () => {
    const page = await open('hatch/evaluate_to_owner', { commentId: '700100' });
    const frame = page.getByLabel('对房客的点评内容');
    await frame.getByTestId('text-view-counter').waitFor();
    const f = (await frame.boundingBox())!;
    const c = (await frame.getByTestId('text-view-counter').boundingBox())!;
    expect(f.y + f.height - (c.y + c.height)).toBeLessThanOrEqual(20);
  });

  it('message dates are readable: at least 4.5:1 against their pill', async () => {
    const page = await open('hatch/message_manager_list', { messageType: 3, title: '系统通知' });
    await page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).first().waitFor();
    const ratio = await page
      .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
      .first()
      .evaluate((el) => {
        const lum = (c: string) => {
          const [r, g, b] = c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((v) => {
            const s = Number(v) / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const cs = getComputedStyle(el);
        const [a, b] = [lum(cs.color), lum(cs.backgroundColor)].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('red packets: the radio stands clear of the card\'s corner', async () => {
    const page = await open('hatch/im_select_red_packet', { conversationId: 123 });
    const card = page.getByTestId('red-packet-card').first();
    await card.waitFor();
    const c = (await card.boundingBox())!;
    const mark = (await card.locator('[class*=mark]').boundingBox())!;
    expect(c.x + c.width - (mark.x + mark.width)).toBeGreaterThanOrEqual(5);
    expect(mark.y - c.y).toBeGreaterThanOrEqual(5);
    expect(pageErrors(page)).toEqual([]);
  });
});
