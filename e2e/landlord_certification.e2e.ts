/*
 * Walks through the host certification form: identity by face or by document photos, the business
 * licence, relation proofs, submitting and leaving. The host is opened on a route that does not
 * exist, so a test can set the query reply or failure before it opens the form. Answers of the
 * native side, such as face verification and uploads, are replaced or sent as events through
 * `lnHost`. The checks then compare what the user sees with the recorded API and channel calls.
 * `requestTag` is 1 for the listing flow and 0 for coming from elsewhere, which changes the submit
 * button and the questions asked.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { sampleLandlordCertification } from '../dev/host/samples/landlord_certification';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v4/app/house/queryMerchantQualification';
const kSave = 'merchant-web/v4/app/house/becomeMerchant';
const kRealName = '/merchant-web/bcqualification/checkRealNameAuthInfo';
const kRoute = 'hatch/landlord_qualification_verify';
/**
 * The success envelope around a query reply; the form's own data goes in `content`.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Without `content` the host's own reply stays in use. The final wait means a caller gets a page
 * whose form is already drawn.
 */
async function openForm(args: Record<string, unknown>, platform = 'android', content?: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/no_such_page&platform=${platform}`);
  if (content) await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  // The text can occur more than once, and Playwright's strict mode rejects a locator with several
  // matches, hence `first()`.
  await page.getByText('身份实名认证').first().waitFor();
  return page;
}

describe('host certification', () => {
  it.each(['android', 'ios'])('a small-scale host verifies by face, agrees and becomes a host (%s)', async (platform) => {
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 1 }, platform);
    const errors = pageErrors(page);
    await page.getByText('个人零星小额').first().waitFor();
    // The button is not usable yet, so `force` is needed to get the tap through and see which
    // missing step the page names.
    await button(page, '成为房东').click({ force: true });
    await page.getByText('请先进行实名认证').waitFor();
    // Agreeing is refused until the identity is verified, with a text of its own. The box
    // therefore stays unticked and is tapped again later.
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await page.getByText('请先完成个人身份认证!').waitFor();
    await page.getByRole('button', { name: '身份实名认证' }).click();
    await button(page, '已知晓，去认证').click();
    await page.getByTestId('verified-block').waitFor();
    // The number is masked: first 3 and last 4 kept.
    await page.getByText('李明远 310***********2336').waitFor();
    // The mask is for display alone. The number has 18 digits, of which 3 + 4 are shown and 11
    // starred, but the check receives it whole.
    expect(await lnHost.apiCalls(page, kRealName)).toEqual([{ idCardName: '李明远', idCardNo: '310104199001012336', idCardType: 2 }]);
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await button(page, '成为房东').click({ force: true });
    await page.getByText('提交成功').waitFor();
    const [body] = (await lnHost.apiCalls(page, kSave)) as Array<Record<string, unknown>>;
    // With credential type 2 the identity number doubles as the credential number. No photos were
    // taken on the face route, yet three empty entries are still sent, one per document slot.
    expect(body).toMatchObject({ idCardName: '李明远', idCardNo: '310104199001012336', realNameAuthStatus: true, c2cProtocolConfirm: true, idCardPictures: ['', '', ''], merchantCredentialNumber: '310104199001012336', merchantCredentialShowType: 2, houseGuid: 'sim-house-001', requestTag: 1 });
    // After a successful save the store and group ids are handed to the host to be stored.
    expect(await lnHost.calls(page, { channel: 'store_config', method: 'save_store_info' })).toMatchObject([{ args: { storeGuid: 'sim-store-guid', groupGuid: 'sim-group-guid' } }]);
    await button(page, '我知道了').click();
    // The search covers the arguments of any router call, so the test does not depend on which
    // method is used. `?? ''` keeps calls without arguments from breaking `includes`.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter' })).some((c) => JSON.stringify(c.args ?? '').includes('hatch/house_nav'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a face verification answer the page cannot read says "操作失败，请重试" once and is reported; the form stays unverified', async () => {
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 1 });
    // The flag is a number and there is no document number in this answer. It has to be set before
    // the tap that starts the verification.
    await lnHost.answer(page, 'face_auth_channel', 'callFaceAuth', { isAuthSucceed: 1, credentialName: '李明远' });
    await page.getByRole('button', { name: '身份实名认证' }).click();
    await button(page, '已知晓，去认证').click();
    await page.getByText('操作失败，请重试').waitFor();
    expect(await page.getByText('操作失败，请重试').count()).toBe(1);
    // The report names the channel and the method, and carries nothing of the answer itself, so
    // the name in it does not leak into the report.
    expect((await lnHost.calls(page, { channel: 'error_report', method: 'slientReport' })).map((c) => c.args)).toEqual([
      { mainReason: 'HOST_ANSWER_UNREADABLE', mainReasonParams: JSON.stringify({ channel: 'face_auth_channel', method: 'callFaceAuth' }) },
    ]);
    // The bad answer must not lead to a verified block, nor to a real-name check with incomplete
    // data.
    expect([await page.getByTestId('verified-block').count(), (await lnHost.apiCalls(page, kRealName)).length]).toEqual([0, 0]);
  });

  it('from elsewhere a changed form asks before submitting; back with changes asks too', async () => {
    // The reply is already verified, so the agreement can be ticked at once, and that tick is the
    // change the later questions are about.
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 0 }, 'android', { ...sampleLandlordCertification('sim-house-001'), realNameAuthStatus: true, idCardName: '李明远', idCardNo: '310104199001012336' });
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await button(page, '提交审核').click({ force: true });
    await page.getByText(/房东资质将关联结算信息/).waitFor();
    await button(page, '再想想').click();
    // Declining the question must leave the save unsent.
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('当前填写尚未保存，是否放弃您所做的更改？').waitFor();
    await button(page, '继续编辑').click();
    // Staying keeps the form on screen. The second round of back then takes the other answer and
    // leaves.
    await page.getByText('经营资质类型').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await button(page, '放弃更改').click();
    await expect.poll(async () => (await lnHost.stack(page)).some((p) => p.route === kRoute)).toBe(false);
  });

  it('a licence: one credit-code check 1 s after the last key, the legal person mismatch text', async () => {
    // Credential type 1 selects the licence, which brings up the credit code, the legal person and
    // the proof.
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 1 }, 'android', {
      ...sampleLandlordCertification('sim-house-001'),
      realNameAuthStatus: true,
      idCardName: '李明远',
      idCardNo: '310104199001012336',
      merchantCredentialShowType: 1,
    });
    await page.getByText('营业执照', { exact: true }).first().waitFor();
    await button(page, '成为房东').click({ force: true });
    await page.getByText('请填写统一社会信用代码').first().waitFor();
    const code = page.getByRole('textbox', { name: '统一社会信用代码' });
    // Five keys 50 ms apart take about 250 ms, well inside the 1 s pause. A check per key would
    // show as several calls; just one, with the full code, is accepted below.
    await code.pressSequentially('99991', { delay: 50 });
    await page.getByText('该统一社会信用代码已被其他房东使用').waitFor();
    expect(await lnHost.apiCalls(page, 'merchant-web/v4/app/house/checkMerchantCredentialNumber')).toEqual([{ merchantCredentialNumber: '99991', merchantCredentialShowType: 1 }]);
    // This name differs from the verified 李明远, which is what makes the relation proof required.
    await page.getByRole('textbox', { name: '法人姓名' }).fill('王五');
    await page.getByText('与实名认证“李明远”不一致，请上传关联证明').waitFor();
    await page.getByText('请上传关联证明图片').waitFor();
    // Clearing the field must also clear the verdict on the old code.
    await code.fill('');
    await expect.poll(() => page.getByText('该统一社会信用代码已被其他房东使用').count()).toBe(0);
  });

  const kUploads = { channel: 'lnupload_file', method: 'upload_files' };
  // Finds an upload cell by the button inside it, so that the delete and retry buttons of one slot
  // are not mixed up with those of its neighbours.
  const docSlot = (page: Page, name: string) => page.getByTestId('upload-cell').filter({ has: page.getByRole('button', { name, exact: true }) });
  // Document type 7 with an empty name and number: the form then asks for typed data and photos
  // instead of a face verification.
  const another = { ...sampleLandlordCertification('sim-house-001'), idCardType: 7, idCardTypeDesc: '港澳台居民居住证', idCardName: '', idCardNo: '' };

  it('another document: three document photos, the licence picture and two relation proofs are uploaded and submitted', async () => {
    // `openForm` is not used because the console listener has to be attached before the form
    // opens; otherwise early lines would be missed.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page&platform=android');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await lnHost.reply(page, kQuery, ok({ ...another, merchantCredentialShowType: 1 }));
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-001', requestTag: 1 });
    await page.getByText('证件照片').waitFor();
    await page.getByRole('textbox', { name: '证件姓名' }).fill('陈嘉欣');
    await page.getByRole('textbox', { name: '证件号码' }).fill('810000199003074519');
    // One slot at a time: the page refuses a new photo while another is uploading. The delete
    // button appears once a photo is in place, so it marks the end of an upload.
    for (const name of ['证件正面', '证件反面', '手持证件照']) {
      await button(page, name).click();
      await docSlot(page, name).getByRole('button', { name: '删除' }).waitFor();
    }
    await page.getByRole('textbox', { name: '统一社会信用代码' }).fill('91310000MA1K4XYZ8B');
    await page.getByRole('textbox', { name: '经营主体名称' }).fill('上海栎屿民宿有限公司');
    await page.getByRole('radio', { name: '企业' }).click();
    const licence = page.getByTestId('licence-picture');
    await licence.getByRole('button', { name: '照片' }).click();
    await licence.getByRole('button', { name: '删除' }).waitFor();
    await page.getByRole('textbox', { name: '法人姓名' }).fill('王五');
    await page.getByRole('textbox', { name: '法人身份证号' }).fill('110101199003074516');
    const relation = page.getByTestId('relation-block');
    await relation.getByRole('button', { name: '添加照片' }).click();
    // A single tap adds two photos here, and both must finish, hence the longer timeout.
    await expect.poll(() => relation.getByRole('button', { name: '删除' }).count(), { timeout: 15000 }).toBe(2);
    // The button becomes usable only when the form is complete, so the click that follows needs no
    // `force`.
    await expect.poll(() => button(page, '成为房东').getAttribute('aria-disabled'), { timeout: 15000 }).toBe('false');
    await button(page, '成为房东').click();
    await page.getByText('提交成功').waitFor();
    const [body] = (await lnHost.apiCalls(page, kSave)) as Array<Record<string, unknown>>;
    const uploaded = /^certificates\/sim_\d+\.jpg$/;
    expect(body.idCardPictures).toEqual([expect.stringMatching(uploaded), expect.stringMatching(uploaded), expect.stringMatching(uploaded)]);
    // Three different paths: no photo was stored in two slots.
    expect(new Set(body.idCardPictures as string[]).size).toBe(3);
    expect(body.qualificationPictures).toEqual([expect.stringMatching(uploaded)]);
    expect(body.relativeCertificatePictures).toEqual([expect.stringMatching(uploaded), expect.stringMatching(uploaded)]);
    expect(body).toMatchObject({ idCardType: 7, idCardName: '陈嘉欣', idCardNo: '810000199003074519', merchantCredentialShowType: 1, businessType: 2, legalPerson: '王五' });
    // Six photos but five calls: three for the document, one for the licence and one that carries
    // both relation proofs.
    expect((await lnHost.calls(page, kUploads)).map((c) => (c.args as { subfolder: string }).subfolder)).toEqual(Array(5).fill('certificates'));
    // Neither the console nor the reports carry a photo address, a name or a number.
    const reports = JSON.stringify(await lnHost.calls(page, { channel: 'action_report_channel' }));
    for (const secret of ['blob:', 'sim_', '陈嘉欣', '810000199003074519', '91310000MA1K4XYZ8B']) {
      // Comparing the filtered lines with an empty list makes a failure print the offending lines.
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
      expect(reports).not.toContain(secret);
    }
  });

  it('a failed upload shows its failure and keeps the other photos; a retry from the shade uploads again', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // One picture in the list fills the front slot and leaves the other two free.
    await lnHost.reply(page, kQuery, ok({ ...another, idCardPictures: ['/id/front.jpg'], merchantCredentialShowType: 1, legalPerson: '王五' }));
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-001', requestTag: 1 });
    await docSlot(page, '证件正面').getByRole('button', { name: '删除' }).waitFor();
    // With this answer the upload stays pending, and the test decides its outcome by sending the
    // events itself.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', null);
    await button(page, '证件反面').click();
    await expect.poll(async () => (await lnHost.calls(page, kUploads)).length).toBe(1);
    // Upload events refer to a photo by its local address, so it is read from the recorded call
    // and used again in the events below.
    const path = ((await lnHost.calls(page, kUploads))[0].args as { parameters: { items: Array<{ photoLocationUrl: string }> } }).parameters.items[0].photoLocationUrl;
    await button(page, '手持证件照').click();
    await page.getByText('正在上传中，请稍后再试').waitFor();
    // State 3 ends the upload as failed, whatever progress was reached; state 0, further down,
    // ends it as done and brings the stored path.
    await lnHost.emit(page, 'lnupload_file_channel', { photoLocationUrl: path, uploadState: 3, progress: 0.3, subfolder: 'certificates' });
    await page.getByText('上传失败', { exact: true }).waitFor();
    await docSlot(page, '证件反面').getByRole('button', { name: /上传失败\s*点击重试/ }).click();
    // The retry sends the same photo again, so the earlier address still fits the next event.
    await expect.poll(async () => (await lnHost.calls(page, kUploads)).length).toBe(2);
    await lnHost.emit(page, 'lnupload_file_channel', { photoLocationUrl: path, uploadState: 0, progress: 1, pictureUrl: 'certificates/back.jpg', subfolder: 'certificates' });
    await docSlot(page, '证件反面').getByRole('button', { name: '删除' }).waitFor();
    expect(await docSlot(page, '证件正面').getByRole('button', { name: '删除' }).count()).toBe(1);
    // The licence picture: a failed upload call leaves it failed, and the shade retries.
    await page.evaluate(() => window.lnHost.answer('lnupload_file', 'upload_files', () => Promise.reject(new Error('offline'))));
    const licence = page.getByTestId('licence-picture');
    await licence.getByRole('button', { name: '照片' }).click();
    await licence.getByText(/上传失败/).waitFor();
    // Unlike null above, undefined lets the upload run to its end, as the wait for the delete
    // button shows.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', undefined);
    await licence.getByText(/上传失败/).click();
    await licence.getByRole('button', { name: '删除' }).waitFor();
    // A deleted photo is gone from the submit.
    await docSlot(page, '证件正面').getByRole('button', { name: '删除' }).click();
    await button(page, '证件正面').waitFor();
    await button(page, '成为房东').click({ force: true });
    // The legal person differs from the verified name and no proof was added, so the submit stops
    // here and nothing is saved.
    await page.getByText('请上传关联证明图片').waitFor();
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);
  });

  it('a failed load shows the error view; retry loads', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kQuery, 'boom');
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-001', requestTag: 1 });
    // The pattern accepts several wordings of the retry button, so the test does not depend on
    // which one the error view uses.
    const retry = page.getByRole('button', { name: /重新加载|刷新|重试/ }).first();
    await retry.waitFor();
    await lnHost.reply(page, kQuery, ok(sampleLandlordCertification('sim-house-001')));
    await retry.click();
    await page.getByText('经营资质类型').waitFor();
  });
});
