/*
 * Drives the house facility page in a browser and checks its required answers, air-conditioner
 * sheet, parking link, wizard steps, back question and saved body. Most tests go through
 * `openWith`, which starts the host on an unknown route, sets the query reply and only then opens
 * the page, so that the first request already meets that reply. Answers are changed through the
 * radio groups, and the saved body is read back from the network calls the host recorded. For the
 * sheet, `serveAcPage` has to run before the iframe loads, and `framePost` relies on the script in
 * that served page.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v4/app/house/queryHouseFacilityInfo';
const kSave = 'merchant-web/v2/app/house/saveHouseFacilityInfo';
const kRoute = 'hatch/house_facility';
/**
 * Wraps `content` in the envelope of a successful reply, with `errorCode` 0 and no message.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const kAcPage = 'https://ac.example.com/house/air';

/**
 * In `selected`, 1 is provided, 0 is not provided and -1 is still unanswered, which blocks the
 * save for a core facility. `extra` is spread last, so it can also replace the three fixed fields.
 */
const item = (code: number, name: string, selected: number | null, extra: Record<string, unknown> = {}) => ({ code, name, selected, ...extra });
/**
 * By default the washing machine (104) is unanswered, so the page opens with its save held; tests
 * about other matters override `coreFacilityEnum` with answered items. `over` replaces whole
 * top-level keys without merging into them, so a test that passes `airConditionerShowVo` has to
 * repeat `jumpUrl`.
 */
const base = (over: Record<string, unknown> = {}) => ({
  houseGuid: 'g1',
  processCode: 3,
  buttonTitle: '保存',
  coreFacilityEnum: [item(101, '无线网络', 1), item(235, '空调', 0), item(104, '洗衣机', -1)],
  facilityEnum: [{ groupName: '停车与交通', isSingleChoice: 0, isExpand: false, enumList: [item(236, '停车位', 0), item(237, '接机服务', 0)] }],
  airConditionerShowVo: { jumpUrl: kAcPage, detailList: [] },
  parkingInfoVo: {
    jumpUrl: 'lunoa://go/house_parking?from=facility',
    detailList: [],
    mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }], locationOptionList: [{ code: 1, desc: '地下车库' }] },
  },
  ...over,
});

/**
 * Gives undefined when the stack is empty, which is why polls read it with `?.route`.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
/**
 * Found by its place, last in the bar, because its label comes from the reply: `buttonTitle` can
 * be 保存 or 下一步, the latter with a step count in front.
 */
const main = (page: Page) => page.getByTestId('form-lr-bar').getByRole('button').last();
const errors = (page: Page) => page.getByRole('alert').allTextContents();
/**
 * The exact match matters: 提供 is also part of 不提供, so a loose match would find both radios of a
 * group.
 */
const radio = (page: Page, group: string, label: string) => page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: label, exact: true });

/**
 * Returns the body of each recorded save request, with an empty object where a call had no
 * parameters. Tests poll its length first, since the request leaves some time after the click.
 */
async function saves(page: Page): Promise<Array<Record<string, unknown>>> {
  return (await lnHost.calls(page, { channel: 'lnnetwork' }))
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === kSave)
    .map((a) => a.parameters ?? {});
}

/**
 * The unknown route stays beneath the facility page, so a test can tell that the page has left by
 * seeing `hatch/no_such_page` on top again. The heading appears only with the loaded content, so
 * callers get a page that is ready for input.
 */
async function openWith(content: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g1', requestTag: 0 }): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  await page.getByRole('heading', { name: '核心设施' }).waitFor();
  return page;
}

/** Serves the air-conditioner test page: it posts what the test asks for to the sheet. */
async function serveAcPage(page: Page): Promise<void> {
  // The trailing `**` lets the pattern match the query string that the sheet adds to the address.
  // The served script reports its own query to the parent, then relays whatever arrives under
  // `post`.
  await page.context().route(`${kAcPage}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta charset="utf-8"><body><script>
        window.addEventListener('message', (e) => { if (e.data && e.data.post) parent.postMessage(e.data.post, '*'); });
        parent.postMessage({ loaded: location.search }, '*');
      </script></body>`,
    }),
  );
}

/** Makes the test page post `message` on `channel`. */
async function framePost(page: Page, channel: string, message: string): Promise<void> {
  // A message sent before the frame has its document would find no listener to relay it, so the
  // body is awaited first.
  const frame = page.frameLocator('iframe[title="空调"]');
  await frame.locator('body').waitFor({ state: 'attached' });
  // This runs in the host page, but the frame's script does the final `parent.postMessage`. The
  // sheet therefore receives an event whose source is the iframe's window, as it would from the
  // real page.
  await page.evaluate(
    ([c, m]) => {
      const f = document.querySelector('iframe[title="空调"]') as HTMLIFrameElement;
      f.contentWindow!.postMessage({ post: { channel: c, message: m } }, '*');
    },
    [channel, message] as const,
  );
}

describe('facilities', () => {
  it('core check: the missing answer is named, flagged and scrolled to; an answer clears it', async () => {
    const page = await openWith(base());
    expect(await main(page).getAttribute('aria-disabled')).toBe('true');
    // The button has to react even while `aria-disabled`, since this click brings up the message;
    // `force` skips Playwright's own check that the target is enabled.
    await main(page).click({ force: true });
    await page.getByText('请选择核心设施必填项').waitFor();
    // Just one error is expected, because 104 is the only core item that starts at -1; the 0 of
    // item 235 counts as an answer.
    await expect.poll(() => errors(page)).toEqual(['请选择是否提供']);
    await radio(page, '洗衣机', '提供').click();
    await expect.poll(() => errors(page)).toEqual([]);
    await expect.poll(() => main(page).getAttribute('aria-disabled')).toBe(null);
    // This one checkbox overrides answers already given: 101 goes from 1 to 0, and 104, set to 提供
    // a moment ago, goes to 0 as well.
    await page.getByRole('group', { name: '核心设施' }).getByRole('checkbox', { name: '均不提供' }).click();
    expect(await radio(page, '无线网络', '不提供').getAttribute('aria-checked')).toBe('true');
    await main(page).click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    // `toMatchObject` still compares array length and order, so the body must hold exactly these
    // five facilities, the core ones first and then those of the optional group.
    expect((await saves(page))[0]).toMatchObject({ houseGuid: 'g1', houseFacilities: [{ code: 101, selected: 0 }, { code: 235, selected: 0 }, { code: 104, selected: 0 }, { code: 236, selected: 0 }, { code: 237, selected: 0 }] });
    // With item 235 not provided, the body leaves the air-conditioner key out instead of sending
    // an empty list.
    expect((await saves(page))[0]).not.toHaveProperty('airConditionerShowVo');
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/no_such_page');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the air-conditioner sheet: a test page submits the rooms; messages from elsewhere are ignored', async () => {
    // With the air conditioner as the only core item, nothing else can hold the save, so the
    // button's state depends on the rooms alone.
    const page = await openWith(base({ coreFacilityEnum: [item(235, '空调', 0)] }));
    await serveAcPage(page);
    await radio(page, '空调', '提供').click();
    const sheet = page.getByRole('dialog', { name: '空调' });
    await sheet.waitFor();
    const src = await sheet.locator('iframe').getAttribute('src');
    // `searchParams.get` already undoes one layer of encoding. The further decode covers a value
    // encoded twice and leaves a plain `[]` unchanged.
    const url = new URL(src!);
    expect([url.origin + url.pathname, url.searchParams.get('isNewVersion'), decodeURIComponent(url.searchParams.get('detailInfo')!)]).toEqual([kAcPage, '1', '[]']);
    expect(await sheet.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // Choosing 提供 is not enough: the detail list is still empty, so the save stays held until
    // rooms arrive.
    expect(await main(page).getAttribute('aria-disabled')).toBe('true');

    // A message posted by the module's own window is not the page's.
    const rooms = encodeURIComponent(JSON.stringify([{ type: 1, number: 1, function: 1 }, { type: 2, number: 1, function: 1 }]));
    await page.evaluate((m) => window.postMessage({ channel: 'HouseFacility_ariCondition_submit', message: m }, '*'), rooms);
    // Nothing visible happens when a message is ignored, so there is no state to poll for; the
    // short wait gives a wrong handler time to close the sheet.
    await page.waitForTimeout(100);
    expect(await sheet.count()).toBe(1);

    // The same channel and message as before, now coming from the iframe, must be accepted and
    // close the sheet.
    await framePost(page, 'HouseFacility_ariCondition_submit', rooms);
    await expect.poll(() => sheet.count()).toBe(0);
    // Both rooms carry `function` 1, so the page sums them up in one line for all spaces instead
    // of listing them.
    await page.getByText('所有空间均提供【冷暖空调】').waitFor();
    await expect.poll(() => main(page).getAttribute('aria-disabled')).toBe(null);
    await main(page).click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    // `jumpUrl` goes back as the reply gave it, without the `isNewVersion` and `detailInfo` query
    // added for the iframe.
    expect((await saves(page))[0].airConditionerShowVo).toEqual({ detailList: [{ type: 1, number: 1, function: 1 }, { type: 2, number: 1, function: 1 }], jumpUrl: kAcPage });
  });

  it('a bedroom request opens the bedroom dialog over the sheet; a non-https address shows the error page', async () => {
    let page = await openWith(base({ coreFacilityEnum: [item(235, '空调', 0)] }));
    await serveAcPage(page);
    await radio(page, '空调', '提供').click();
    await page.getByRole('dialog', { name: '空调' }).waitFor();
    // The dialog takes its heading from the message: `type` 1 with `number` 2 shows as 【卧室2】,
    // followed by the bed descriptions.
    await framePost(page, 'HouseFacility_ariCondition_showDlg', encodeURIComponent(JSON.stringify({ type: 1, number: 2, function: 1, bedDescList: ['1.8米双人床', '1.2米单人床'] })));
    const dialog = page.getByRole('dialog', { name: '卧室信息' });
    await dialog.getByText('【卧室2】').waitFor();
    await dialog.getByText('1.2米单人床').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Closing the dialog must leave the sheet below it open; only the close message from the frame
    // ends the sheet.
    expect(await page.getByRole('dialog', { name: '空调' }).count()).toBe(1);
    await framePost(page, 'HouseFacility_ariCondition_close', '');
    await expect.poll(() => page.getByRole('dialog', { name: '空调' }).count()).toBe(0);

    // The second half needs a different reply, so it starts a fresh host. The address differs in
    // its `http:` scheme, and the sheet must show the error text without creating an iframe.
    page = await openWith(base({ coreFacilityEnum: [item(235, '空调', 0)], airConditionerShowVo: { jumpUrl: 'http://ac.example.com/p', detailList: [] } }));
    await radio(page, '空调', '提供').click();
    await page.getByRole('dialog', { name: '空调' }).getByText('加载失败，请检查网络连接').waitFor();
    expect(await page.getByRole('dialog', { name: '空调' }).locator('iframe').count()).toBe(0);
  });

  it('parking: provided without places holds the save; the host page answers through the event for this listing only', async () => {
    const page = await openWith(base({ coreFacilityEnum: [item(101, '无线网络', 1)] }));
    // The group arrives with `isExpand` false, so its radios can be reached only after it is
    // opened.
    await page.getByRole('button', { name: /停车与交通/ }).click();
    await radio(page, '停车位', '提供').click();
    await page.getByText('请选择停车位信息').waitFor();
    expect(await main(page).getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: '停车位信息' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('house_parking');
    // `parkingInfo` travels as percent-encoded JSON inside the route arguments, so the test
    // decodes it before parsing.
    const args = (await top(page))!.args as Record<string, string>;
    expect(args.houseGuid).toBe('g1');
    expect(JSON.parse(decodeURIComponent(args.parkingInfo))).toMatchObject({ jumpUrl: 'lunoa://go/house_parking?from=facility', detailList: [] });
    await lnHost.back(page);
    // The event carries the parking data as a JSON string. `isFree` 1 is looked up in
    // `isFreeOptionList`, which gives 免费, so the place is drawn as 地下车库:免费.
    const vo = JSON.stringify({ jumpUrl: 'lunoa://go/house_parking', detailList: [{ name: '地下车库', isFree: 1 }], mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }] } });
    // The event reaches whichever page listens, so the page has to compare `houseGuid` and drop
    // the answer for another listing. The fixed wait gives a wrong update time to show before the
    // count is read.
    await lnHost.emit(page, 'LNFacility_ParkingInfo', { houseGuid: 'other', parkingInfo: vo });
    await page.waitForTimeout(250);
    expect(await page.getByText('地下车库:免费').count()).toBe(0);
    await lnHost.emit(page, 'LNFacility_ParkingInfo', { houseGuid: 'g1', parkingInfo: vo });
    await page.getByText('地下车库:免费').waitFor();
    // One recorded place is enough to lift the hold that 提供 without places had put on the save.
    await expect.poll(() => main(page).getAttribute('aria-disabled')).toBe(null);
  });

  describe('a server text cut inside a character pair', () => {
    // The emoji takes two UTF-16 units, and `slice(0, -1)` removes the second, leaving a lone high
    // surrogate. `encodeURIComponent` throws a URIError on such text, so unrepaired it would break
    // the building of a link.
    const cut = '1.8米双人床😀'.slice(0, -1);

    it('保存 sends the save, the lone half as U+FFFD', async () => {
      const detailList = [{ type: 1, number: 1, function: 1, bedDescList: [cut] }];
      const page = await openWith(base({ coreFacilityEnum: [item(235, '空调', 1)], airConditionerShowVo: { jumpUrl: kAcPage, detailList } }));
      await expect.poll(() => main(page).getAttribute('aria-disabled')).toBe(null);
      await main(page).click();
      await expect.poll(async () => (await saves(page)).length).toBe(1);
      const sent = (await saves(page))[0].airConditionerShowVo as { detailList: Array<{ bedDescList: string[] }> };
      // Only the lone half is replaced, one unit for one U+FFFD; the text before it must come
      // through unchanged.
      expect(sent.detailList[0].bedDescList).toEqual(['1.8米双人床\ufffd']);
      expect(pageErrors(page)).toEqual([]);
    });

    it('the parking link carries it as %EF%BF%BD', async () => {
      const parkingInfoVo = { jumpUrl: 'lunoa://go/house_parking', detailList: [{ name: cut, isFree: 1 }], mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }] } };
      const page = await openWith(base({ coreFacilityEnum: [item(101, '无线网络', 1)], facilityEnum: [{ groupName: '停车与交通', isSingleChoice: 0, isExpand: true, enumList: [item(236, '停车位', 1)] }], parkingInfoVo }));
      await page.getByRole('button', { name: '停车位信息' }).click();
      await expect.poll(async () => (await top(page))?.route).toBe('house_parking');
      const { parkingInfo } = (await top(page))!.args as Record<string, string>;
      // EF BF BD is the UTF-8 form of U+FFFD, so the replacement has to happen before the text is
      // percent-encoded.
      expect(parkingInfo).toContain('%EF%BF%BD');
      expect(JSON.parse(decodeURIComponent(parkingInfo)).detailList[0].name).toBe('1.8米双人床\ufffd');
    });
  });

  it('parking of 19,999 places: the detail draws the first lines and says how many there are', async () => {
    // The names run from 车位0 to 车位19998. With 200 lines drawn, 车位199 is the last one shown and
    // 车位200 the first one left out.
    const places = Array.from({ length: 19_999 }, (_, i) => ({ name: `车位${i}`, isFree: 1 }));
    const page = await openWith(
      base({
        coreFacilityEnum: [item(101, '无线网络', 1)],
        facilityEnum: [{ groupName: '停车与交通', isSingleChoice: 0, isExpand: true, enumList: [item(236, '停车位', 1)] }],
        parkingInfoVo: { jumpUrl: 'lunoa://go/house_parking', detailList: places, mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }] } },
      }),
    );
    // The button's accessible name goes on with the lines drawn inside it, so only its beginning
    // is matched.
    const detail = page.getByRole('button', { name: /^停车位信息/ });
    // The exact match keeps 车位0:免费 from also matching 车位10:免费, 车位20:免费 and the like.
    await detail.getByText('车位0:免费', { exact: true }).waitFor();
    await detail.getByRole('note').filter({ hasText: '仅显示前200条，共19999条' }).waitFor();
    expect(await detail.getByText('车位199:免费', { exact: true }).count()).toBe(1);
    expect(await detail.getByText('车位200:免费', { exact: true }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('wizard: next saves and opens the next step; the back always asks and 继续编辑 stays', async () => {
    // `currentStep` 5 and `totalStep` 9 are put before `buttonTitle`, giving 5/9 下一步. The
    // `container` in `nextJumpUrl` names the route that should be on top after the save.
    const page = await openWith(base({ processCode: 1, currentStep: 5, totalStep: 9, buttonTitle: '下一步', nextJumpUrl: 'lunoa://go/lnhost?container=hatch/house_check_in_rule&houseGuid=g1', coreFacilityEnum: [item(101, '无线网络', 1)] }));
    await page.getByRole('button', { name: '5/9 下一步' }).waitFor();
    await page.getByRole('button', { name: '保存并退出' }).waitFor();
    // Nothing has been changed yet, but in the wizard the back asks all the same.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await page.getByRole('button', { name: '继续编辑' }).click();
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    expect((await top(page))?.route).toBe(kRoute);
    await page.getByRole('button', { name: '5/9 下一步' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_check_in_rule');
    expect(await saves(page)).toHaveLength(1);
    // The next step is opened over this page and does not replace it, so a back from there returns
    // here.
    expect((await lnHost.stack(page)).map((e) => e.route)).toContain(kRoute);
    await lnHost.back(page);
    // The first back leaves the next step. The second meets the facility page, which asks again
    // although its answers were just saved.
    await lnHost.back(page);
    await page.getByRole('button', { name: '放弃更改' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/no_such_page');
  });

  it('a back while the page loads asks its question; the answer holds once the reply has come', async () => {
    for (const [answer, stays] of [
      ['继续编辑', true],
      ['放弃更改', false],
    ] as const) {
      const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
      // The delay keeps the query unanswered long enough for the back to arrive while the page is
      // still loading.
      await lnHost.reply(page, kQuery, ok(base()), { delayMs: 800 });
      await lnHost.open(page, kRoute, { houseGuid: 'g1', requestTag: 0 });
      await lnHost.back(page);
      await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
      // The heading shows that the reply has come in while the question is still open, so the
      // answer below is given on the loaded page and not on the loading one.
      await page.getByRole('heading', { name: '核心设施' }).waitFor();
      await page.getByRole('button', { name: answer }).click();
      await expect.poll(async () => (await top(page))?.route).toBe(stays ? kRoute : 'hatch/no_such_page');
      await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      // Each round opens its own host, so the context is closed before the next answer is tried.
      await page.context().close();
    }
  });

  it('optional groups: the filter, one choice across single-choice groups, the tip toast, the other item\'s remark', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // No reply is set here, so the page works on the host's own data for this listing.
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-002', requestTag: 2 });
    await page.getByRole('heading', { name: '核心设施' }).waitFor();
    const group = (name: string) => page.getByRole('region', { name });
    const filter = page.getByRole('checkbox', { name: '只看影响信息分的设施' });
    await filter.click();
    // A group without any matching facility disappears whole, while a group with some keeps only
    // those: 吹风机 stays and 一次性牙具 goes.
    await expect.poll(() => group('景观特色').count()).toBe(0);
    await group('卫浴设施').getByText('吹风机').waitFor();
    expect(await group('卫浴设施').getByText('一次性牙具').count()).toBe(0);
    await group('停车与交通').getByText('停车位', { exact: true }).waitFor();
    await filter.click();
    // Turning the filter off folds the groups again, so 吹风机 is gone until 卫浴设施 is opened by hand
    // below.
    await expect.poll(() => group('卫浴设施').getByText('吹风机').count()).toBe(0);

    await page.getByRole('button', { name: /景观特色/ }).click();
    await group('景观特色').getByRole('radio', { name: '山景' }).click();
    expect(await group('景观特色').getByRole('radio', { name: '海景' }).getAttribute('aria-checked')).toBe('false');
    await page.getByRole('button', { name: /卫浴设施/ }).click();
    await radio(page, '一次性牙具', '提供').click();
    await page.getByText('记得上传对应的照片，会吸引更多客人下单哦~').waitFor();
    await expect.poll(() => page.getByRole('button', { name: /卫浴设施/ }).textContent()).toContain('已选择2项');
    await radio(page, '其他', '提供').click();
    const remark = page.getByPlaceholder('不能超过10个字');
    // The text has twelve characters; the field keeps the first ten, which drops 两台.
    await remark.fill('可提供香薰机和加湿器两台');
    await expect.poll(() => remark.inputValue()).toBe('可提供香薰机和加湿器');
    await main(page).click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const body = (await saves(page))[0];
    expect(body).toMatchObject({ houseGuid: 'sim-house-002', scenicFeature: 302, isExamine: 0 });
    // Only the remark of 203 was typed here. The one for 401 came with the listing and must
    // survive the save untouched.
    expect(body.extHouseFacilities).toEqual([{ code: 203, remark: '可提供香薰机和加湿器' }, { code: 401, remark: '前台寄存' }]);
    // Here the page stays on top after the save, unlike the first test, where it leaves.
    expect((await top(page))?.route).toBe(kRoute);
  });

  it('from the hub: the step opens the page; a save returns to the hub, which reloads', async () => {
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/house_nav&args=${encodeURIComponent(JSON.stringify({ houseGuid: 'sim-house-002' }))}`);
    await page.getByRole('tab', { name: /入住服务/ }).click();
    // The pattern accepts the step's title alone or followed by a space and more text, but not a
    // longer word that merely begins the same way.
    await page.getByRole('button', { name: /^设施和服务( |$)/ }).click();
    await expect.poll(async () => (await top(page))?.route).toBe(kRoute);
    await page.getByRole('heading', { name: '核心设施' }).waitFor();
    const hubLoads = async () => (await lnHost.calls(page, { channel: 'lnnetwork' })).filter((c) => (c.args as { type?: string }).type === 'merchant-web/v4/app/house/queryAppHouseGuidePage').length;
    // The count is taken just before the save, so that the hub's own first load is not mistaken
    // for the reload.
    const before = await hubLoads();
    await main(page).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    // Exactly one more load is expected: none would leave the hub with old data, and two would
    // mean a repeated request.
    await expect.poll(hubLoads).toBe(before + 1);
    expect(pageErrors(page)).toEqual([]);
  });
});
