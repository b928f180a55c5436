/*
 * Covers the pages where a host edits one piece of a listing: its name, the location and
 * surroundings introductions, and the house type. The edited value goes back as a host event when
 * the page closes, so a test watches the event first, saves, waits for the empty stack and then
 * reads what was posted. The name passes a sensitive-word check and a duplicate check on the way,
 * the location text passes the first of these, and the surroundings text passes neither. A shared
 * table runs three kinds of failure against these checks.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kSensitive = 'merchant-web/v2/app/house/checkSensitiveWord';
const kCheckName = 'merchant-web/v2/app/house/checkHouseName';

const route = (name: string, args: Record<string, unknown> | null = null) => `?route=${name}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;

/**
 * Opens the page and waits for a text known to be on it. `first` is needed because the same text
 * may appear more than once, for example as title and as label.
 */
async function open(name: string, args: Record<string, unknown> | null, text: string): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), route(name, args));
  await page.getByText(text, { exact: true }).first().waitFor();
  return page;
}

/** Plays the soft keyboard: the visual viewport loses `height` at the bottom (0 closes it). */
async function keyboard(page: Page, height: number): Promise<void> {
  // Deleting the test's own `height` uncovers the browser's getter again, so each call starts from
  // the real height. Calls with 300 and then 200 take 200 off the full height, not 500.
  await page.evaluate((h) => {
    const vv = window.visualViewport!;
    delete (vv as unknown as Record<string, unknown>).height;
    if (h > 0) {
      // Read before the property is replaced: a getter that asked for `vv.height` itself would
      // call itself without end.
      const full = vv.height;
      // `configurable` is what lets the next call delete the property again.
      Object.defineProperty(vv, 'height', { configurable: true, get: () => full - h });
    }
    // Redefining the property fires no event, so the page has to be told about the new height.
    vv.dispatchEvent(new Event('resize'));
  }, height);
}

const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true }).click();
/**
 * An empty stack means the page has closed. Events are read after this, when the save is over.
 */
const gone = (page: Page) => expect.poll(() => lnHost.stack(page)).toHaveLength(0);

/**
 * With these arguments the page offers a smart fill, two groups of suggestion words and a counter
 * up to 60.
 */
const nameArgs = {
  houseGuid: 'sim-house-001',
  houseName: '湖边小院',
  suggestVo: { autoCreateHouseName: '近西湖断桥 湖景庭院两居', nameList: [{ groupName: '位置', tagList: ['近西湖', '地铁口'] }, { groupName: '特色', tagList: ['湖景'] }] },
  maxHouseNameLength: 60,
};

describe('listing name help', () => {
  it('explains a good name; the close button leaves', async () => {
    const page = await open('hatch/house_upload_hotel_name_help', null, '怎样取一个好的房屋名称?');
    await page.getByText('或是一个极具个人特色，有想法的标题，比如：“青芝坞小墅”').waitFor();
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await gone(page);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('listing name page', () => {
  it('smart fill, suggestions at the cursor, the length rules and a clean save posting the name', async () => {
    const page = await open('hatch/house_name', nameArgs, '房源名称');
    await lnHost.watchEvent(page, 'updateHouseName');
    const field = page.getByRole('textbox', { name: '房源名称' });
    await expect(field.inputValue()).resolves.toBe('湖边小院');
    // Accepts the counter at 0 or at 4, the length of the starting name.
    await page.getByText('0/60').or(page.getByText('4/60')).waitFor();

    // The hint line invites; the sheet applies the server's name.
    await page.getByRole('button', { name: '「栎屿智能填写」' }).click();
    await page.getByText('为你量身定制').waitFor();
    await page.getByRole('button', { name: '一键应用' }).click();
    await expect.poll(() => field.inputValue()).toBe('近西湖断桥 湖景庭院两居');
    await page.getByText('「栎屿智能填写」为您填写').waitFor();

    // A suggestion word goes in at the cursor.
    await field.click();
    // Puts the cursor behind the last character, so the word "湖景" is expected at the very end of
    // the name.
    await field.press('End');
    await keyboard(page, 300);
    await page.getByRole('tab', { name: '特色' }).click();
    await page.getByRole('button', { name: '湖景', exact: true }).click();
    await expect.poll(() => field.inputValue()).toBe('近西湖断桥 湖景庭院两居湖景');
    await keyboard(page, 0);

    // Too short after trimming: the alert; too long: the toast; neither asks the server about duplicates.
    await field.fill('  四个字啊  ');
    await save(page);
    await page.getByText('需要填写5个字以上的名称，才会有足够的吸引力哦！').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // 51 characters is one more than the toast allows, although the counter's 60 would still have
    // room for it.
    await field.fill('长'.repeat(51));
    await save(page);
    await page.getByText('房源名称最多50个字符').waitFor();
    expect(await lnHost.apiCalls(page, kCheckName)).toHaveLength(0);

    await field.fill('西湖边的庭院两居');
    await save(page);
    await gone(page);
    expect(await lnHost.events(page, 'updateHouseName')).toEqual(['西湖边的庭院两居']);
    // Looks for this check among the calls and tolerates others from the earlier attempts. The
    // duplicate check below must have run exactly once.
    expect(await lnHost.apiCalls(page, kSensitive)).toContainEqual({ houseGuid: 'sim-house-001', checkField: 'houseName', checkText: '西湖边的庭院两居' });
    expect(await lnHost.apiCalls(page, kCheckName)).toEqual([{ houseGuid: 'sim-house-001', houseName: '西湖边的庭院两居' }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('sensitive words show under the field; the contact tip asks; platform duplicates ask; "仍然保存" saves once', async () => {
    const page = await open('hatch/house_name', nameArgs, '房源名称');
    await lnHost.watchEvent(page, 'updateHouseName');
    const field = page.getByRole('textbox', { name: '房源名称' });
    // One reply with both findings: the words are shown under the field, and the contact tip opens
    // a dialog.
    await lnHost.reply(page, kSensitive, { errorCode: 0, content: { sensitiveResult: '含有敏感词：最', contactTip: '名称中请勿填写联系方式' } });
    await field.fill('最美的湖景小院');
    await save(page);
    await page.getByText('含有敏感词：最').waitFor();
    expect(await page.getByText('注意事项').count()).toBe(0);
    await page.getByText('名称中请勿填写联系方式').waitFor();
    await page.getByRole('button', { name: '立即修改' }).click();
    // The save stopped at the first check, so the duplicate check was never asked.
    expect(await lnHost.apiCalls(page, kCheckName)).toHaveLength(0);

    // The store's own duplicate stops; a platform duplicate asks.
    await lnHost.reply(page, kSensitive, { errorCode: 0, content: { sensitiveResult: '', contactTip: '' } });
    // Both counts are set, and the store's own duplicate takes precedence: the user gets a message
    // to change the name and no choice to keep it.
    await lnHost.reply(page, kCheckName, { errorCode: 0, content: { sameNameCount: 3, sameNameInHotel: 1 } });
    await save(page);
    await page.getByText('房源名称与本门店下其他房源重复，请修改').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // Without sameNameInHotel the name may be kept, and the question quotes the count of 3.
    await lnHost.reply(page, kCheckName, { errorCode: 0, content: { sameNameCount: 3 } });
    await save(page);
    await page.getByText('你填写的名称现在与3个平台名称相同，可能会影响吸引力哦').waitFor();
    // A double click on the confirmation must post the name once; the event list below would show
    // a second one.
    await page.getByRole('button', { name: '仍然保存' }).dblclick();
    await gone(page);
    expect(await lnHost.events(page, 'updateHouseName')).toEqual(['最美的湖景小院']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the close button posts nothing; no smart fill without a server name', async () => {
    // No suggestVo and no maxHouseNameLength: the smart fill stays away and the counter falls back
    // to 50.
    const page = await open('hatch/house_name', { houseGuid: 'g1', houseName: '小院' }, '房源名称');
    await lnHost.watchEvent(page, 'updateHouseName');
    expect(await page.getByTestId('smart-fill-tips').count()).toBe(0);
    await page.getByText('0/50').or(page.getByText('2/50')).waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await gone(page);
    expect(await lnHost.events(page, 'updateHouseName')).toEqual([]);
  });
});

const cleanCheck = { errorCode: 0, errorMessage: null, content: { sensitiveResult: '', contactTip: '' } };
const noDuplicate = { errorCode: 0, errorMessage: null, content: { sameNameCount: 0, sameNameInHotel: 0 } };
/**
 * Each row holds a title, a function that makes the given path fail, and the text the user must
 * see. When the server sends no message, the general network text takes its place.
 */
const failures: Array<[string, (page: Page, path: string) => Promise<void>, string]> = [
  ['an error reply with a message', (page, path) => lnHost.reply(page, path, { errorCode: 500, errorMessage: '服务器开小差了，请稍后再试', content: null }), '服务器开小差了，请稍后再试'],
  ['an error reply without a message', (page, path) => lnHost.reply(page, path, { errorCode: 500, errorMessage: null, content: null }), '网络异常，请稍后重试'],
  ['a platform failure', (page, path) => lnHost.fail(page, path), '网络异常，请稍后重试'],
];

// Each row names the page, its arguments, the field, the path that fails, the event and the text
// to type. The two name rows differ in the path, so the failure hits the first or the second check
// of the save.
describe.each([
  ['房源名称: the sensitive-word check', 'hatch/house_name', nameArgs, '房源名称', kSensitive, 'updateHouseName', '湖边小院近地铁'],
  ['房源名称: the duplicate check', 'hatch/house_name', nameArgs, '房源名称', kCheckName, 'updateHouseName', '湖边小院近地铁'],
  ['位置周边: the sensitive-word check', 'hatch/house_location_introduction', { houseGuid: 'g', locationIntroduction: '' }, '位置周边', kSensitive, 'updateLocationIntroduction', '楼下是商业街'],
])('%s failing on "保存"', (_name, routeName, args, field, path, event, text) => {
  it.each(failures)('%s: the message shows, the typed text stays, and a retry saves', async (_kind, fail, told) => {
    const page = await open(routeName, args, field);
    await lnHost.watchEvent(page, event);
    // Both checks are made clean first and then one is broken. The order matters: set the other
    // way round, a clean reply would replace the failure.
    await lnHost.reply(page, kSensitive, cleanCheck);
    await lnHost.reply(page, kCheckName, noDuplicate);
    await fail(page, path);
    const box = page.getByRole('textbox', { name: field });
    await box.fill(text);
    await save(page);
    await page.getByText(told).waitFor();
    expect(await box.inputValue()).toBe(text);
    // The page is still open and has posted nothing, so the failed check can't have let the text
    // through.
    expect(await lnHost.stack(page)).toHaveLength(1);
    expect(await lnHost.events(page, event)).toEqual([]);
    // Mends just the path that failed; the other one still has its clean reply from above.
    await lnHost.reply(page, path, path === kCheckName ? noDuplicate : cleanCheck);
    await save(page);
    await gone(page);
    // One event after two saves: the failed attempt left nothing behind to be posted later.
    expect(await lnHost.events(page, event)).toEqual([text]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('location and surroundings introductions', () => {
  it('位置周边: sensitive words stay under the field until a clean check posts the text', async () => {
    const page = await open('hatch/house_location_introduction', { houseGuid: 'sim-house-001', locationIntroduction: '' }, '位置周边');
    await lnHost.watchEvent(page, 'updateLocationIntroduction');
    const field = page.getByRole('textbox', { name: '位置周边' });
    // No reply is set in this test, so the simulated host's own check has to find "最" in the text.
    await field.fill('全城最好的位置');
    await save(page);
    await page.getByText('您填写的内容含有敏感词汇，请修改').waitFor();
    await page.getByText('含有敏感词：最').waitFor();
    await field.fill('距离地铁站步行5分钟');
    // Editing the text doesn't clear the finding. It stays until the next check, which here comes
    // back clean and closes the page.
    await page.getByText('含有敏感词：最').waitFor();
    await save(page);
    await gone(page);
    expect(await lnHost.events(page, 'updateLocationIntroduction')).toEqual(['距离地铁站步行5分钟']);
    expect((await lnHost.apiCalls(page, kSensitive)).at(-1)).toEqual({ houseGuid: 'sim-house-001', checkField: 'locationIntroduction', checkText: '距离地铁站步行5分钟' });
  });

  it('位置周边: a failed check keeps the page and posts nothing', async () => {
    const page = await open('hatch/house_location_introduction', { houseGuid: 'g', locationIntroduction: '楼下是商业街' }, '位置周边');
    await lnHost.watchEvent(page, 'updateLocationIntroduction');
    await lnHost.fail(page, kSensitive);
    await save(page);
    // Waits for the request to be recorded first; without that, the two checks below could pass
    // before the save had even begun.
    await expect.poll(() => lnHost.apiCalls(page, kSensitive)).toHaveLength(1);
    expect(await lnHost.stack(page)).toHaveLength(1);
    expect(await lnHost.events(page, 'updateLocationIntroduction')).toEqual([]);
  });

  it('周边介绍: the text goes back without a server call, at most 500 characters', async () => {
    const page = await open('hatch/house_surrounding_introduction', { surroundingIntroduction: '步行可达西湖' }, '周边介绍');
    await lnHost.watchEvent(page, 'updateSurroundingIntroduction');
    const field = page.getByRole('textbox', { name: '周边介绍' });
    // 520 characters go in and the field keeps the first 500, so the save never meets a text that
    // is too long.
    await field.fill('好'.repeat(520));
    await expect.poll(async () => (await field.inputValue()).length).toBe(500);
    await save(page);
    await gone(page);
    expect(await lnHost.events(page, 'updateSurroundingIntroduction')).toEqual(['好'.repeat(500)]);
    // Unlike the location text, this one isn't checked for sensitive words.
    expect(await lnHost.apiCalls(page, kSensitive)).toHaveLength(0);
  });
});

describe('house type picker', () => {
  it('marks the current type; a tap closes with updateHouseType', async () => {
    const page = await open('hatch/house_type', { selectedCode: '3' }, '房源类型');
    await lnHost.watchEvent(page, 'updateHouseType');
    // A pattern instead of the exact name, since the button's accessible name may hold more than
    // the type's name.
    const marked = page.getByRole('button', { name: /复式公寓/ });
    await expect(marked.getAttribute('aria-pressed')).resolves.toBe('true');
    await page.getByRole('button', { name: /四合院/ }).click();
    await gone(page);
    // The event carries the whole entry of the chosen type, not just its code.
    expect(await lnHost.events(page, 'updateHouseType')).toEqual([{ limitNumber: 1, code: 11, desc: '传统合院式建筑', maxInventory: 1, name: '四合院' }]);
  });

  it('a code that is not text marks nothing; a failed load retries', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.fail(page, 'merchant-web/v2/app/house/listHouseTypes');
    // The number 3 instead of the text '3' used above. The type with code 3 is in the list, yet it
    // must stay unmarked.
    await lnHost.open(page, 'hatch/house_type', { selectedCode: 3 });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // Set after the error view has appeared, so the first load is sure to fail and the retry gets
    // this list.
    await lnHost.reply(page, 'merchant-web/v2/app/house/listHouseTypes', { errorCode: 0, content: [{ groupName: '公寓', enumList: [{ code: 3, name: '复式公寓', desc: '' }] }] });
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('button', { name: /复式公寓/ }).getAttribute('aria-pressed')).resolves.toBe('false');
  });
});
