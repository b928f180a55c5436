import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v3/app/house/queryHouseCredential';
const kSave = 'merchant-web/v3/app/house/saveHouseCredential';
const kPopUp = 'merchant-web/v3/app/house/queryInstanceCountPopUp';
const kRoute = 'hatch/house_qualification_verify';
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const opt = (value: number, label: string, extra: Record<string, unknown> = {}) => ({ value, label, ...extra });
const pic = (n: number) => ({ pictureUrl: `/q/${n}.jpg`, thumbUrl_1: `/q/${n}_s.jpg` });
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
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saves = (page: Page) => lnHost.apiCalls(page, kSave);
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args as { url: string; params?: Record<string, unknown> });
const input = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function openWith(content: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g&1', requestTag: 1 }): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.reply(page, kQuery, ok(content));
  await lnHost.open(page, kRoute, args);
  await bar(page).waitFor();
  return page;
}

describe('property certification', () => {
  it('one set: step title, a refused save scrolls to the first bad field, a good save goes back to the hub', async () => {
    const page = await openWith(model({ houseCredentialList: [{ managementType: 1, operatorModelVo: operator({ leaserName: '' }) }] }));
    await button(page, '3/6 完成').waitFor();
    await button(page, '保存并退出').waitFor();
    await button(page, '3/6 完成').click({ force: true });
    await page.getByText('请填写出租人姓名').first().waitFor();
    await input(page, '出租人姓名').fill(' 陈 立群 ');
    await input(page, '承租人证件号').fill('31010419900101');
    await button(page, '3/6 完成').click({ force: true });
    await page.getByText('承租人身份证号格式有误').waitFor();
    expect(await saves(page)).toHaveLength(0);
    await input(page, '承租人证件号').fill('310104199001012336');
    await button(page, '3/6 完成').click({ force: true });
    await expect.poll(async () => (await saves(page)).length).toBe(1);
    const body = (await saves(page))[0] as { houseCredentialList: Array<{ operatorModelVo: Record<string, unknown> }> };
    expect(body.houseCredentialList[0].operatorModelVo.leaserName).toBe('陈 立群');
    expect(body.houseCredentialList[0]).not.toHaveProperty('isSelected');
    await expect.poll(() => opened(page)).toContainEqual({ url: 'lunoa://jump', params: { backto: 'hatch/house_nav' } });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a lessee name that differs from the real name asks for related documents at once in a strict city', async () => {
    const page = await openWith(model({ strictnessCity: true }));
    await input(page, '承租人姓名').fill('王五');
    await page.getByText('与实名认证“李明远”不一致，请上传关联证明').waitFor();
    await page.getByTestId('photo-field').filter({ hasText: '关联证明' }).first().waitFor();
  });
});
