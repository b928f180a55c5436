/*
 * Lets tests treat four different text pages alike: open one on a chosen text, save it, and get
 * back the text that left the page. `open` puts the stored text into a canned reply or a route
 * argument before the route opens, and `save` presses the page's own button and waits for the call
 * or event that carries the text. Nothing is kept between the two except the page, which the
 * caller hands from one to the other. Three of the four wait for exactly one such call or event,
 * so `save` is meant to run once per page.
 */
import { expect, inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost } from './browser';
import { lnHost } from './lnhost';

// The text editors of the pages whose fields keep long stored texts: opened on a stored text
// with a limit, saved, and what the save sent.

export const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * How many units of a longer text a field shows. Tests cut the value they expect in the field at
 * this length, while the page goes on holding the whole text.
 */
export const kShown = 20_000;
export const kMaxTaskMs = 1000;
export const kHouse = { houseGuid: 'sim-house-001', houseUnitId: 'u-1', source: '房源编辑页面' };

/** A text of `n` units whose every edit shows: the same ten letters over and over. */
export const letters = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

export interface Editor {
  /** Opens the editor on `stored` with the limit `limit`; gives the page and the field's name. */
  open(stored: string, limit: number): Promise<{ page: Page; field: string }>;
  /** Saves, and gives the text the save sent. */
  save(page: Page): Promise<string>;
}

/**
 * The replies are set while a route other than the tested one is open, because the page asks for
 * its stored text as it loads. Each entry of `replies` is only the content; `ok` wraps it in a
 * successful envelope.
 */
async function openEditor(browser: Browser, route: string, args: Record<string, unknown>, heading: string, replies: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  for (const [path, content] of Object.entries(replies)) await lnHost.reply(page, path, ok(content));
  await lnHost.open(page, route, args);
  await page.getByRole('heading', { name: heading }).waitFor();
  return page;
}

/**
 * Waits for exactly one call to `apiPath`, so a page that sends its save twice fails here or soon
 * times out. `pick` takes the text from the body, and the cast does not check that it is a string.
 */
export const savedBy = async (page: Page, apiPath: string, pick: (body: Record<string, unknown>) => unknown): Promise<string> => {
  await expect.poll(async () => (await lnHost.apiCalls(page, apiPath)).length).toBe(1);
  return pick((await lnHost.apiCalls(page, apiPath))[0]) as string;
};
export const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

export const editors = (browser: Browser): Record<string, Editor> => ({
  'hatch/house_checkin_other_tip': {
    open: async (stored, limit) => ({
      page: await openEditor(browser, 'hatch/house_checkin_other_tip', kHouse, '其他事项', {
        'merchant-web/bcunit/houseCheckin/queryOtherMatters': { otherExplain: stored, extendInfo: { otherMattersMaxLength: limit } },
        'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2': null,
        'merchant-web/bcunit/houseCheckin/saveOtherMatters': null,
      }),
      field: '其他事项',
    }),
    // The replies set on opening also answer the word check and the save itself, so one press is
    // enough.
    save: async (page) => {
      await press(page, '保存');
      return savedBy(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters', (b) => b.otherExplain);
    },
  },
  'hatch/house_checkin_guide_explanation': {
    open: async (stored, limit) => ({
      page: await openEditor(browser, 'hatch/house_checkin_guide_explanation', kHouse, '入住提示', {
        'merchant-web/bcunit/houseCheckin/queryHouseCheckinExplanation': { houseGuid: kHouse.houseGuid, houseExplanation: { checkinExplained: stored, checkinMode: 1, extendInfo: { checkinExplainedMaxLength: limit } } },
        'merchant-web/bcunit/houseCheckin/checkCheckinExplained': {},
        'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation': null,
      }),
      field: '入住提示',
    }),
    save: async (page) => {
      await press(page, '保存');
      // The text lies one level deeper here, inside `houseExplanation`, just as it does in the
      // reply that loaded it.
      return savedBy(page, 'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation', (b) => (b.houseExplanation as Record<string, unknown>).checkinExplained);
    },
  },
  'hatch/house_description': {
    // Does not go through `openEditor`, since it waits for a plain text instead of a heading. The
    // stored text and its limit travel together in `recommendedWordsVo`.
    open: async (stored, limit) => {
      const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
      await lnHost.reply(
        page,
        'merchant-web/v2/app/house/queryHouseDescInfo',
        ok({ houseGuid: 'long-desc', houseName: '海边的温馨小屋', currentStep: 2, totalStep: 7, recommendedWordsVo: { title: '房东来推荐', text: stored, lengthLimit: limit }, showVo: { config: { rule: {} } } }),
      );
      await lnHost.open(page, 'hatch/house_description', { houseGuid: 'long-desc' });
      await page.getByText('为房源起一个好名字').waitFor();
      return { page, field: '房东来推荐' };
    },
    save: async (page) => {
      await press(page, '保存并退出');
      // Waits for at least one save among all network calls, then reads the first.
      await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' })).some((c) => (c.args as { type?: string }).type === 'merchant-web/v2/app/house/saveHouseDescInfo')).toBe(true);
      const call = (await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' })).find((c) => (c.args as { type?: string }).type === 'merchant-web/v2/app/house/saveHouseDescInfo')!;
      const body = (call.args as { parameters: Record<string, unknown> }).parameters;
      return (body.recommendedWordsVo as Record<string, unknown>).text as string;
    },
  },
  'hatch/house_location_introduction': {
    // The page's own limit is 1,000; the text comes in its argument.
    open: async (stored) => {
      const page = await openEditor(browser, 'hatch/house_location_introduction', { houseGuid: 'sim-house-001', locationIntroduction: stored }, '位置周边', {});
      // The watch has to start before the save, or the event would go by unrecorded.
      await lnHost.watchEvent(page, 'updateLocationIntroduction');
      return { page, field: '位置周边' };
    },
    save: async (page) => {
      await press(page, '保存');
      // This page hands its text back as an event to the host, not as a network call, so the
      // event's payload is the saved text.
      await expect.poll(async () => (await lnHost.events(page, 'updateLocationIntroduction')).length).toBe(1);
      return (await lnHost.events(page, 'updateLocationIntroduction'))[0] as string;
    },
  },
});
