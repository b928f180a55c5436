import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kApi = 'merchant-web/bcapp/partner/queryHouseShareInfo';
const kRoute = 'hatch/share_house_page';
const kCover = 'https://img.lunoa.com/house/sim-house-001/cover.jpg';

/** The platform's picture server is not reachable from the tests: pictures named on it fail at once (the sample's are drawn). */
async function host(): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await page.context().route('https://img.lunoa.com/**', (route) => route.abort());
  return page;
}

async function open(page: Page, args: Record<string, unknown> = { houseGuid: 'sim-house-001' }): Promise<void> {
  await lnHost.open(page, kRoute, args);
  await page.getByText('分享房源', { exact: true }).waitFor();
}

async function reports(page: Page): Promise<string> {
  return JSON.stringify(await lnHost.calls(page, { channel: 'action_report_channel' }));
}

const callsOf = (page: Page, channel: string) => lnHost.calls(page, { channel });

/** The poster's size in device pixels. */
const posterPixels = (page: Page) =>
  page.getByTestId('share-poster').evaluate((el: HTMLElement) => ({ width: Math.round(el.offsetWidth * devicePixelRatio), height: Math.round(el.offsetHeight * devicePixelRatio) }));

/** The colour of one device pixel of a PNG given as Base64. */
const pixelOf = (page: Page, png: string, x: number, y: number) =>
  page.evaluate(
    async ([b64, px, py]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return [...g.getImageData(px, py, 1, 1).data];
    },
    [png, x, y] as const,
  );

describe('share poster', () => {
  it('shows the poster with its score, slogan and QR code; the shares send the cover or the poster picture', async () => {
    const page = await host();
    await open(page);
    await page.getByTestId('poster-score').filter({ hasText: '4.5' }).waitFor();
    expect(await lnHost.apiCalls(page, kApi)).toEqual([{ houseGuid: 'sim-house-001' }]);
    expect(await page.getByTestId('poster-slogan-highlight').textContent()).toBe('5%奖励');
    expect(await page.getByTestId('poster-slogan').textContent()).toBe('好友通过你的分享下单\n你可获得房费5%奖励');
    await page.getByText('欢迎预订我的民宿').waitFor();
    await page.getByRole('img', { name: '4.5星' }).waitFor();
    for (const t of ['分享给好友', '好友扫码预订', '好友下单得奖励', '- 分享到 -']) await page.getByText(t, { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('img', { name: '二维码' }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(116);
    await expect.poll(() => reports(page)).toContain('o_bb_sharehouse_app');

    await page.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await callsOf(page, 'share_to_wechat_channel')).map((c) => c.args)).toEqual([
      { coverImageUrl: expect.stringMatching(/^blob:/), shareUrl: 'pages/house/detail?houseGuid=sim-house-001&from=share' },
    ]);
    await page.getByRole('button', { name: '朋友圈' }).click();
    await page.getByRole('button', { name: '保存二维码图片' }).click();
    const want = await posterPixels(page);
    expect(want.width).toBe((375 - 68) * 2);
    await expect.poll(() => page.evaluate(() => window.lnHost.posterPictures()), { timeout: 15_000 }).toEqual([want, want]);
    expect((await callsOf(page, 'share_to_wechat_channel_circle')).length).toBe(1);
    expect((await callsOf(page, 'save_screen_shots_qr_code_channel')).length).toBe(1);
    const r = await reports(page);
    for (const v of ['微信', '朋友圈', '保存二维码']) expect(r).toContain(v);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('without a cover "微信好友" does nothing, the picture shares still go; a bad QR text shows no picture; "规则" passes the gate', async () => {
    const page = await host();
    await lnHost.reply(page, kApi, {
      errorCode: 0,
      content: { coverImageUrl: '', commentScore: 5, awardText: '分享有礼', awardTextHighlight: '没有', qrCodeUrl: btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'), ruleUrl: 'javascript:alert(1)', isGreat: 0 },
    });
    await open(page, {});
    await page.getByTestId('poster-score').filter({ hasText: '5.0' }).waitFor();
    expect(await lnHost.apiCalls(page, kApi)).toEqual([{ houseGuid: '' }]);
    expect(await page.getByTestId('poster-slogan').textContent()).toBe('没有');
    expect(await page.getByRole('img', { name: '二维码' }).count()).toBe(0);
    expect(await page.getByTestId('poster-great').count()).toBe(0);
    const before = await reports(page);
    await page.getByRole('button', { name: '微信好友' }).click();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(() => page.evaluate(() => window.lnHost.posterPictures().length), { timeout: 15_000 }).toBe(1);
    expect(await callsOf(page, 'share_to_wechat_channel')).toEqual([]);
    expect((await reports(page)).slice(before.length - 1)).not.toContain('"微信"');
    await page.getByRole('button', { name: '规则' }).click();
    await expect.poll(async () => (await reports(page)).includes('规则')).toBe(true);
    expect(await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).toEqual([]);
    await page.context().close();
  });

  it('a failed load shows the error view without the share bar; retry shows the poster', async () => {
    const page = await host();
    await lnHost.fail(page, kApi, '网络异常');
    await open(page);
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    expect(await page.getByText('- 分享到 -').count()).toBe(0);
    await lnHost.reply(page, kApi, { errorCode: 0, content: { commentScore: 4.8, coverImageUrl: kCover } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('- 分享到 -').waitFor();
    await page.getByTestId('poster-score').filter({ hasText: '4.8' }).waitFor();
    await page.context().close();
  });

  it('the picture holds the cover when it may be read back, else its placeholder; a capture that throws sends nothing', async () => {
    const page = await host();
    const red = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
      'base64',
    );
    const plain = 'https://img.lunoa.com/house/no-cors.png';
    await page.context().route(kCover, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: red, headers: { 'access-control-allow-origin': '*' } }));
    // Another origin's permission only: the picture shows but may not be read back.
    await page.context().route(plain, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: red, headers: { 'access-control-allow-origin': 'https://elsewhere.example' } }));
    await lnHost.reply(page, kApi, { errorCode: 0, content: { coverImageUrl: kCover } });
    await open(page);
    await page.getByText('- 分享到 -').waitFor();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(async () => (await callsOf(page, 'share_to_wechat_channel_circle')).length).toBe(1);
    const drawn = (await callsOf(page, 'share_to_wechat_channel_circle'))[0].args as string;
    expect((await pixelOf(page, drawn, 20, 20)).slice(0, 3)).toEqual([255, 0, 0]);

    await lnHost.back(page);
    await lnHost.reply(page, kApi, { errorCode: 0, content: { coverImageUrl: plain } });
    await open(page, { houseGuid: 'sim-house-002' });
    await page.getByText('- 分享到 -').waitFor();
    await page.getByRole('button', { name: '保存二维码图片' }).click();
    await expect.poll(async () => (await callsOf(page, 'save_screen_shots_qr_code_channel')).length).toBe(1);
    const placeholder = (await callsOf(page, 'save_screen_shots_qr_code_channel'))[0].args as string;
    expect((await pixelOf(page, placeholder, 20, 20)).slice(0, 3)).toEqual([0xed, 0xef, 0xf2]);
    expect((await page.evaluate(() => window.lnHost.posterPictures())).length).toBe(2);

    await page.evaluate(() => {
      HTMLCanvasElement.prototype.toBlob = () => {
        throw new Error('encoder broke');
      };
    });
    await page.getByRole('button', { name: '朋友圈' }).click();
    await page.getByRole('button', { name: '保存二维码图片' }).click();
    await expect.poll(async () => (await reports(page)).split('保存二维码').length).toBeGreaterThan(2);
    await page.getByText('- 分享到 -').waitFor();
    expect((await callsOf(page, 'share_to_wechat_channel_circle')).length).toBe(1);
    expect((await callsOf(page, 'save_screen_shots_qr_code_channel')).length).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
