import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { longestTasks, watchLongTasks } from './reply_sweep';

// A stored text longer than its field shows (20,000 units), or longer than the limit the server
// sends now: what the host saves is the stored text with the host's own edit, nothing else lost.

let browser: Browser;
useBrowser((b) => (browser = b));

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const kShown = 20_000;
const kMaxTaskMs = 1000;
const kHouse = { houseGuid: 'sim-house-001', houseUnitId: 'u-1', source: '房源编辑页面' };

/** A text of `n` units whose every edit shows: the same ten letters over and over. */
const letters = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

interface Editor {
  /** Opens the editor on `stored` with the limit `limit`; gives the page and the field's name. */
  open(stored: string, limit: number): Promise<{ page: Page; field: string }>;
  /** Saves, and gives the text the save sent. */
  save(page: Page): Promise<string>;
}

async function openEditor(route: string, args: Record<string, unknown>, heading: string, replies: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  for (const [path, content] of Object.entries(replies)) await lnHost.reply(page, path, ok(content));
  await lnHost.open(page, route, args);
  await page.getByRole('heading', { name: heading }).waitFor();
  return page;
}

const savedBy = async (page: Page, apiPath: string, pick: (body: Record<string, unknown>) => unknown): Promise<string> => {
  await expect.poll(async () => (await lnHost.apiCalls(page, apiPath)).length).toBe(1);
  return pick((await lnHost.apiCalls(page, apiPath))[0]) as string;
};
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

const editors: Record<string, Editor> = {
  'hatch/house_checkin_other_tip': {
    open: async (stored, limit) => ({
      page: await openEditor('hatch/house_checkin_other_tip', kHouse, '其他事项', {
        'merchant-web/bcunit/houseCheckin/queryOtherMatters': { otherExplain: stored, extendInfo: { otherMattersMaxLength: limit } },
        'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2': null,
        'merchant-web/bcunit/houseCheckin/saveOtherMatters': null,
      }),
      field: '其他事项',
    }),
    save: async (page) => {
      await press(page, '保存');
      return savedBy(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters', (b) => b.otherExplain);
    },
  },
  'hatch/house_checkin_guide_explanation': {
    open: async (stored, limit) => ({
      page: await openEditor('hatch/house_checkin_guide_explanation', kHouse, '入住提示', {
        'merchant-web/bcunit/houseCheckin/queryHouseCheckinExplanation': { houseGuid: kHouse.houseGuid, houseExplanation: { checkinExplained: stored, checkinMode: 1, extendInfo: { checkinExplainedMaxLength: limit } } },
        'merchant-web/bcunit/houseCheckin/checkCheckinExplained': {},
        'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation': null,
      }),
      field: '入住提示',
    }),
    save: async (page) => {
      await press(page, '保存');
      return savedBy(page, 'merchant-web/bcunit/houseCheckin/saveHouseCheckinExplanation', (b) => (b.houseExplanation as Record<string, unknown>).checkinExplained);
    },
  },
  'hatch/house_description': {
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
      await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' })).some((c) => (c.args as { type?: string }).type === 'merchant-web/v2/app/house/saveHouseDescInfo')).toBe(true);
      const call = (await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' })).find((c) => (c.args as { type?: string }).type === 'merchant-web/v2/app/house/saveHouseDescInfo')!;
      const body = (call.args as { parameters: Record<string, unknown> }).parameters;
      return (body.recommendedWordsVo as Record<string, unknown>).text as string;
    },
  },
  'hatch/house_location_introduction': {
    // The page's own limit is 1,000; the text comes in its argument.
    open: async (stored) => {
      const page = await openEditor('hatch/house_location_introduction', { houseGuid: 'sim-house-001', locationIntroduction: stored }, '位置周边', {});
      await lnHost.watchEvent(page, 'updateLocationIntroduction');
      return { page, field: '位置周边' };
    },
    save: async (page) => {
      await press(page, '保存');
      await expect.poll(async () => (await lnHost.events(page, 'updateLocationIntroduction')).length).toBe(1);
      return (await lnHost.events(page, 'updateLocationIntroduction'))[0] as string;
    },
  },
};

/** An edit the host makes with the keyboard, and the text it leaves of `stored`. */
interface Edit {
  what: string;
  keys: string[];
  /** The whole text after the edit; `shown` is how many units the field shows. */
  after: (stored: string, shown: number) => string;
}
const none: Edit = { what: 'no edit', keys: [], after: (s) => s };
const typedAtStart: Edit = { what: 'one character typed at the start', keys: ['Control+Home', 'N'], after: (s) => 'N' + s };
const firstDeleted: Edit = { what: 'the first character deleted', keys: ['Control+Home', 'Delete'], after: (s) => s.slice(1) };
const deletedAndBack: Edit = { what: 'one character deleted and typed back', keys: ['Control+Home', 'Delete', 'a'], after: (s) => s };
const backspaceAtEnd: Edit = { what: 'one Backspace at the end of what it shows', keys: ['Control+End', 'Backspace'], after: (s, n) => s.slice(0, n - 1) + s.slice(n) };
const typedAtEnd: Edit = { what: 'one character typed at the end', keys: ['Control+End', 'N'], after: (s, n) => s.slice(0, n) + 'N' + s.slice(n) };
const refused = (e: Edit): Edit => ({ ...e, what: `${e.what} (refused: past the limit)`, after: (s) => s });

// [page, stored units, limit, edit]
const cases: Array<[string, number, number, Edit]> = [
  ['hatch/house_checkin_other_tip', 24_998, 30_000, none],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, typedAtStart],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, firstDeleted],
  ['hatch/house_checkin_other_tip', 24_998, 30_000, deletedAndBack],
  ['hatch/house_checkin_other_tip', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_guide_explanation', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_guide_explanation', 50_000, 100_000, typedAtEnd],
  ['hatch/house_description', 50_000, 100_000, backspaceAtEnd],
  ['hatch/house_checkin_other_tip', 800, 300, backspaceAtEnd],
  ['hatch/house_checkin_other_tip', 800, 300, refused(typedAtEnd)],
  ['hatch/house_location_introduction', 1_500, 1_000, backspaceAtEnd],
  ['hatch/house_location_introduction', 1_500, 1_000, refused(typedAtStart)],
];

describe('a stored text longer than its field shows or than its limit', () => {
  it.each(cases.map(([route, units, limit, edit]) => [route, units, limit, edit.what, edit] as const))('"%s", %i units, limit %i: %s', async (route, units, limit, _, edit) => {
    const stored = letters(units);
    const editor = editors[route];
    const { page, field } = await editor.open(stored, limit);
    const box = page.getByRole('textbox', { name: field, exact: true });
    await expect.poll(async () => (await box.inputValue()).length).toBe(Math.min(units, kShown));
    await page.getByText(`${units}/${limit}`).waitFor();
    if (edit.keys.length) await box.click();
    for (const k of edit.keys) await box.press(k);
    const want = edit.after(stored, Math.min(units, kShown));
    // The counter tells the text's true length.
    await page.getByText(`${want.length}/${limit}`).waitFor();
    const saved = await editor.save(page);
    expect(saved.length).toBe(want.length);
    expect(saved === want).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a text of 5,000,000 units: a Backspace keeps all the rest, with no task over a second', async () => {
    const n = 5_000_000;
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.evaluate((units) => {
      const text = '长'.repeat(units);
      const w = window as unknown as { lnLongTasks?: { hostAt(t: number): void } };
      window.lnHost.mapReplies((env, path) => {
        if (path !== 'merchant-web/bcunit/houseCheckin/queryOtherMatters') return env;
        w.lnLongTasks?.hostAt(performance.now());
        return { errorCode: 0, errorMessage: null, content: { otherExplain: text, extendInfo: { otherMattersMaxLength: 2 * units } } };
      });
    }, n);
    await lnHost.reply(page, 'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2', ok(null));
    await lnHost.reply(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters', ok(null));
    await page.evaluate(watchLongTasks);
    await lnHost.open(page, 'hatch/house_checkin_other_tip', kHouse);
    const box = page.getByRole('textbox', { name: '其他事项', exact: true });
    await page.getByText(`${n}/${2 * n}`).waitFor();
    await box.click();
    await box.press('Control+End');
    await box.press('Backspace');
    await page.getByText(`${n - 1}/${2 * n}`).waitFor();
    await press(page, '保存');
    await expect.poll(async () => (await lnHost.apiCalls(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters')).length).toBe(1);
    expect(((await lnHost.apiCalls(page, 'merchant-web/bcunit/houseCheckin/saveOtherMatters'))[0].otherExplain as string).length).toBe(n - 1);
    expect((await page.evaluate(longestTasks)).module).toBeLessThanOrEqual(kMaxTaskMs);
    expect(pageErrors(page)).toEqual([]);
  });
});
