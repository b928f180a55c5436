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
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openForm(args: Record<string, unknown>, platform = 'android', content?: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/no_such_page&platform=${platform}`);
  if (content) await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  await page.getByText('身份实名认证').first().waitFor();
  return page;
}

describe('host certification', () => {
  it.each(['android', 'ios'])('a small-scale host verifies by face, agrees and becomes a host (%s)', async (platform) => {
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 1 }, platform);
    const errors = pageErrors(page);
    await page.getByText('个人零星小额').first().waitFor();
    await button(page, '成为房东').click({ force: true });
    await page.getByText('请先进行实名认证').waitFor();
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await page.getByText('请先完成个人身份认证!').waitFor();
    await page.getByRole('button', { name: '身份实名认证' }).click();
    await button(page, '已知晓，去认证').click();
    await page.getByTestId('verified-block').waitFor();
    // The number is masked: first 3 and last 4 kept.
    await page.getByText('李明远 310***********2336').waitFor();
    expect(await lnHost.apiCalls(page, kRealName)).toEqual([{ idCardName: '李明远', idCardNo: '310104199001012336', idCardType: 2 }]);
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await button(page, '成为房东').click({ force: true });
    await page.getByText('提交成功').waitFor();
    const [body] = (await lnHost.apiCalls(page, kSave)) as Array<Record<string, unknown>>;
    expect(body).toMatchObject({ idCardName: '李明远', idCardNo: '310104199001012336', realNameAuthStatus: true, c2cProtocolConfirm: true, idCardPictures: ['', '', ''], merchantCredentialNumber: '310104199001012336', houseGuid: 'sim-house-001', requestTag: 1 });
    expect(await lnHost.calls(page, { channel: 'store_config', method: 'save_store_info' })).toMatchObject([{ args: { storeGuid: 'sim-store-guid', groupGuid: 'sim-group-guid' } }]);
    await button(page, '我知道了').click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter' })).some((c) => JSON.stringify(c.args ?? '').includes('hatch/house_nav'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('from elsewhere a changed form asks before submitting; back with changes asks too', async () => {
    const page = await openForm({ houseGuid: 'sim-house-001', requestTag: 0 }, 'android', { ...sampleLandlordCertification('sim-house-001'), realNameAuthStatus: true, idCardName: '李明远', idCardNo: '310104199001012336' });
    await page.getByRole('checkbox', { name: '我同意并接受' }).click();
    await button(page, '提交审核').click({ force: true });
    await page.getByText(/房东资质将关联结算信息/).waitFor();
    await button(page, '再想想').click();
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('当前填写尚未保存，是否放弃您所做的更改？').waitFor();
    await button(page, '继续编辑').click();
    await page.getByText('经营资质类型').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await button(page, '放弃更改').click();
    await expect.poll(async () => (await lnHost.stack(page)).some((p) => p.route === kRoute)).toBe(false);
  });

  it('a failed load shows the error view; retry loads', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kQuery, 'boom');
    await lnHost.open(page, kRoute, { houseGuid: 'sim-house-001', requestTag: 1 });
    const retry = page.getByRole('button', { name: /重新加载|刷新|重试/ }).first();
    await retry.waitFor();
    await lnHost.reply(page, kQuery, ok(sampleLandlordCertification('sim-house-001')));
    await retry.click();
    await page.getByText('经营资质类型').waitFor();
  });
});
