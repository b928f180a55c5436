/*
 * Drives the page at hatch/house_qualification_verify in a real browser and checks it from both
 * sides: what the form shows, and what it sends to the simulated host. Most tests go through
 * openWith, which scripts the answer of the load request, opens the page and returns once the form
 * bar is there. The answers are built from model() and operator(), whose complete default values a
 * test overrides in one or two places. Since lnHost records the calls of the page, saves() and
 * opened() read requests and navigation back from it. An answer has to be scripted before the
 * action that triggers its request.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

/**
 * Stays undefined until useBrowser calls back, so it may be read inside tests and helpers but not
 * while the module loads.
 */
let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v3/app/house/queryHouseCredential';
const kSave = 'merchant-web/v3/app/house/saveHouseCredential';
const kPopUp = 'merchant-web/v3/app/house/queryInstanceCountPopUp';
const kRoute = 'hatch/house_qualification_verify';
/**
 * The success envelope: errorCode 0 with the payload in content. The refused save further down
 * uses the same shape with errorCode 1 and a message.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const opt = (value: number, label: string, extra: Record<string, unknown> = {}) => ({ value, label, ...extra });
const pic = (n: number) => ({ pictureUrl: `/q/${n}.jpg`, thumbUrl_1: `/q/${n}_s.jpg` });
/**
 * Shared by reference between all models, so a test must not change it in place. numLimit is
 * visible in the photo test: with no lease photo yet, the picker is asked for 3.
 */
const config = {
  leaserIdCardTypeOptions: [opt(1, '身份证', { isDefault: true }), opt(2, '其他证件')],
  renterIdCardTypeOptions: [opt(1, '身份证', { isDefault: true }), opt(2, '其他证件')],
  managementTypeOptions: [opt(1, '我是经营者', { desc: '租赁房屋经营' }), opt(2, '我是业主', { desc: '产权归我' })],
  certificateTypeOptions: [opt(1, '房产证', { isDefault: true }), opt(2, '其他证明')],
  termTypeOptions: [opt(1, '长期'), opt(2, '有截止日期')],
  ownerIdCardTypeOptions: [opt(1, '身份证', { isDefault: true })],
  leaseContractConfig: { example: 'https://m.example.com/example', numLimit: 3 },
  staticUrl: 'https://img.example.com',
};
/**
 * A set that passes the checks of the page as it stands, so a test that overrides one field knows
 * which one is refused. The merge is shallow: a leaseContract in over replaces the whole array
 * instead of adding to it.
 */
const operator = (over: Record<string, unknown> = {}) => ({
  leaserIdCardType: 1,
  leaserName: '陈立群',
  leaserIdNum: '110105198803154218',
  address: '建国路88号',
  renterIdCardType: 1,
  renterName: '李明远',
  renterIdNum: '310104199001012336',
  termOfLease: '2030年06月30日',
  leaseContract: [pic(1)],
  relatedDocument: [],
  ...over,
});
/**
 * currentStep and totalStep make the label of the save button, here "3/6 完成". The ampersand in
 * houseGuid is deliberate test data: put into a link without encoding, it would end the parameter
 * after "g". As in operator(), an override replaces a top-level value whole, including
 * houseCredentialList.
 */
const model = (over: Record<string, unknown> = {}) => ({
  houseGuid: 'g&1',
  totalStep: 6,
  currentStep: 3,
  processCode: 1,
  config,
  strictnessCity: false,
  idCardName: '李明远',
  instanceCount: 1,
  instanceCountLimit: 5,
  houseCredentialList: [{ managementType: 1, operatorModelVo: operator() }],
  ...over,
});

const bar = (page: Page) => page.getByTestId('form-lr-bar');
/**
 * Without exact, Playwright matches a name as a substring, and a short label such as "切换" or "确认"
 * could also hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saves = (page: Page) => lnHost.apiCalls(page, kSave);
/**
 * Keeps params beside the url, because the jump back to the hub names its target only in params,
 * while other links carry everything in the url.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args as { url: string; params?: Record<string, unknown> });
const input = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * Starts the host on a route that does not exist, so the certification page cannot send its load
 * request before the answer is scripted. That first page stays at the bottom of the stack: the
 * stack has length 2 with the form open and 1 after leaving it.
 */
async function openWith(content: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g&1', requestTag: 1 }): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  await bar(page).waitFor();
  return page;
}

describe('property certification', () => {
  it('one set: step title, a refused save scrolls to the first bad field, a good save goes back to the hub', async () => {
    // The empty lessor name is the only bad value, so the first refusal can concern nothing else.
    const page = await openWith(model({ houseCredentialList: [{ managementType: 1, operatorModelVo: operator({ leaserName: '' }) }] }));
    await button(page, '3/6 完成').waitFor();
    await button(page, '保存并退出').waitFor();
    // force skips Playwright's wait for an enabled button. The tap has to reach the page even
    // while the form is incomplete, since the refusal message is what is tested.
    await button(page, '3/6 完成').click({ force: true });
    await page.getByText('请填写出租人姓名').first().waitFor();
    // Outer blanks are to be trimmed and the inner one kept: the save below must carry "陈 立群".
    await input(page, '出租人姓名').fill(' 陈 立群 ');
    // 14 digits instead of 18, which moves the refusal from the lessor name on to the lessee's
    // number.
    await input(page, '承租人证件号').fill('31010419900101');
    await button(page, '3/6 完成').click({ force: true });
    await page.getByText('承租人身份证号格式有误').waitFor();
    // Covers both refused taps: neither may have sent a request.
    expect(await saves(page)).toHaveLength(0);
    await input(page, '承租人证件号').fill('310104199001012336');
    await button(page, '3/6 完成').click({ force: true });
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const body = (await saves(page))[0] as { houseCredentialList: Array<{ operatorModelVo: Record<string, unknown> }> };
    expect(body.houseCredentialList[0].operatorModelVo.leaserName).toBe('陈 立群');
    expect(body.houseCredentialList[0]).not.toHaveProperty('isSelected');
    // Opened with requestTag 1, the page jumps back to the existing hub. The test with requestTag
    // 0 expects a new hub container instead.
    await expect.poll(() => opened(page)).toContainEqual({ url: 'lunoa://jump', params: { backto: 'hatch/house_nav' } });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a lessee name that differs from the real name asks for related documents at once in a strict city', async () => {
    const page = await openWith(model({ strictnessCity: true }));
    // The default renterName equals idCardName, so the mismatch begins with this edit. No save is
    // tapped afterwards: the notice and the extra photo field must follow from typing alone.
    await input(page, '承租人姓名').fill('王五');
    await page.getByText('与实名认证“李明远”不一致，请上传关联证明').waitFor();
    await page.getByTestId('photo-field').filter({ hasText: '关联证明' }).first().waitFor();
  });

  it('several units: "分别上传" after its question gives one tab per unit, "切换" goes back to one unit without a call', async () => {
    const page = await openWith(model({ instanceCount: 3 }));
    await page.getByText('房屋资质信息').waitFor();
    await page.getByRole('button', { name: '资质上传方式：共用一套' }).click();
    await page.getByRole('option', { name: '分别上传' }).click();
    // Two confirmations follow each other with nearly the same label: "确定" closes the option
    // picker, then "确认" answers the question about the switch.
    await button(page, '确定').click();
    await page.getByText('确认选择“分别上传”吗？').waitFor();
    await button(page, '确认').click();
    await page.getByText('已切换至“分别上传”，填写信息已带入房源1').waitFor();
    const tabs = page.getByRole('tab');
    // The values entered so far belong to the first unit, so only its tab is marked as filled;
    // units 2 and 3 start empty.
    await expect.poll(() => tabs.allTextContents()).toEqual(['房源1已填完', '房源2', '房源3']);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    // Leaves the first tab on purpose, so the switch back to one unit happens while another unit
    // is active.
    await page.getByRole('tab', { name: '房源3' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '房源3' }).getAttribute('aria-selected')).toBe('true');
    // The baseline for the last assertion. Going from 3 units to 1 is a local change, and the
    // count of network calls must be the same after it.
    const calls = (await lnHost.calls(page, { channel: 'lnnetwork' })).length;
    await button(page, '切换').click();
    await page.getByText('确认修改可预订数量为“1”？').waitFor();
    await button(page, '确认').click();
    await page.getByText('可预订数量已修改为“1”').waitFor();
    await expect.poll(() => tabs.count()).toBe(0);
    await expect.poll(() => page.getByText('资质上传方式').count()).toBe(0);
    expect((await lnHost.calls(page, { channel: 'lnnetwork' })).length).toBe(calls);
  });

  it('more units than the limit: "忽略" saves nothing, the other button saves with the limit', async () => {
    const set = { managementType: 1, operatorModelVo: operator() };
    // Seven units against a limit of five, with five complete sets: nothing is left to refuse in
    // the fields, so the tap on save gets as far as the question about the limit.
    const page = await openWith(model({ instanceCount: 7, instanceCountLimit: 5, uploadMode: 2, houseCredentialList: [set, set, set, set, set] }));
    await expect.poll(() => page.getByRole('tab').count()).toBe(5);
    await button(page, '3/6 完成').click();
    await page.getByText('目前仅支持最多上传5套资质').waitFor();
    await button(page, '忽略').click();
    // Waits until the question has gone, so that the next tap reaches the save button and the
    // question found afterwards is a new one.
    await expect.poll(() => page.getByText('目前仅支持最多上传5套资质').count()).toBe(0);
    expect(await saves(page)).toHaveLength(0);
    await button(page, '3/6 完成').click();
    await button(page, '可预订数量修改为5').click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    // The number sent is the limit 5, not the loaded 7.
    expect((await saves(page))[0].instanceCount).toBe(5);
  });

  it('the proposal of the server changes the number of units, sent with the next save', async () => {
    // Does not use openWith, because the answer for the proposal must also be scripted before the
    // page opens.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, kQuery, ok(model()));
    await lnHost.reply(page, kPopUp, ok({ popUp: true, title: '可预订数量建议', text: '建议修改' }));
    await lnHost.open(page, kRoute, { houseGuid: 'g1', requestTag: 0 });
    // The scripted proposal holds no number; the 5 in the label agrees with instanceCountLimit in
    // model(). The loaded count is 1, so the 5 in the save below can only come from this tap.
    await button(page, '可预订数量修改为5').click();
    await page.getByText('可预订数量已修改为“5”').waitFor();
    await button(page, '保存并退出').click();
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    expect((await saves(page))[0].instanceCount).toBe(5);
    // Not from the hub: the hub opens in a new container.
    await expect.poll(async () => (await opened(page)).map((o) => o.url)).toContain('lunoa://go/lnhost?container=hatch/house_nav&houseGuid=g1');
  });

  it('photos: progress, the busy guard, a failed upload retried, the example sheet', async () => {
    // Without lease photos the whole allowance is free, which gives the selectCount of 3 checked
    // below.
    const page = await openWith(model({ houseCredentialList: [{ managementType: 1, operatorModelVo: operator({ leaseContract: [] }) }] }));
    const field = page.getByTestId('photo-field').filter({ hasText: '租赁合同照片' });
    await field.getByRole('button', { name: '添加租赁合同照片' }).click();
    await field.getByText(/等待上传|上传中/).first().waitFor();
    // Either add button will do, whichever comes first in the document: while a photo is
    // uploading, the tap must bring the message and no second picker. The picker count of 1 below
    // proves the latter.
    await page.getByRole('button', { name: '添加关联证明' }).or(field.getByRole('button', { name: '添加租赁合同照片' })).first().click();
    await page.getByText('正在上传中，请稍后再试').waitFor();
    await expect.poll(() => field.getByText(/等待上传|上传中/).count(), { timeout: 10_000 }).toBe(0);
    const picker = await lnHost.calls(page, { channel: 'lnPhoto_select', method: 'selectPhoto' });
    expect(picker).toHaveLength(1);
    expect(picker[0].args).toMatchObject({ selectCount: 3, systemStyle: 1 });
    const uploads = await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' });
    expect((uploads[0].args as { subfolder: string }).subfolder).toBe('housequalificationimage');

    // The host reports a failure: the photo offers a retry, which uploads that photo again.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', null);
    // Counted before the tap, so the new cell is recognised by the difference and not by a fixed
    // total.
    const count = await field.getByTestId('photo-cell').count();
    await field.getByRole('button', { name: '添加租赁合同照片' }).click();
    await expect.poll(() => field.getByTestId('photo-cell').count()).toBe(count + 1);
    const last = (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).at(-1)!.args as { parameters: { items: Array<{ photoLocationUrl: string }> } };
    // The location of the photo is its key: the progress event must name the same one for the page
    // to find the cell it belongs to.
    const path = last.parameters.items[0].photoLocationUrl;
    // The upload call was answered with null, so the test plays the host and reports the outcome
    // itself. State 3 is shown as a failure, whatever the progress value says.
    await lnHost.emit(page, 'lnupload_file_channel', { photoLocationUrl: path, uploadState: 3, progress: 0.3 });
    await field.getByText('上传失败\n点击重试').click();
    // Three uploads in all: the first one that succeeded, the one that failed, and its retry.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).length).toBe(3);
    const retry = (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).at(-1)!.args as { parameters: { items: Array<Record<string, unknown>> } };
    expect(retry.parameters.items[0].photoLocationUrl).toBe(path);

    await field.getByRole('button', { name: '查看示例' }).click();
    await button(page, '去上传').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('the audit banner: "查看详情" opens the rejection sheet, "申诉详情" the appeal page, a long reason its full text', async () => {
    // appealStatus decides which button the banner offers: 0 gives "查看详情" and 1, together with
    // appealUrl, gives "申诉详情".
    const failed = { auditStatusCode: 3, auditStatusReason: '合同照片不清晰', appealStatus: 0 };
    let page = await openWith(model({ auditInfo: failed }));
    await button(page, '查看详情').click();
    await expect.poll(async () => (await opened(page)).map((o) => o.url).find((u) => u.includes('house_photo_reject_explanation'))).toBeTruthy();
    const link = (await opened(page)).map((o) => o.url).find((u) => u.includes('house_photo_reject_explanation'))!;
    // searchParams decodes the value, so getting "g&1" back whole proves that the page encoded it.
    expect(new URL(link).searchParams.get('houseGuid')).toBe('g&1');
    expect(JSON.parse(new URL(link).searchParams.get('data')!)).toMatchObject({ reason: '合同照片不清晰', pageFrom: '房屋资质申诉' });
    // The link opens the sheet in its own container.
    await page.getByRole('heading', { name: '驳回原因' }).waitFor();
    // The reason can stand in the banner of the form as well as in the sheet above it, hence
    // last().
    await page.getByText('合同照片不清晰').last().waitFor();
    // Drops this page with its recorded calls; the next openWith starts with an empty record, so a
    // link found there was opened by the new page.
    await page.context().close();

    page = await openWith(model({ auditInfo: { ...failed, appealStatus: 1, appealUrl: 'https://m.example.com/appeal' } }));
    await button(page, '申诉详情').click();
    await expect.poll(async () => (await opened(page)).map((o) => o.url)).toContain('https://m.example.com/appeal');
    await page.context().close();

    // 19 characters repeated 8 times make 152, long enough for a tap on the box to open the full
    // text.
    const reason = '资质信息已通过审核，修改后需重新审核。'.repeat(8);
    // Neither colour is valid CSS. The box must fall back to its own text colour, rgb(255, 110,
    // 22), instead of taking over a broken value.
    page = await openWith(model({ auditInfo: { auditStatusCode: 2, auditStatusDesc: '审核通过', auditStatusReason: reason, fontColor: 'bad', bgColor: '#12' } }));
    const box = page.getByTestId('audit-box');
    expect(await box.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 110, 22)');
    await box.click();
    await expect.poll(async () => (await opened(page)).map((o) => o.url).find((u) => u.includes('house_faildedReason'))).toBeTruthy();
    const full = new URL((await opened(page)).map((o) => o.url).find((u) => u.includes('house_faildedReason'))!);
    expect(full.searchParams.get('auditFailedStr')).toBe(reason);
    expect(full.searchParams.get('title')).toBe('审核通过');
  });

  it('a long audit reason cut inside a character pair opens its full text, the lone half as U+FFFD, and nothing crashes', async () => {
    // Each emoji takes two UTF-16 units, so the slice to 3 keeps one whole emoji and the first
    // half of the next. encodeURIComponent throws a URIError on such a half, so the page has to
    // replace it before building the link.
    const reason = '资质信息已通过审核，修改后需重新审核。'.repeat(8) + '😀😀'.slice(0, 3);
    const page = await openWith(model({ auditInfo: { auditStatusCode: 2, auditStatusDesc: '审核中', auditStatusReason: reason } }));
    await page.getByTestId('audit-box').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_faildedReason');
    const full = new URL((await opened(page)).map((o) => o.url).find((u) => u.includes('house_faildedReason'))!);
    // The reason has 152 + 3 = 155 units: the first 154 must arrive unchanged and the last one as
    // the replacement character.
    expect(full.searchParams.get('auditFailedStr')).toBe(reason.slice(0, -1) + '\ufffd');
    expect(await lnHost.calls(page, { channel: 'hatch_monitor/crash' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the leave guard asks only after a change; "继续编辑" stays, "放弃更改" leaves', async () => {
    const page = await openWith(model());
    // Nothing has been edited, so back leaves without a question and only the bottom page remains.
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
    await lnHost.open(page, kRoute, { houseGuid: 'g&1', requestTag: 1 });
    await input(page, '出租人姓名').fill('陈立');
    await lnHost.back(page);
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await button(page, '继续编辑').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe(kRoute);
    expect(await input(page, '出租人姓名').inputValue()).toBe('陈立');
    // The old question must be gone first; otherwise the next back could meet a dialog that is
    // still closing.
    await expect.poll(() => page.getByText('当前页面尚未保存，是否放弃所做的更改？').count()).toBe(0);
    await lnHost.back(page);
    await button(page, '放弃更改').click();
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
  });

  it('a failed load shows the error view with retry; a failed save shows the message and keeps the values', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kQuery, '网络异常，请稍后重试');
    await lnHost.open(page, kRoute, { houseGuid: 'g1', requestTag: 1 });
    await page.getByRole('button', { name: /重新加载|重试/ }).first().waitFor();
    // Replaces the scripted failure before the retry is tapped, so the second request succeeds.
    await lnHost.reply(page, kQuery, ok(model()));
    await page.getByRole('button', { name: /重新加载|重试/ }).first().click();
    await bar(page).waitFor();
    // Here the request itself gets through and the refusal is in the envelope, unlike lnHost.fail
    // above, where the load fails.
    await lnHost.reply(page, kSave, { errorCode: 1, errorMessage: '资质保存失败', content: null });
    await input(page, '出租人姓名').fill('陈立');
    await button(page, '保存并退出').click();
    await page.getByText('资质保存失败').waitFor();
    expect(await input(page, '出租人姓名').inputValue()).toBe('陈立');
    expect(await lnHost.stack(page)).toHaveLength(2);
  });
  it('a usable area the page refuses shows the stored area again, and the save sends what is shown', async () => {
    const done = { ...pic(5), uploadState: 0 };
    // An owner's set: managementType 2 is paired with proprietorModelVo, where the other tests use
    // 1 with operatorModelVo.
    const owner = {
      certificateType: 1,
      certificatePics: [done],
      housePropertyNum: '京房权证朝私01字第28663号',
      ownerIdCardType: 1,
      ownerName: '李明远',
      ownerIdNum: '310104199001012336',
      usePattern: '住宅',
      useArea: '86.5',
      termType: 1,
      address: '建国路88号',
    };
    const page = await openWith(model({ strictnessCity: true, totalStep: 7, currentStep: 4, houseCredentialList: [{ managementType: 2, proprietorModelVo: owner }] }));
    const area = input(page, '使用面积');
    await expect.poll(() => area.inputValue()).toBe('86.5');
    await area.fill('');
    // Typed key by key, because fill would set the text in one go. The second dot is refused and
    // leaves "1.2"; of the following ".3" only the digit is taken, giving "1.23". Were a refused
    // dot left in the box, the text shown and the text stored would drift apart.
    await area.pressSequentially('1.2.');
    await expect.poll(() => area.inputValue()).toBe('1.2');
    await area.pressSequentially('.3');
    await expect.poll(() => area.inputValue()).toBe('1.23');
    // Backspace removes the 3, so both the box and the stored value must now be "1.2".
    await area.press('Backspace');
    await area.blur();
    await button(page, '4/7 完成').click({ force: true });
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const body = (await saves(page))[0] as { houseCredentialList: Array<{ proprietorModelVo: Record<string, unknown> }> };
    // Compares the value sent and the value shown in one assertion, so a failure prints both.
    expect([body.houseCredentialList[0].proprietorModelVo.useArea, await area.inputValue()]).toEqual(['1.2', '1.2']);
    expect(pageErrors(page)).toEqual([]);
  });
});
