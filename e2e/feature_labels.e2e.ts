import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { sampleFeatureDetail } from '../dev/host/samples/feature_labels';

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

let browser: Browser;
useBrowser((b) => (browser = b));

const kList = 'merchant-web/house/attribute/getHouseList';
const kDetail = 'merchant-web/house/attribute/getMerchantSubAttributeList';
const kSave = 'merchant-web/house/attribute/saveMerchantSubHouseAttribute';
const kImages = 'merchant-web/house/attribute/getHouseAttributePicture';
const kDelete = 'merchant-web/house/attribute/deleteAttribute';
const kSurvey = 'merchant-web/house/attribute/submitDeleteSurvey';
const kDetailRoute = 'hatch/house_feature_label_detail';

async function calls(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  return (await lnHost.calls(page, { channel: 'lnnetwork' }))
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);

async function blank(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

/** The label page over the update page, once its tabs show. */
async function openDetail(before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await blank();
  await before?.(page);
  await lnHost.open(page, kDetailRoute, { houseId: 84 });
  await page.getByRole('tab', { name: '可申请' }).waitFor();
  return page;
}

const panel = (page: Page) => page.locator('[role=tabpanel]:not([hidden]):not([aria-hidden=true])');
const tick = (page: Page, name: string) => panel(page).getByRole('checkbox', { name, exact: true });
const bottomButton = (page: Page) => page.getByRole('button', { name: '提交审核', exact: true });

describe('feature-label listing list', () => {
  it('opens the label page of a row, or its link; an empty reply shows the empty view', async () => {
    const page = await blank();
    await lnHost.open(page, 'hatch/house_feature_label_list');
    await page.getByRole('heading', { name: '选择房屋' }).waitFor();
    const cards = page.getByTestId('feature-house-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.nth(0).textContent()).toContain('有1个特色标签审核未通过');
    expect(await cards.nth(1).textContent()).toContain('分拆房源');
    await cards.nth(2).click();
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/house_feature_guide?houseId=86']);
    await expect.poll(async () => (await top(page))?.native).toBe(true);
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_feature_label_list');
    await cards.nth(0).click();
    await expect.poll(async () => (await top(page))?.route).toBe(kDetailRoute);
    expect((await top(page))?.args).toEqual({ houseId: 84 });
    await page.getByRole('tab', { name: '可申请' }).waitFor();

    const empty = await blank();
    await lnHost.reply(empty, kList, { errorCode: 0, errorMessage: null, content: { houseList: [] } });
    await lnHost.open(empty, 'hatch/house_feature_label_list');
    await empty.getByText('没有找到对应的房源').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('feature-label page', () => {
  it('shows the header, tabs and anchors; the rule link opens; a failed load retries', async () => {
    const page = await openDetail();
    await page.getByRole('heading', { name: '特色标签' }).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(expect.arrayContaining(['可申请', '审核中', '已通过', '景观特色', '设施', '宠物']));
    await page.getByRole('button', { name: '规则说明' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/help/feature-label-rule']);
    await expect.poll(async () => (await top(page))?.native).toBe(true);
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).toBe(kDetailRoute);
    await page.getByRole('tab', { name: '已通过' }).click();
    await panel(page).getByText('江景落地窗').waitFor();
    expect(await page.getByRole('tablist', { name: '锚点' }).count()).toBe(0);

    const failed = await blank();
    await lnHost.fail(failed, kDetail);
    await lnHost.open(failed, kDetailRoute, { houseId: 84 });
    await failed.getByText('加载失败，请刷新重试').waitFor();
    await lnHost.reply(failed, kDetail, ok(sampleFeatureDetail()));
    await failed.getByRole('button', { name: '刷新' }).click();
    await failed.getByRole('tab', { name: '可申请' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('feature-label editing and submit', () => {
  it('checks, marks and scrolls, picks pictures and values, and submits once after confirming', async () => {
    const page = await openDetail();
    await bottomButton(page).click({ force: true });
    await page.getByText('至少勾选1个标签').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);

    // A ticked picture label and a ticked single choice without picture.
    await tick(page, '海景').click();
    await tick(page, '宠物友好').click();
    await bottomButton(page).click({ force: true });
    await panel(page).getByText('请上传图片').waitFor();
    await panel(page).getByText('请选择宠物友好').waitFor();
    await expect.poll(() => page.getByRole('tab', { name: '景观特色', selected: true }).count()).toBe(1);
    expect(await calls(page, kSave)).toEqual([]);

    // The picture from the listing's photos.
    await panel(page).getByRole('button', { name: '上传海景图片' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择【海景】对应的图片' });
    await sheet.waitFor();
    expect(await sheet.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
    await sheet.getByRole('checkbox', { name: '客厅图片2' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await panel(page).getByRole('button', { name: '查看海景图片' }).waitFor();
    expect(await panel(page).getByText('请上传图片').count()).toBe(0);

    // The single choice: a child, then its picture (the card keeps the thumbnail).
    await panel(page).getByRole('button', { name: '宠物友好 请选择' }).click();
    const picker = page.getByRole('dialog', { name: '宠物友好' });
    await picker.getByRole('button', { name: '确定' }).click();
    await panel(page).getByRole('button', { name: '宠物友好 可携带小型犬' }).waitFor();
    await panel(page).getByText('请选择图片').waitFor();
    await panel(page).getByRole('button', { name: '上传宠物友好图片' }).click();
    const sheet2 = page.getByRole('dialog', { name: '请选择【可携带小型犬】对应的图片' });
    await sheet2.getByRole('checkbox', { name: '卧室图片1' }).click();
    await sheet2.getByRole('button', { name: '确定' }).click();
    await panel(page).getByRole('button', { name: '查看宠物友好图片' }).waitFor();
    expect((await calls(page, kImages)).length).toBe(1);

    // A drop-down value, a radio value and a typed value.
    await tick(page, '浴缸').click();
    await panel(page).getByRole('button', { name: '浴缸 请选择' }).click();
    await page.getByRole('dialog', { name: '浴缸' }).getByRole('button', { name: '确定' }).click();
    await panel(page).getByRole('button', { name: '浴缸 独立浴缸' }).waitFor();
    await tick(page, '投影仪').click();
    await panel(page).getByRole('textbox', { name: '请输入投影仪名称' }).fill('极米H5');

    await bottomButton(page).click({ force: true });
    await page.getByText('提交后会进行审核，审核中不能修改，确认提交吗？').waitFor();
    await page.getByRole('button', { name: '提交', exact: true }).dblclick();
    await expect.poll(async () => (await calls(page, kSave)).length).toBe(1);
    const body = (await calls(page, kSave))[0] as { houseId: number; type: number; sectionList: Array<{ categoryVoList: Array<{ attributeVoList: Array<{ optionList: Array<{ attributeVoList: Array<Record<string, unknown>> | null }> }> }> }> };
    expect(Object.keys(body)).toEqual(['canEdit', 'editTips', 'topTips', 'type', 'sectionList', 'messageBox', 'houseId']);
    expect(body.houseId).toBe(84);
    const children = (s: number, c: number) => body.sectionList[s].categoryVoList[c].attributeVoList[0].optionList[0].attributeVoList ?? [];
    const sea = children(0, 0)[0];
    expect(sea).toMatchObject({ attributeName: '海景', selected: true });
    expect((sea.picVo as { picUrl: string[] }).picUrl[0]).toContain(encodeURIComponent('客厅2').slice(0, 6));
    expect(sea).not.toHaveProperty('checkHintVisible');
    const dog = children(1, 1)[0];
    expect(dog).toMatchObject({ attributeName: '可携带小型犬', selected: true });
    expect(((dog.picVo as { picUrl: string[] }).picUrl[0]).includes('%22240%22')).toBe(true);
    expect(children(1, 0).find((c) => c.attributeName === '浴缸')).toMatchObject({ selected: true, selectedOptionId: 1 });
    expect(children(1, 0).find((c) => c.attributeName === '投影仪')).toMatchObject({ selected: true, attributeValue: '极米H5' });
    await expect.poll(async () => (await calls(page, kDetail)).length).toBe(2);
    expect((await calls(page, kDetail))[1]).toEqual({ houseId: 84, selectedFirstTab: false });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed save says so and keeps the edits', async () => {
    const page = await openDetail();
    await lnHost.reply(page, kSave, { errorCode: 500, errorMessage: '提交失败，请稍后重试', content: null });
    await tick(page, '智能门锁').click();
    await bottomButton(page).click({ force: true });
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await page.getByText('提交失败，请稍后重试').waitFor();
    expect(await tick(page, '智能门锁').getAttribute('aria-checked')).toBe('true');
  });

  it('a tab that cannot be edited explains why', async () => {
    const detail = sampleFeatureDetail() as { submitAttributeListVoList: Array<Record<string, unknown>> };
    detail.submitAttributeListVoList[0].canEdit = false;
    detail.submitAttributeListVoList[0].messageBox = null;
    let page = await openDetail((p) => lnHost.reply(p, kDetail, ok(detail)));
    await tick(page, '海景').click();
    await page.getByText('有审核中的标签').waitFor();
    expect(await page.getByRole('status').first().innerText()).toBe('有审核中的标签\n审核完成后可申请新标签');
    expect(await tick(page, '海景').getAttribute('aria-checked')).toBe('false');

    const boxed = sampleFeatureDetail() as { submitAttributeListVoList: Array<Record<string, unknown>> };
    boxed.submitAttributeListVoList[0].canEdit = false;
    page = await openDetail((p) => lnHost.reply(p, kDetail, ok(boxed)));
    await bottomButton(page).click({ force: true });
    const dialog = page.getByRole('dialog', { name: '温馨提醒' });
    await dialog.getByText('有审核中的标签，审核完成后可申请新标签').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('leaving with changes asks first; "取消" leaves', async () => {
    const page = await openDetail();
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).not.toBe(kDetailRoute);

    const edited = await openDetail();
    await tick(edited, '智能门锁').click();
    await lnHost.back(edited);
    await edited.getByText('您的修改需要提交审核后才能生效，是否为您提交审核？').waitFor();
    await edited.mouse.click(10, 10);
    await edited.getByText('您的修改需要提交审核后才能生效，是否为您提交审核？').waitFor();
    await edited.getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await top(edited))?.route).not.toBe(kDetailRoute);
    expect(await calls(edited, kSave)).toEqual([]);
  });
});

describe('feature deletion and anchors', () => {
  it('deletes a passed label, shows "特色已删除", then the reason survey', async () => {
    const page = await openDetail();
    await page.getByRole('tab', { name: '已通过' }).click();
    await panel(page).getByRole('button', { name: '删除特色' }).click();
    const alert = page.getByRole('alertdialog', { name: '确认删除“江景落...”特色吗' });
    await alert.getByText('删除后该特色将不再在房屋详情页展示').waitFor();
    await alert.getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    expect(await calls(page, kDelete)).toEqual([]);

    await panel(page).getByRole('button', { name: '删除特色' }).click();
    await alert.getByRole('button', { name: '确认删除' }).click();
    await expect.poll(() => calls(page, kDelete)).toEqual([{ houseId: 84, attributeId: 4101 }]);
    await page.getByText('特色已删除').waitFor();
    await expect.poll(() => page.getByRole('tab', { name: '已通过', selected: true }).count()).toBe(1);
    const sheet = page.getByRole('dialog', { name: '请描述删除的具体原因' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '提交' }).click({ force: true });
    await page.getByText('请选择具体原因').waitFor();
    await page.getByText('请选择具体原因').waitFor({ state: 'detached' });
    await sheet.getByRole('radio', { name: '其他原因' }).click();
    await sheet.getByRole('button', { name: '提交' }).click({ force: true });
    await page.getByText('请补充说明').waitFor();
    await page.getByText('请补充说明').waitFor({ state: 'detached' });
    await sheet.getByRole('textbox').fill('房屋已经重新装修');
    await lnHost.reply(page, kSurvey, { errorCode: 1, errorMessage: '提交失败', content: null });
    await sheet.getByRole('button', { name: '提交' }).click({ force: true });
    await page.getByText('提交失败').waitFor();
    await lnHost.reply(page, kSurvey, ok(null));
    await sheet.getByRole('button', { name: '提交' }).click({ force: true });
    await expect.poll(() => sheet.count()).toBe(0);
    expect((await calls(page, kSurvey)).at(-1)).toEqual({ houseId: 84, attributeId: 4101, optionId: '4', deletionId: 9001, desc: '房屋已经重新装修' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a tab tap slides the pages; a reload that picks another tab jumps there', async () => {
    const page = await openDetail();
    // Records which tab pages start a slide from now on.
    await page.evaluate(() => {
      const w = window as unknown as { slides: string[] };
      w.slides = [];
      document.addEventListener('animationstart', (e) => {
        const el = e.target as HTMLElement;
        if (el.getAttribute('role') === 'tabpanel') w.slides.push(el.getAttribute('aria-label') ?? '');
      });
    });
    const slides = () => page.evaluate(() => (window as unknown as { slides: string[] }).slides.splice(0));
    const shownPanels = () => page.locator('[role=tabpanel]:not([hidden])').evaluateAll((els) => els.map((e) => `${e.getAttribute('aria-label')}${e.getAttribute('aria-hidden') ? ' (leaving)' : ''}`));

    await page.getByRole('tab', { name: '审核中' }).click();
    await expect.poll(async () => (await slides()).sort()).toEqual(['可申请', '审核中']);
    await settled(page);
    expect(await shownPanels()).toEqual(['审核中']);
    await page.getByRole('tab', { name: '可申请' }).click();
    await settled(page);
    expect(await shownPanels()).toEqual(['可申请']);
    await slides();

    // A good save reloads; the reply picks "审核中", which shows without a slide.
    const detail = sampleFeatureDetail() as { selectedTabType: number };
    await tick(page, '智能门锁').click();
    await lnHost.reply(page, kDetail, ok({ ...detail, selectedTabType: 2 }));
    await bottomButton(page).click({ force: true });
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect.poll(() => page.getByRole('tab', { name: '审核中', selected: true }).count()).toBe(1);
    await settled(page);
    expect(await shownPanels()).toEqual(['审核中']);
    expect(await slides()).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the anchor row follows the scroll and a tap scrolls to its anchor', async () => {
    const page = await openDetail();
    const scroller = panel(page).getByTestId('feature-tab-scroll');
    const selected = () => page.getByRole('tablist', { name: '锚点' }).getByRole('tab', { selected: true }).textContent();
    expect(await selected()).toBe('景观特色');
    await page.getByRole('tablist', { name: '锚点' }).getByRole('tab', { name: '宠物' }).click();
    await expect.poll(selected).toBe('宠物');
    // The tap's scroll has ended once the position holds over a few frames.
    await expect
      .poll(() =>
        scroller.evaluate(
          (el) =>
            new Promise<boolean>((r) => {
              const at = el.scrollTop;
              requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => r(at > 0 && el.scrollTop === at))));
            }),
        ),
      )
      .toBe(true);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(selected).toBe('景观特色');
  });
});
