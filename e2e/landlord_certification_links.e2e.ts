/*
 * Covers the parts around the certification form: the audit box and its sheet, customer service
 * and example links, usage reports, the app bar title and the layout of the verified block.
 * `openForm` lays a test's fields over the sample data, sets that as the query reply and then
 * opens the form, so a test names just what differs. Links and reports are read back from the
 * calls recorded by the host. Reports and links can arrive late, so these checks poll before they
 * compare or conclude that something is absent.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { sampleLandlordCertification } from '../dev/host/samples/landlord_certification';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v4/app/house/queryMerchantQualification';
const kRoute = 'hatch/landlord_qualification_verify';
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const verified = { realNameAuthStatus: true, idCardName: '李明远', idCardNo: '310104199001012336' };
/**
 * Holds one harmless tag and one image whose handler would set `window.bad`. The tests can thus
 * tell kept markup from markup that ran.
 */
const kLongReason =
  '您上传的证件照片<b>模糊不清</b>，无法识别证件号码与姓名，请重新上传清晰、完整、无遮挡的证件照片；同时请确认证件在有效期内，过期证件无法通过审核。<img src=x onerror="window.bad=1">';

/**
 * The fields in `content` win over the sample because they are spread last. `requestTag` 1 stands
 * for the listing flow; tests for other entries pass 0.
 */
async function openForm(content: Record<string, unknown>, requestTag = 1): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page&platform=android');
  await lnHost.reply(page, kQuery, ok({ ...sampleLandlordCertification('sim-house-001'), ...content }));
  await lnHost.open(page, kRoute, { houseGuid: 'sim-house-001', requestTag });
  await page.getByText('经营资质类型').waitFor();
  return page;
}

const openedUrls = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
/**
 * A report's content is a string, so the tests search it as text and the order of its fields
 * matters to them.
 */
const reports = async (page: Page) => (await lnHost.calls(page, { channel: 'action_report_channel' })).map((c) => (c.args as { content: string }).content);

describe('host certification: audit box, customer service, examples, traces', () => {
  it('a failed audit: two lines with "查看全部", which opens the whole reason made safe', async () => {
    // Code 3 is the one tested here to open the sheet; the next test uses code 1, where the same
    // button does nothing.
    const page = await openForm({ ...verified, qualificationAuditStatus: { auditStatusCode: 3, auditStatusDesc: '审核未通过', auditStatusReason: kLongReason, fontColor: '#FA5238', bgColor: '#FFF2F0' } });
    const errors = pageErrors(page);
    const box = page.getByTestId('audit-box');
    await box.getByText(/^审核未通过: 您上传的证件照片模糊不清/).waitFor();
    // The box shows the reason as plain text without its tags, while the sheet renders the bold
    // part as a real element.
    expect(await box.textContent()).not.toContain('<b>');
    await box.getByRole('button', { name: '查看全部' }).click();
    const sheet = page.getByTestId('desc-sheet-html');
    await sheet.getByText('模糊不清').waitFor();
    await page.getByText('审核未通过', { exact: true }).waitFor();
    expect(await sheet.locator('b').count()).toBe(1);
    expect(await sheet.locator('img[onerror]').count()).toBe(0);
    // Still undefined means the handler never ran. The cast is there because `Window` has no such
    // property in its type.
    expect(await page.evaluate(() => (window as unknown as { bad?: number }).bad)).toBeUndefined();
    await button(page, '关闭').click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('any other audit code: "查看全部" opens nothing; a missing status shows no box', async () => {
    const page = await openForm({ ...verified, qualificationAuditStatus: { auditStatusCode: 1, auditStatusDesc: '审核中', auditStatusReason: kLongReason } });
    await page.getByTestId('audit-box').getByRole('button', { name: '查看全部' }).click();
    // There is nothing to wait for when a sheet must not open. Counting before the page is settled
    // would pass even if the sheet came up a moment later.
    await settled(page);
    expect(await page.getByTestId('desc-sheet-html').count()).toBe(0);
    const plain = await openForm(verified);
    expect(await plain.getByTestId('audit-box').count()).toBe(0);
  });

  it('"客服" from the listing flow opens its link and reports the tap; traces carry no personal data', async () => {
    // The agreement arrives already given, so the submit button can be clicked later without
    // ticking the box.
    const page = await openForm({ ...verified, c2cProtocolConfirm: true, saveStatus: 1 });
    await button(page, '客服').click();
    await expect.poll(() => openedUrls(page)).toContain('lunoa://go/lnhost?container=hatch/customer_service');
    // The new page has to be on the stack before going back; otherwise back could remove the form
    // instead.
    await expect.poll(async () => (await lnHost.stack(page)).length).toBeGreaterThan(2);
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe(kRoute);
    await button(page, '成为房东').click();
    await page.getByText('提交成功').waitFor();
    await button(page, '我知道了').click();
    // The report on leaving comes last, so once it is there the whole text can be read in one go.
    await expect.poll(async () => (await reports(page)).join('\n')).toContain('"is_leave":"2"');
    const all = (await reports(page)).join('\n');
    expect(all).toContain('"key":"o_bb_house_qualification_app","name":"房东资质页","house_guid":"sim-house-001","is_leave":"1","variety":"1","from":1');
    // `source` tells the taps apart: 101 for customer service, 100 for the submit button and 102
    // for back. In the listing flow `variety` is "1" and `from` is 1; from elsewhere both become
    // 2.
    expect(all).toContain('"key":"c_bb_house_qualification_app","module_id":"","module_name":"客服","house_guid":"sim-house-001","source":101,"variety":"1","from":1,"hotel_id":"10086"');
    expect(all).toContain('"module_name":"成为房东","house_guid":"sim-house-001","source":100');
    // Whole values: a report's millisecond timestamps can hold any few digits.
    for (const personal of ['李明远', '310104199001012336', '310***********2336']) expect(all).not.toContain(personal);
  });

  it('from elsewhere there is no "客服"; a disabled button sends no click report; back reports "返回"', async () => {
    const page = await openForm(verified, 0);
    // This forced tap brings up the hint but must leave no click report.
    await button(page, '提交审核').click({ force: true });
    await page.getByText('请进行确认，如非此范畴，请选择营业执照').waitFor();
    expect(await button(page, '客服').count()).toBe(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).some((p) => p.route === kRoute)).toBe(false);
    // A report reads the stored fields before it goes out, so it may land after the page has left.
    const clicks = async () => (await reports(page)).filter((r) => r.includes('c_bb_house_qualification_app'));
    // Exactly one click report is expected, the one for back. The tap on the disabled button would
    // have made it two.
    await expect.poll(async () => (await clicks()).length).toBe(1);
    expect((await clicks())[0]).toContain('"module_name":"返回","house_guid":"sim-house-001","source":102,"variety":"2","from":2');
  });

  it('"查看示例" of the licence and of the relation proof open their links through the link gate', async () => {
    const page = await openForm({
      ...verified,
      merchantCredentialShowType: 1,
      legalPerson: '王五',
      qualificationExampleUrl: 'javascript:alert(1)',
      relativeCertificateExampleUrl: 'lunoa://go/lnhost?container=hatch/photo_example&type=relative',
    });
    // The picture widgets load on first show and move the rows below them.
    await page.getByTestId('licence-picture').waitFor();
    await settled(page);
    await button(page, '营业执照图片查看示例').click();
    // The refused link is tapped first. Once this second link shows up among the opened ones, the
    // first has had its chance to appear.
    await button(page, '关联证明图片查看示例').click();
    await expect.poll(() => openedUrls(page)).toContain('lunoa://go/lnhost?container=hatch/photo_example&type=relative');
    expect((await openedUrls(page)).some((u) => u.startsWith('javascript'))).toBe(false);
  });

  it('the app bar shows "房东资质" once the introduction has scrolled away', async () => {
    // Twelve repeats make the introduction long enough to scroll out of view.
    const page = await openForm({ ...verified, merchantCredentialShowType: 1, introduce: '完成身份认证与经营资质认证后即可成为房东，开始接待房客。'.repeat(12) });
    // Climbs from the form to its nearest ancestor that contains a header, then takes the heading
    // in it. This keeps headers of other pages on the stack out of the match.
    const barTitle = page.getByTestId('landlord-form').locator('xpath=ancestor::*[.//header][1]//header//*[@role="heading"]');
    expect((await barTitle.textContent()) ?? '').toBe('');
    await page.getByTestId('landlord-form').evaluate((el) => el.scrollTo({ top: 400 }));
    await expect.poll(() => barTitle.textContent()).toBe('房东资质');
    // Scrolling back to the top must clear the title again, so it follows the position and is not
    // set just once.
    await page.getByTestId('landlord-form').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => barTitle.textContent()).toBe('');
  });

  it('the verified block: "去修改" beside a short name, under the pictures for a long one', async () => {
    const page = await openForm({ ...verified, idCardPictures: ['/id/1.jpg', '/id/2.jpg'] });
    const block = page.getByTestId('verified-block');
    // True when the link starts at or under the lower edge of the first picture, with 1 px allowed
    // for rounding. A picture at y 100 with height 80 needs a link below y 179.
    const below = async () => {
      const link = (await block.getByRole('button', { name: '去修改' }).boundingBox())!;
      const pic = (await block.getByRole('img', { name: '证件照片1' }).boundingBox())!;
      return link.y > pic.y + pic.height - 1;
    };
    await block.getByText('李明远 310***********2336').waitFor();
    expect(await below()).toBe(false);
    // Two pictures were given, so no third one may be drawn.
    expect(await block.getByRole('img', { name: '证件照片3' }).count()).toBe(0);
    const long = await openForm({ ...verified, idCardName: '阿卜杜热合曼·买买提明·艾力江·热依拉', idCardPictures: ['/id/1.jpg'] });
    // The layout may still be moving as the pictures load, so the position is polled. A missing
    // box counts as false and leads to another try instead of an error.
    await expect.poll(async () => {
      const b = long.getByTestId('verified-block');
      const link = await b.getByRole('button', { name: '去修改' }).boundingBox();
      const pic = await b.getByRole('img', { name: '证件照片1' }).boundingBox();
      return link !== null && pic !== null && link.y > pic.y + pic.height - 1;
    }).toBe(true);
  });
});
