/*
 * Drives two qualification pages, one for domestic listings and one for overseas ones, in a real
 * browser, and checks both what the user sees and which calls reach the API and the host channels.
 * Each test builds a base answer with overrides, and a helper registers it before opening the page
 * that asks for it. From there lnHost scripts later replies, sends host events and reads back the
 * recorded calls. Results that arrive asynchronously are polled or waited for, while checks that
 * something is absent mostly follow a visible sign that the step before them has finished. The
 * page stack starts with one entry, so a length of 1 means that the tested page has closed.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { config } from '../src/utils/config';

/**
 * Filled in by the callback rather than at the declaration. The open helpers read it when they
 * run, so nothing at the top level should depend on its value.
 */
let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * These paths serve both to register replies and to look up recorded calls. A path changed in the
 * app has to change here too, or the checks for zero calls would pass for the wrong reason.
 */
const kQuery = 'merchant-web/v2/app/house/queryHouseCredential';
const kSave = 'merchant-web/v2/app/house/saveHouseCredential';
const kCheck = 'merchant-web/v2/app/house/checkCertificateNo';
const kFaceSave = 'merchant-web/bcqualification/saveNameAndCertificateNumber';
const kRoute = 'hatch/qualification_verify';
/**
 * The success envelope. A test that needs a failure writes its own, with errorCode 1 and the
 * errorMessage that it then expects to read on the page.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/** A validity date some years ahead of today, so the date page takes it on any day. */
const kValidYear = new Date().getFullYear() + 3;

/**
 * The spread comes last and is shallow, so an override replaces a whole field: passing an empty
 * qualificationPictures leaves no photo at all instead of merging with the default one. The tests
 * that verify the name or fill in the licence raise merchantQualificationCanEdit from 2 to 3.
 */
const model = (over: Record<string, unknown> = {}) => ({
  houseGuid: 'g1',
  cityAddress: '北京市朝阳区',
  merchantQualificationType: 2,
  merchantQualificationCanEdit: 2,
  houseCredentialCanEdit: 3,
  houseQualificationType: 2,
  expirationDateString: `${kValidYear}-01-01`,
  houseQualificationAddress: '建国路88号',
  qualificationPictures: [{ pictureUrl: '/q/1.jpg' }],
  staticUrl: 'https://img.example.com',
  processCode: 1,
  ...over,
});

/**
 * Without exact, Playwright accepts any accessible name that contains the text. Rows whose name
 * also carries their current value are found with a regular expression instead.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The last stack entry is the page on top; the result is undefined for an empty stack.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;
/**
 * Returns every openUrl call recorded so far, so callers look for an entry in the list instead of
 * comparing the whole of it.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args as { url: string; params?: Record<string, unknown> });

/**
 * Passing undefined for args selects the default, which lets a test set opts alone. The two waits
 * at the end mean that a test starts on a drawn page; first() is there because Playwright refuses
 * to wait on a locator that matches several elements.
 */
async function openWith(content: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g1', requestTag: 1 }, opts: { clock?: boolean } = {}): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page', '/', opts);
  // The host starts on a route with no such page so that this reply is in place before the real
  // page opens and sends its query.
  await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  await page.getByText('合法经营，赚钱更踏实').waitFor();
  await page.getByText('实名认证', { exact: true }).first().waitFor();
  return page;
}

describe('listing qualification', () => {
  it('face verification: "1" saves the verified name and shows "已认证"; a tap then is refused with the code', async () => {
    const page = await openWith(model({ merchantQualificationCanEdit: 3 }));
    // Here isAuthSucceed is the number 1, which the page must not take as success. The later
    // answer is the same except for the string '1', and only that one leads to a save.
    await lnHost.answer(page, 'face_auth_channel', 'callFaceAuth', { isAuthSucceed: 1, credentialName: '李明远', credentialNumber: '310104199001012336' });
    await page.getByText('同意协议并去认证').click();
    // Waiting for the channel call first gives the next check its meaning: the face step was asked
    // for, and still nothing was saved.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'face_auth_channel' })).length).toBe(1);
    expect(await lnHost.apiCalls(page, kFaceSave)).toHaveLength(0);
    await page.getByText('请认证').waitFor();
    await lnHost.answer(page, 'face_auth_channel', 'callFaceAuth', { isAuthSucceed: '1', credentialName: '李明远', credentialNumber: '310104199001012336' });
    await page.getByText('同意协议并去认证').click();
    await page.getByText('已认证').waitFor();
    // Comparing the whole list also proves that the two attempts together made exactly one save.
    expect(await lnHost.apiCalls(page, kFaceSave)).toEqual([{ credentialName: '李明远', credentialNumber: '310104199001012336', credentialType: 2, qualificationAutoAudit: 1, qualificationAutoAuditChannel: 1 }]);
    await page.getByText('已认证').click();
    await page.getByText('当前的实名认证为不可编辑状态，请联系栎屿客服！(2)').waitFor();
  });

  it('a failed save of the verified name says so and leaves the row unverified', async () => {
    const page = await openWith(model({ merchantQualificationCanEdit: 3 }));
    // No face answer is scripted here. The host's default answer counts as success, as the single
    // save call below shows, so the failure comes from the save alone.
    await lnHost.reply(page, kFaceSave, { errorCode: 1, errorMessage: '认证失败', content: null });
    await page.getByText('同意协议并去认证').click();
    await page.getByText('认证失败').waitFor();
    expect(await lnHost.apiCalls(page, kFaceSave)).toHaveLength(1);
    await page.getByText('请认证').waitFor();
    // Read after the unverified label is visible, so a zero count describes the finished row.
    expect(await page.getByText('已认证').count()).toBe(0);
  });

  it('the type page and the date page hand their choice back', async () => {
    const page = await openWith(model());
    await page.getByRole('button', { name: /资质类型/ }).first().click();
    await page.getByText('请选择房屋类型').waitFor();
    // The model's houseQualificationType is 2, so this option has to be marked as chosen when the
    // page opens.
    expect(await page.getByRole('button', { name: /^租赁合同/ }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: /^租赁房屋治安责任保证书/ }).click();
    // Choosing a type closes the type page by itself, whereas the date page below stays open until
    // its "完成" button is tapped.
    await expect.poll(() => top(page)).toBe(kRoute);
    await page.getByText('租赁房屋治安责任保证书').first().waitFor();
    await page.getByRole('button', { name: /合同有效期至/ }).click();
    await page.getByText('合同有效期截止日期').waitFor();
    // The date page must first settle on the model's date. Picking day 03 before that could be
    // overwritten; afterwards, 01-01 becomes 01-03 with year and month untouched.
    await expect.poll(() => page.getByTestId('valid-date').textContent()).toBe(`${kValidYear}-01-01`);
    await page.getByRole('listbox', { name: '日' }).getByRole('option', { name: '03日' }).click();
    await expect.poll(() => page.getByTestId('valid-date').textContent()).toBe(`${kValidYear}-01-03`);
    await button(page, '完成').click();
    await expect.poll(() => top(page)).toBe(kRoute);
    await page.getByText(`${kValidYear}-01-03`).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('photos are applied 800 ms after their events; adding waits for uploads', async () => {
    const page = await openWith(model({ qualificationPictures: [] }));
    // The host reports nothing by itself: the test sends the events.
    await lnHost.answer(page, 'qualification_lnupload_file', 'qualification_upload_files', true);
    await button(page, '上传资质照片').click();
    const cells = page.getByTestId('qualification-photo');
    // The host's default pick brings two photos. Both are still unfinished at the next tap, so
    // that tap only shows the notice, and the upload count stays at one.
    await expect.poll(() => cells.count()).toBe(2);
    await button(page, '上传资质照片').click();
    await page.getByText('正在上传中，请稍后再试').waitFor();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'qualification_lnupload_file', method: 'qualification_upload_files' })).length).toBe(1);
    const uploads = await lnHost.calls(page, { channel: 'qualification_lnupload_file', method: 'qualification_upload_files' });
    expect((uploads[0].args as { subfolder: string }).subfolder).toBe('housequalificationimage');
    // An event names its photo by this local path, so the path is taken from the recorded upload
    // and not made up.
    const path = (uploads[0].args as { parameters: { items: Array<{ photoLocationUrl: string }> } }).parameters.items[0].photoLocationUrl;
    // State 3 marks the photo as failed. The later event with state 0 and a pictureUrl for the
    // same path must remove that mark.
    await lnHost.emit(page, 'qualification_lnupload_file_channel', { photoLocationUrl: path, uploadState: 3, progress: 0.4 });
    // Not before 800 ms.
    expect(await page.getByText('上传失败').count()).toBe(0);
    await page.getByText('上传失败').first().waitFor();
    await lnHost.emit(page, 'qualification_lnupload_file_channel', { photoLocationUrl: path, uploadState: 0, progress: 1, pictureUrl: '/q/new.jpg' });
    await expect.poll(() => page.getByText('上传失败').count()).toBe(0);
  });

  it('an upload answered with a map of another shape and never reported: the photos fail and it says so; "+" then uploads again', async () => {
    // The page clock is controlled here, so the bridge timeout can pass without a real wait of
    // that length.
    const page = await openWith(model({ qualificationPictures: [] }), undefined, { clock: true });
    await lnHost.answer(page, 'qualification_lnupload_file', 'qualification_upload_files', { code: 'ok', list: 'x' });
    const cells = page.getByTestId('qualification-photo');
    const uploads = async () => (await lnHost.calls(page, { channel: 'qualification_lnupload_file', method: 'qualification_upload_files' })).length;
    await button(page, '上传资质照片').click();
    await expect.poll(() => cells.count()).toBe(2);
    await expect.poll(uploads).toBe(1);
    // The upload call has to be recorded before time moves on, otherwise the timer that should run
    // out might not have started yet.
    await page.clock.runFor(config.bridgeTimeoutMs);
    await page.getByText('上传失败，请重试').waitFor();
    await expect.poll(() => cells.getByText('上传失败').count()).toBe(2);
    expect(await cells.getByText('等待上传').count()).toBe(0);

    // Answering undefined drops the scripted answer, and the host handles the upload in its
    // default way again.
    await lnHost.answer(page, 'qualification_lnupload_file', 'qualification_upload_files', undefined);
    await button(page, '上传资质照片').click();
    // Two failed photos stay and two new ones join them, which makes four. Failed photos do not
    // block another pick, unlike photos still waiting for upload.
    await expect.poll(() => cells.count()).toBe(4);
    await expect.poll(uploads).toBe(2);
    expect(await lnHost.calls(page, { channel: 'lnPhoto_select' })).toHaveLength(2);
    // the new photos upload; the failed ones keep their mark
    await expect.poll(() => cells.getByText(/上传/).count()).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it('an answer of 100,000 photos takes the ten asked for and says so; once they are up the next tap picks again', async () => {
    const page = await openWith(model({ qualificationPictures: [] }));
    await lnHost.answerPhotos(page, 100_000);
    await button(page, '上传资质照片').click();
    await page.getByText('最多可选择10张照片').waitFor();
    const cells = page.getByTestId('qualification-photo');
    await expect.poll(() => cells.count()).toBe(10);
    // Maps each upload call to its number of items, so the expected [10] means one call carrying
    // ten photos, not ten calls of one.
    const uploads = async () =>
      (await lnHost.calls(page, { channel: 'qualification_lnupload_file', method: 'qualification_upload_files' })).map((c) => (c.args as { parameters: { items: unknown[] } }).parameters.items.length);
    await expect.poll(uploads).toEqual([10]);
    // The pattern matches both the waiting and the failed label, so zero matches means that no
    // photo is pending and none has failed.
    await expect.poll(() => cells.getByText(/上传/).count()).toBe(0);
    // With the scripted photos dropped, the next pick brings the default two: 10 + 2 = 12.
    await lnHost.answer(page, 'lnPhoto_select', 'selectPhoto', undefined);
    await button(page, '上传资质照片').click();
    await expect.poll(() => cells.count()).toBe(12);
    expect(await lnHost.calls(page, { channel: 'lnPhoto_select' })).toHaveLength(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a business licence: one check 2 s after the last key, the legal person ID format, then "完成" goes back to the hub', async () => {
    const page = await openWith(model({ merchantQualificationType: 1, merchantQualificationCanEdit: 3, pictures: ['/licence.jpg'], businessType: 2, merchantCredentialName: '栎屿旅居有限公司', legalPerson: '李明远' }));
    const code = page.getByRole('textbox', { name: '企业证件号码' });
    // The eight keys come in two bursts, 50 ms apart within each. The pause between the bursts is
    // far below 2 s, so a single check must carry the whole 91110105 and none may go out for 9111.
    await code.pressSequentially('9111', { delay: 50 });
    await code.pressSequentially('0105', { delay: 50 });
    await page.getByText('统一社会信用代码应为18位').waitFor();
    const checks = await lnHost.apiCalls(page, kCheck);
    expect(checks).toEqual([{ houseGuid: 'g1', merchantCredentialNumber: '91110105', merchantQualificationType: 1 }]);
    // In this number the birth date reads 19881315, and month 13 does not exist. The corrected
    // number below has 19880315.
    await page.getByRole('textbox', { name: '法人身份证号' }).fill('11010519881315421X');
    await page.getByText('法人身份证号格式有误').waitFor();
    expect(await page.getByRole('textbox', { name: '法人身份证号' }).getAttribute('autocomplete')).toBe('off');
    await page.getByRole('textbox', { name: '法人身份证号' }).fill('11010519880315421X');
    // The full code has 18 characters, which satisfies the length rule that the eight typed before
    // broke.
    await code.fill('91110105MA01ABCD2X');
    await button(page, '完成').click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(1);
    const body = (await lnHost.apiCalls(page, kSave))[0];
    // Only these fields are compared; the body may hold others.
    expect(body).toMatchObject({ houseGuid: 'g1', merchantQualificationType: 1, legalPersonID: '11010519880315421X', saveMerchantQualification: 3 });
    await expect.poll(() => opened(page)).toContainEqual({ url: 'lunoa://jump', params: { backto: 'hatch/house_nav' } });
  });

  it('"完成" opens the next step when the model names one; a failed save keeps the values', async () => {
    const page = await openWith(model({ nextJumpUrl: 'lunoa://go/next_step' }), { houseGuid: 'g1', requestTag: 0 });
    await lnHost.reply(page, kSave, { errorCode: 1, errorMessage: '资质保存失败', content: null });
    await button(page, '完成').click();
    await page.getByText('资质保存失败').waitFor();
    expect(await top(page)).toBe(kRoute);
    // The new reply takes the place of the failing one for the same path. The second tap then
    // succeeds without filling in anything again.
    await lnHost.reply(page, kSave, ok({}));
    await button(page, '完成').click();
    await expect.poll(async () => (await opened(page)).map((o) => o.url)).toContain('lunoa://go/next_step');
  });

  it('the back alert asks after a change: "继续编辑" stays, "放弃更改" leaves', async () => {
    const page = await openWith(model());
    // This edit is what makes the page ask before it closes.
    await page.getByRole('textbox', { name: '资质地址' }).fill('建国路99号');
    await lnHost.back(page);
    await button(page, '继续编辑').click();
    // The question must be gone before the second back, so that the next alert is a new one and
    // not the first still on screen.
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    expect(await top(page)).toBe(kRoute);
    await lnHost.back(page);
    await button(page, '放弃更改').click();
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
  });
});

describe('overseas qualification', () => {
  // The default answer is incomplete on purpose of the first test: name and number are empty, and
  // pictures has no entry with picType 2. The introduction carries an image whose error handler
  // would set window.bad, which gives a test something to look for.
  const overseas = (over: Record<string, unknown> = {}) => ({
    houseGuid: 'o1',
    merchantQualificationCanEdit: 3,
    houseCredentialCanEdit: 3,
    merchantQualificationType: 3,
    merchantCredentialName: '',
    merchantCredentialNumber: '',
    houseQualificationAddress: '東京都大田区蒲田5-13-1',
    houseQualificationType: 22,
    houseQualificationNumber: 'A-1',
    operatorName: '田中',
    mailCode: '144-0052',
    qualificationPictures: [{ pictureUrl: '/l.jpg' }],
    pictures: [
      { picType: 1, pictureUrl: '/p.jpg' },
      { picType: 3, pictureUrl: '/s.jpg' },
    ],
    staticUrl: 'https://img.example.com',
    landlordTypeList: [
      { value: 2, label: '身份证' },
      { value: 3, label: '护照' },
    ],
    houseTypeList: [
      { value: 21, label: '住宅宿泊事业', text: '请上传受理通知书' },
      { value: 22, label: '特区民泊', text: '' },
      { value: 23, label: '旅馆业', text: '' },
    ],
    houseSubTypeList: [{ value: 1, label: '简易宿所' }],
    houseTypeIntroduction: '<b>住宅宿泊事业</b>说明<img src=x onerror="window.bad=1">',
    processCode: 1,
    ...over,
  });
  const kOverseas = 'hatch/qualification_verify_overseas';

  // Follows the same order as openWith: reply first, then open, then wait for a text inside the
  // form.
  async function openOverseas(content: Record<string, unknown>): Promise<Page> {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, kQuery, ok(content));
    await lnHost.open(page, kOverseas, { houseGuid: 'o1', requestTag: 1 });
    await page.getByTestId('overseas-form').getByText('房源资质').waitFor();
    return page;
  }

  it('a refused save marks the empty rows; types 23 and 21 change the rows; a good save encodes the introduction once', async () => {
    const page = await openOverseas(overseas());
    await button(page, '完成').click();
    await page.getByText('请填写证件姓名').waitFor();
    await page.getByText('请填写证件号码').waitFor();
    // The refusal happens in the page itself, so no save request may have been sent.
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);
    // The accessible name continues with the chosen type after the colon, so only its start is
    // matched and the same locator works after each change.
    await page.getByRole('button', { name: /^资质类型：/ }).click();
    await button(page, '旅馆业').click();
    // Type 23 adds this row, and the next save must report it as empty. Type 21 then brings a
    // notice number row with its own placeholder.
    await page.getByText('营业形态').waitFor();
    await button(page, '完成').click();
    await page.getByText('请选择营业形态').waitFor();
    await page.getByText('请填写发证机构名称').waitFor();
    await page.getByRole('button', { name: /^资质类型：/ }).click();
    await button(page, '住宅宿泊事业').click();
    await page.getByText('通知书编号').waitFor();
    expect(await page.getByRole('textbox', { name: '通知书编号' }).getAttribute('placeholder')).toBe('请填写以M开头的10位数字');
    await page.getByRole('textbox', { name: '证件姓名' }).fill('TANAKA');
    await page.getByRole('textbox', { name: '证件号码' }).fill('TR80');
    await button(page, '完成').click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(1);
    const body = (await lnHost.apiCalls(page, kSave))[0];
    // Encoding twice would turn %3C into %253C and fail here. The text is sent as it came, markup
    // included.
    expect(body.houseTypeIntroduction).toBe(encodeURIComponent('<b>住宅宿泊事业</b>说明<img src=x onerror="window.bad=1">'));
    // The model holds types 1 and 3 only. The missing type 2 is appended with an empty pictureUrl,
    // so all three slots are sent.
    expect(body.pictures).toEqual([
      { picType: 1, pictureUrl: '/p.jpg', thumbUrl_1: null },
      { picType: 3, pictureUrl: '/s.jpg', thumbUrl_1: null },
      { picType: 2, pictureUrl: '', thumbUrl_1: null },
    ]);
    await expect.poll(() => opened(page)).toContainEqual({ url: 'lunoa://jump', params: { backto: 'hatch/house_nav' } });
  });

  it('an introduction cut inside a character pair is saved, its lone half sent as U+FFFD, and nothing crashes', async () => {
    // Each emoji takes two UTF-16 units, so the text has six and the cut at five keeps only the
    // first half of the second emoji. encodeURIComponent throws a URIError on such a lone half, so
    // it must be replaced before encoding. Name and number are filled in because the save would
    // otherwise be refused.
    const cut = '说明😀😀'.slice(0, 5);
    const page = await openOverseas(overseas({ houseTypeIntroduction: cut, merchantCredentialName: 'TANAKA', merchantCredentialNumber: 'TR80' }));
    await button(page, '完成').click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kSave)).length).toBe(1);
    expect((await lnHost.apiCalls(page, kSave))[0].houseTypeIntroduction).toBe(encodeURIComponent('说明😀\ufffd'));
    expect(await lnHost.calls(page, { channel: 'hatch_monitor/crash' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('"资质类型说明" shows the introduction made safe; a failed upload offers a retry; the back alert', async () => {
    const page = await openOverseas(overseas({ qualificationPictures: [] }));
    await page.getByRole('button', { name: '资质类型说明' }).click();
    await page.getByText('资质类型说明', { exact: true }).waitFor();
    await page.getByTestId('desc-sheet-html').getByText('住宅宿泊事业').waitFor();
    // The handler in the model's image would have set this to 1. It is read after the sheet's text
    // is visible, when the introduction is already in the page.
    expect(await page.evaluate(() => (window as unknown as { bad?: number }).bad)).toBeUndefined();
    await button(page, '关闭').click();
    // The overseas page uploads over lnupload_file, not over the qualification_lnupload_file
    // channel of the domestic page. Reports come back on the matching name with _channel added.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', null);
    // The pattern wants a space or the end right after the label, so a longer word that merely
    // begins with it does not match.
    await page.getByRole('button', { name: /^资质照片( |$)/ }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).length).toBe(1);
    const up = (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' }))[0].args as { subfolder: string; parameters: { items: Array<{ photoLocationUrl: string }> } };
    expect(up.subfolder).toBe('housequalificationimage');
    await lnHost.emit(page, 'lnupload_file_channel', { photoLocationUrl: up.parameters.items[0].photoLocationUrl, uploadState: 3, progress: 0.2 });
    await page.getByText('上传失败').first().waitFor();
    await page.getByRole('button', { name: /上传失败\s*点击重试/ }).click();
    // A count of two shows that the retry sent a new upload request and did not just clear the
    // mark.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).length).toBe(2);
    await page.getByRole('textbox', { name: '电子邮箱(选填)' }).fill('host@example.com');
    await lnHost.back(page);
    await button(page, '继续编辑').click();
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    await lnHost.back(page);
    await button(page, '放弃更改').click();
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
  });

  it('open, close, open again and back at once: the page closes without a question, every time', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const question = page.getByText('当前页面尚未保存，是否放弃所做的更改？');
    // Rounds 0 to 2 answer with no delay and rounds 3 to 5 after 800 ms.
    for (let round = 0; round < 6; round++) {
      // the later rounds answer the load slowly, so the back comes before the model
      await lnHost.reply(page, kQuery, ok(overseas()), { delayMs: round < 3 ? 0 : 800 });
      await lnHost.open(page, kOverseas, { houseGuid: 'o1', requestTag: 1 });
      await page.getByTestId('overseas-form').getByText('房源资质').waitFor();
      await lnHost.back(page);
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
      // This second opening is left at once, without waiting for the form. A page that has not
      // received its model must not count as changed.
      await lnHost.open(page, kOverseas, { houseGuid: 'o1', requestTag: 1 });
      await lnHost.back(page);
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
      await settled(page);
      // Read only after the page has settled, so a question raised late by the closed page would
      // still be seen.
      expect(await question.count()).toBe(0);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it('locked sections open no picker and show ID numbers masked', async () => {
    // The value 2 locks the section. Of the ten characters in TR8047215X, the first three and the
    // last four stay readable and the 047 between them becomes ***. The empty pictures list leaves
    // a photo slot that would otherwise invite a pick.
    const page = await openOverseas(overseas({ merchantQualificationCanEdit: 2, merchantCredentialNumber: 'TR8047215X', pictures: [] }));
    expect(await page.getByRole('textbox', { name: '证件号码' }).inputValue()).toBe('TR8***215X');
    await page.getByRole('button', { name: '护照照片' }).click();
    expect(await lnHost.calls(page, { channel: 'lnPhoto_select' })).toHaveLength(0);
  });
});
