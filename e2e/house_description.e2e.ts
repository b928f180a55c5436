/*
 * Tests the listing description step at hatch/house_description: name suggestions, feature cards
 * with photos, the selling point, the appeal link and the checks before a save. Tests that can
 * live with the host's sample data use open(), which starts directly on the page. The others start
 * the host first, script their answers with lnHost.reply and then open the page, so that its first
 * request already meets them. What the page did is read from its visible text and, through
 * fetches() and opened(), from the calls the host recorded.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v2/app/house/queryHouseDescInfo';
const kSave = 'merchant-web/v2/app/house/saveHouseDescInfo';
const kCheck = 'merchant-web/v2/app/house/checkHouseDescSensitiveWord';

/**
 * The arguments travel as JSON inside one query parameter, so they are encoded as a whole;
 * otherwise an ampersand in a value would cut the JSON short.
 */
const route = (args: Record<string, unknown>) => `?route=hatch/house_description&args=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * Tells apart two ids made within the same millisecond, where Date.now() alone would repeat.
 */
let guidSeq = 0;
/** A listing the samples do not know: a new one, without a name. */
const newGuid = () => `desc-new-${Date.now()}-${guidSeq++}`;

/**
 * Returns once the heading is drawn. The suggested name may come in later, so a test that types
 * its own name first polls until the box is no longer empty.
 */
async function open(args: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), route(args));
  await page.getByText('为房源起一个好名字').waitFor();
  return page;
}

/**
 * Requests to different endpoints share the channel and method, so type is what separates them. A
 * request without parameters becomes an empty object and still counts, which matters to tests that
 * only look at the length.
 */
async function fetches(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}

async function opened(page: Page): Promise<string[]> {
  return (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
}

/**
 * exact matters most for "删除", which is also part of "删除该特点" and "删除照片".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches the full text, so the message "房源名称字数需在5-50之间" is not confused with the shorter hint
 * "字数需在5-50之间" at the field.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
const nameBox = (page: Page) => page.getByRole('textbox', { name: '房源名称' });

async function setName(page: Page, text: string): Promise<void> {
  await nameBox(page).fill(text);
}

describe('listing description step', () => {
  it('an empty name gets the first suggested name; "换一批" and "选择TA"; leaving asks', async () => {
    const page = await open({ houseGuid: newGuid(), requestTag: '1' });
    await page.getByText('试试系统推荐的名称').waitFor();
    await expect.poll(() => nameBox(page).inputValue()).toBe('近地铁·温馨两居·可做饭');
    expect(await button(page, '2/7 下一步').getAttribute('aria-disabled')).not.toBe('true');
    await button(page, '换一批').click();
    await page.getByText('老城区安静小院').waitFor();
    // The new batch never replaces the name by itself.
    expect(await nameBox(page).inputValue()).toBe('近地铁·温馨两居·可做饭');
    // The second name of the new batch, so the value checked next can come neither from the old
    // batch nor from taking the first entry automatically.
    await page.getByRole('button', { name: '选择TA' }).nth(1).click();
    await expect.poll(() => nameBox(page).inputValue()).toBe('江景落地窗一居');
    await lnHost.back(page);
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await button(page, '继续编辑').click();
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    await lnHost.back(page);
    await button(page, '放弃更改').click();
    // The page was started directly and has nothing below it, so leaving empties the stack.
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a typed name is never replaced by the suggestion that arrives later', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    // The delay of 1.5 s leaves time to type before the suggestions arrive. It must be set before
    // the page opens and asks for them.
    await lnHost.reply(page, 'merchant-web/v4/app/house/biGenerateName', { errorCode: 0, content: ['晚到的名字一号', '晚到的名字二号'] }, { delayMs: 1500 });
    await lnHost.open(page, 'hatch/house_description', { houseGuid: newGuid(), requestTag: '1' });
    await page.getByText('为房源起一个好名字').waitFor();
    await setName(page, '我自己起的名字');
    // Waits until the late suggestions are on the screen. Checked any earlier, the typed name
    // would be intact without proving anything.
    await page.getByText('晚到的名字一号').waitFor();
    expect(await nameBox(page).inputValue()).toBe('我自己起的名字');
  });

  it('local checks: the name length, a card without title, the feature limit', async () => {
    const page = await open({ houseGuid: newGuid(), requestTag: '1' });
    await expect.poll(() => nameBox(page).inputValue()).not.toBe('');
    // Four characters, one below the minimum of 5; the name set further down has 7 and passes,
    // which lets the check move on to the cards.
    await setName(page, '四个字符');
    await button(page, '保存并退出').click();
    await toast(page, '房源名称字数需在5-50之间');
    await page.getByText('字数需在5-50之间', { exact: true }).waitFor();
    await setName(page, '海边的温馨小屋');
    await button(page, '+添加新特点').click();
    await page.getByTestId('feature-1').waitFor();
    // Only the description is filled in, so the card has content but no title and must be refused.
    await page.getByRole('textbox', { name: '特点1描述' }).fill('阳台可以看海');
    await button(page, '保存并退出').click();
    await toast(page, '请补充特点1标题');
    await page.getByText('若需保存新特点，请补充特点标题').waitFor();
    // Both saves were stopped on the page itself, before the sensitive word request was sent.
    expect(await fetches(page, kCheck)).toHaveLength(0);
  });

  it('five features: the add button says the limit', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    const f = (n: number) => ({ featureTitle: `特点${n}`, featureDesc: '描述', featurePictures: [{ pictureUrl: `p${n}.jpg` }] });
    // The rule object is empty and nothing else in this answer states a limit, so the maximum of 5
    // comes from the page.
    await lnHost.reply(page, kQuery, {
      errorCode: 0,
      content: { houseGuid: 'x', houseName: '海边的温馨小屋', currentStep: 2, totalStep: 7, staticUrl: 'https://img.lunoa.com/', showVo: { config: { rule: {} }, houseFeatures: [1, 2, 3, 4, 5].map(f) } },
    });
    await lnHost.open(page, 'hatch/house_description', { houseGuid: 'x' });
    await page.getByTestId('feature-5').waitFor();
    // The grey button still answers a tap.
    await button(page, '+添加新特点').click({ force: true });
    await toast(page, '最多可添加5个特点');
    expect(await page.getByTestId('feature-6').count()).toBe(0);
  });

  it('sensitive words stop the save; a contact tip asks, and "确认提交" saves and returns to the hub', async () => {
    const page = await open({ houseGuid: newGuid(), requestTag: '1' });
    await expect.poll(() => nameBox(page).inputValue()).not.toBe('');
    await setName(page, '全城最好的海景房');
    await button(page, '保存并退出').click();
    await toast(page, '房源名称包含敏感词，请修改');
    // The name was refused by the word check, and the save request must not go out beside it.
    expect(await fetches(page, kSave)).toHaveLength(0);
    await setName(page, '安静的海景房');
    await page.getByRole('textbox', { name: '房东来推荐' }).fill('有问题加微信联系');
    await button(page, '保存并退出').click();
    await page.getByText('温馨提示').waitFor();
    // Going back to edit must send nothing. The text stays as it is, so the next save asks the
    // same question again and can be confirmed.
    await button(page, '立即修改').click();
    expect(await fetches(page, kSave)).toHaveLength(0);
    await button(page, '保存并退出').click();
    await button(page, '确认提交').click();
    await expect.poll(async () => (await fetches(page, kSave)).length).toBe(1);
    // Reads the complete arguments instead of using opened(), because the hub is named in params
    // and not in the url.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args)).toContainEqual({ url: 'lunoa://jump', params: { backto: 'hatch/house_nav' } });
  });

  it('feature photos upload with progress; adding waits for them; a photo still uploading opens nothing', async () => {
    const page = await open({ houseGuid: newGuid(), requestTag: '1' });
    await button(page, '+添加新特点').click();
    const card = page.getByTestId('feature-1');
    await card.getByRole('button', { name: '添加照片' }).click();
    await card.getByText(/等待上传|上传中/).first().waitFor();
    // The photo viewer shows its position as "1/2", and the form may hold counters of the same
    // form. An unchanged count after the tap means that no viewer was opened.
    const counters = await page.getByText(/^\d+\/\d+$/).count();
    await card.getByRole('button', { name: '照片', exact: true }).first().click();
    expect(await page.getByText(/^\d+\/\d+$/).count()).toBe(counters);
    await card.getByRole('button', { name: '添加照片' }).click();
    await toast(page, '正在上传中，请稍后再试');
    await expect.poll(() => card.getByText(/等待上传|上传中/).count(), { timeout: 10_000 }).toBe(0);
    const picker = await lnHost.calls(page, { channel: 'lnPhoto_select', method: 'selectPhoto' });
    // The second tap on the add cell met the busy message, so the picker was called just once.
    expect(picker).toHaveLength(1);
    expect((picker[0].args as { selectCount: number }).selectCount).toBe(3);
    const uploads = await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' });
    expect((uploads[0].args as { subfolder: string }).subfolder).toBe('landlordunit');
  });

  it('an uploaded feature photo opens the viewer rising and fading in over 350 ms; closing plays it back', async () => {
    const page = await open({ houseGuid: newGuid(), requestTag: '1' });
    await button(page, '+添加新特点').click();
    const card = page.getByTestId('feature-1');
    // The host takes a moment to pick: the photos come in well after the tap on the add cell.
    await page.evaluate(() => {
      const photo = (n: number) => ({
        photoLocationUrl: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><text x="12" y="28">${n}</text></svg>`),
        width: 1600,
        height: 1200,
        uploadState: 1,
        progress: 0,
      });
      window.lnHost.answer('lnPhoto_select', 'selectPhoto', () => new Promise((r) => setTimeout(() => r({ items: [photo(1), photo(2)] }), 500)));
    });
    await card.getByRole('button', { name: '添加照片' }).click();
    // The photos come in with their upload state; until they are drawn no state shows either. The
    // name is matched exactly: "添加照片" and "删除照片" hold it too.
    const photo = card.getByRole('button', { name: '照片', exact: true }).first();
    await photo.waitFor();
    await expect.poll(() => card.getByText(/等待上传|上传中/).count(), { timeout: 10_000 }).toBe(0);
    // The viewer's animations as they start, each with its length.
    await page.evaluate(() => {
      const w = window as unknown as { started: string[] };
      w.started = [];
      // animationstart bubbles, so one listener on the document also hears elements created later,
      // such as the viewer. It must be in place before the photo is tapped.
      document.addEventListener('animationstart', (e) => {
        // Takes only the fadeUp or fadeDown part of a longer animation name, and ignores other
        // animations.
        const name = /fade(Up|Down)[A-Za-z]+/.exec(e.animationName)?.[0];
        // An element with two animations reports both lengths for each of them, which is why the
        // expected text reads "0.35s, 0.35s".
        if (name) w.started.push(`${name} ${getComputedStyle(e.target as Element).animationDuration}`);
      });
    });
    // splice(0) empties the list on reading, so the check after closing does not see the opening
    // animations again. Sorting makes the result independent of which of the two starts first.
    const viewerAnimations = () => page.evaluate(() => (window as unknown as { started: string[] }).started.splice(0).sort());
    await photo.click();
    await expect.poll(() => page.getByRole('heading', { name: /^1\/\d+$/ }).count()).toBe(1);
    await expect.poll(viewerAnimations).toEqual(['fadeUpOpacity 0.35s, 0.35s', 'fadeUpRise 0.35s, 0.35s']);
    await button(page, '关闭').click();
    await expect.poll(viewerAnimations).toEqual(['fadeDownFall 0.35s, 0.35s', 'fadeDownOpacity 0.35s, 0.35s']);
    // Polled, since the heading may stay until the closing animation has ended.
    await expect.poll(() => page.getByRole('heading', { name: /^1\/\d+$/ }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the selling-point sheet: another clause is saved and shown', async () => {
    const page = await open({ houseGuid: 'sim-house-001', requestTag: '1' });
    await page.getByText('推窗见海，躺在床上看日出').waitFor();
    await button(page, '换一换').click();
    await page.getByText('选择其他卖点').waitFor();
    // Searched within the sheet, and the next line within the card: the same clause can stand in
    // both, and only the card shows that the choice was taken over.
    await page.getByTestId('selling-point-sheet').getByRole('button', { name: '管家24小时在线，入住无忧' }).click();
    await page.getByTestId('selling-point').getByText('管家24小时在线，入住无忧').waitFor();
    // Choosing another clause must not send a request to this endpoint.
    expect(await fetches(page, 'merchant-web/v2/app/comment/cleansellingpoint')).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the appeal link opens once, with its values encoded; the banner opens it again', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    // Both the id and the reason contain an ampersand, to show that the link encodes each value
    // separately.
    await lnHost.reply(page, kQuery, {
      errorCode: 0,
      content: { houseGuid: 'g&1', houseName: '海边的温馨小屋', rejectReason: '名称含有&联系方式', appealStatus: 0, commentSellingPoint: { title: '一句话卖点', clause: '推窗见海', switchLink: { text: '换一换', navigateUrl: 'lunoa://go/x?tipping=1' } } },
    });
    await lnHost.open(page, 'hatch/house_description', { houseGuid: 'g&1', showAlert: 1 });
    // Only asks for the text to be in the document, because the alert opened by showAlert may
    // already cover the banner.
    await page.getByTestId('appeal-banner').getByText('名称含有&联系方式').waitFor({ state: 'attached' });
    await expect.poll(async () => (await opened(page)).filter((u) => u.includes('openPostHouseAlert'))).toHaveLength(1);
    // The host's alert screen stands over the page: close it.
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(2);
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
    const link = (await opened(page)).find((u) => u.includes('openPostHouseAlert'))!;
    // Compares the raw link: an ampersand that was not encoded would fail here, while parsed
    // parameters would hide the difference.
    expect(link).toContain(`article=${encodeURIComponent('名称含有&联系方式')}`);
    expect(link).toContain('houseGuid=g%261');
    expect(link).toContain(`pageFrom=${encodeURIComponent('房源描述申诉')}`);
    // A reload after a new selling point does not open it again.
    await button(page, '换一换').click();
    await page.getByTestId('selling-point-sheet').getByRole('button').nth(1).click();
    // The second query is the reload after the new selling point. Waiting for it matters, since it
    // brings the same rejection again and is the moment at which the link could wrongly open
    // twice.
    await expect.poll(async () => (await fetches(page, kQuery)).length).toBe(2);
    expect((await opened(page)).filter((u) => u.includes('openPostHouseAlert'))).toHaveLength(1);
    await button(page, '查看详情').click();
    await expect.poll(async () => (await opened(page)).filter((u) => u.includes('openPostHouseAlert'))).toHaveLength(2);
  });

  it('a template fills a card after the confirmation; deleting a card asks first', async () => {
    const page = await open({ houseGuid: 'sim-house-001', requestTag: '1' });
    await page.getByTestId('feature-1').waitFor();
    await button(page, '+添加新特点').click();
    // The sample listing already has one feature, so the card just added is number 2.
    await button(page, '特点2使用模板').click();
    await page.getByText('填写模板').waitFor();
    await page.getByTestId('template-sheet').getByText('厨房', { exact: true }).click();
    await page.getByText('使用模板后，现有【特色2】的标题及描述内容会被覆盖并更新为模板内容，且需要您补充【XX】处的详细内容').waitFor();
    // Declining keeps the template sheet open, so the same template can be tapped again straight
    // away.
    await button(page, '再想想').click();
    await page.getByTestId('template-sheet').getByText('厨房', { exact: true }).click();
    await button(page, '确认使用').click();
    await toast(page, '厨房已复制到特点2');
    await expect.poll(() => page.getByRole('textbox', { name: '特点2标题' }).inputValue()).toBe('可做饭');
    // Limited to the second card, as the first one may show a delete button with the same name
    // while there are two.
    await page.getByTestId('feature-2').getByRole('button', { name: '删除该特点' }).click();
    await page.getByText('是否删除特点2？删除后将无法找回').waitFor();
    await button(page, '删除').click();
    await toast(page, '删除成功');
    await expect.poll(() => page.getByTestId('feature-2').count()).toBe(0);
    // With a single card left, no delete button is offered at all.
    expect(await page.getByRole('button', { name: '删除该特点' }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
