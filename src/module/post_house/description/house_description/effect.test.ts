/*
 * Tests the description page's logic without rendering it: a real provider is driven through the
 * page's actions against a simulated host and a fake UI. The cases cover the automatic name, the
 * local checks, the sensitive-word reply and the saved body. Results are read from the provider's
 * state, from the toasts the fake UI recorded and from the requests the host received. Tests
 * either load through onRequest with prepared replies or put JSON straight into the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import '../../../../../dev/host/samples/listing_description';
import { FakeUi } from '../../../../../test/fake_ui';
import { readHouseDescription } from './entity';
import { LNHouseDescriptionProvider } from './provider';
import { refresh, updateName, addOneHouseFeatureDisabled } from './reducer';
import { onCheckHouseDescSensitiveWord } from './check_results';
import { getRecommendHouseName, onRequest, onSave, type HouseDescriptionUi } from './effect';
import { preOnCommitVerifyEntry } from './save';
import { kBiGenerateNameApi, kQueryHouseDescApi } from './service';
import { kSaveHouseDescApi } from './save_service';
import { diagnosticJson } from './view/feature_photos';

let host: SimHost;
beforeEach(() => {
  // Installed before each test, so a test sets its replies on, and reads its requests from, its
  // own host.
  host = installTestHost();
});

/**
 * Builds a page that is initialized but has loaded nothing yet. The same fake UI is set on the
 * state and returned, so toasts raised through either route end up in one list.
 */
function page(args: Record<string, unknown> = { houseGuid: 'g', requestTag: '1' }): { s: LNHouseDescriptionProvider; ui: FakeUi } {
  const s = new LNHouseDescriptionProvider(args);
  s.ensureInitialized();
  const ui = new FakeUi();
  s.ui = ui as unknown as HouseDescriptionUi;
  return { s, ui };
}

/**
 * Fills the page through the same reader and reducer as a server reply, but without running
 * onRequest, so its first-load steps do not happen. The feature keys are refreshed after the data,
 * in the order onRequest uses.
 */
function loaded(json: Record<string, unknown>) {
  const p = page();
  refresh(p.s, readHouseDescription(json));
  p.s.refreshFeatureKeys();
  return p;
}

/**
 * The overrides are spread last, so card({}) is a blank card and each test names only the fields
 * it fills.
 */
const card = (o: Record<string, unknown>) => ({ featureTitle: null, featureDesc: null, featurePictures: null, ...o });
const pics = (...urls: string[]) => urls.map((pictureUrl) => ({ pictureUrl }));
const ui = (p: { ui: FakeUi }) => p.ui as unknown as HouseDescriptionUi;

describe('description page: automatic name', () => {
  it.each([
    ['names first', true],
    ['reply first', false],
  ])('an empty name gets the first suggested one whichever arrives first (%s)', async (_, namesFirst) => {
    host.server.reply(kQueryHouseDescApi, ok({ houseGuid: 'g', houseName: null }));
    host.server.reply(kBiGenerateNameApi, ok(['甲乙丙丁戊', '二号名字名']));
    const p = page();
    // The two requests are independent and may finish in either order. The load decides whether a
    // name may be filled in, the first good batch supplies the names, and both orders must end
    // alike.
    if (namesFirst) {
      await getRecommendHouseName(p.s);
      await onRequest(p.s);
    } else {
      await onRequest(p.s);
      await getRecommendHouseName(p.s);
    }
    expect(p.s.showHouseName()).toBe('甲乙丙丁戊');
    // A name filled in automatically counts as an unsaved change, just like a typed one.
    expect(p.s.hasChanges).toBe(true);
  });

  it('never over a typed name, and only on the first load', async () => {
    host.server.reply(kQueryHouseDescApi, ok({ houseGuid: 'g', houseName: null }));
    host.server.reply(kBiGenerateNameApi, ok(['甲乙丙丁戊']));
    const p = page();
    await onRequest(p.s);
    // The name is typed after the load found none but before the suggestions arrive, so the later
    // batch must leave it alone.
    updateName(p.s, '我的名字');
    await getRecommendHouseName(p.s);
    expect(p.s.showHouseName()).toBe('我的名字');
    const q = page();
    await onRequest(q.s);
    // A selling-point reload between the first load and the first batch must not cancel the
    // automatic name.
    await onRequest(q.s, { isFromSellingPoint: true });
    await getRecommendHouseName(q.s);
    expect(q.s.showHouseName()).toBe('甲乙丙丁戊');
    // Emptying the name after it was filled must stick; the suggestion is not put back.
    updateName(q.s, '');
    expect(q.s.showHouseName()).toBe('');
  });

  it('the appeal link opens after the first load only', async () => {
    host.server.reply(kQueryHouseDescApi, ok({ houseGuid: 'g', rejectReason: 'r&s' }));
    // The page argument is the text "1", while onRequest compares state.showAlert with the number
    // 1, so this also covers the conversion.
    const p = page({ houseGuid: 'g', showAlert: '1' });
    await onRequest(p.s);
    await onRequest(p.s, { isFromSellingPoint: true });
    // onRequest does not wait for the link to open, so the host is flushed before the opened
    // addresses are counted.
    await flushHost();
    expect(openedUrls(host).filter((u) => u.includes('openPostHouseAlert'))).toHaveLength(1);
  });
});

describe('description page: local checks', () => {
  // Each row expects exactly one toast, so the first failing check must win. Five spaces reach the
  // minimum length of 5 and still fail. Of two blank cards only the second is reported. The last
  // row breaks the title, description and photo rules at once, yet its toast names the title
  // alone.
  it.each([
    [{ houseName: '四个字符' }, '房源名称字数需在5-50之间'],
    [{ houseName: '     ' }, '房源名称字数需在5-50之间'],
    [{ houseName: 'x'.repeat(21), maxHouseNameLength: 20 }, '房源名称字数需在5-20之间'],
    [{ houseName: '好名字好名字', recommendedWordsVo: { text: 'x'.repeat(51) } }, '房东来推荐字数需在50字以内'],
    [{ houseName: '好名字好名字', showVo: { houseFeatures: [card({}), card({})] } }, '请补充完整特点2'],
    [{ houseName: '好名字好名字', showVo: { config: { rule: { maxTitleSize: 15, maxDescSize: 300, maxImageSize: 3 } }, houseFeatures: [card({ featureTitle: 'x'.repeat(16), featurePictures: pics('a', 'b', 'c', 'd') })] } }, '特点1标题字数需在15以内'],
  ])('%j gives "%s"', (json, toast) => {
    const p = loaded(json);
    expect(preOnCommitVerifyEntry(ui(p), p.s)).toBe(false);
    expect(p.ui.toasts.map((t) => t.text)).toEqual([toast]);
  });

  it('the photo and description tips of a failing card; an empty first card passes', () => {
    const p = loaded({ houseName: '好名字好名字', showVo: { houseFeatures: [card({ featureTitle: 'x'.repeat(16), featurePictures: pics('a', 'b', 'c', 'd') })] } });
    preOnCommitVerifyEntry(ui(p), p.s);
    const f = p.s.getHouseFeaturesList[0];
    // The toast names one problem, but the card gets a tip for every field that fails: 16
    // characters against 15, no description, and 4 photos against 3. This data brings no rule
    // config, so these limits are the defaults.
    expect([f.checkInfoTitle, f.checkInfoDesc, f.checkInfoPhoto]).toEqual(['字数需在15以内', '若需保存新特点，请补充特点描述', '图片需在3张之内（4/3）']);
    // A blank first card is accepted when the other card is complete.
    const q = loaded({ houseName: '好名字好名字', showVo: { houseFeatures: [card({}), card({ featureTitle: 't', featureDesc: 'd', featurePictures: pics('a') })] } });
    expect(preOnCommitVerifyEntry(ui(q), q.s)).toBe(true);
  });

  it('a tap on the disabled add button: the limit, or what the cards miss', () => {
    // Five complete cards reach the maximum, so the tap explains the limit and not a missing
    // field.
    const full = loaded({ showVo: { houseFeatures: [1, 2, 3, 4, 5].map(() => card({ featureTitle: 't', featureDesc: 'd', featurePictures: pics('a') })) } });
    addOneHouseFeatureDisabled(full.s);
    expect(full.ui.toasts.map((t) => t.text)).toEqual(['最多可添加5个特点']);
    // Only the second card lacks something, its title, so the tip must land there and not on the
    // complete first card.
    const p = loaded({ showVo: { houseFeatures: [card({ featureTitle: 't', featureDesc: 'd', featurePictures: pics('a') }), card({ featureDesc: 'd', featurePictures: pics('a') })] } });
    expect(p.s.addOneHouseFeatureBtnEnable).toBe(false);
    addOneHouseFeatureDisabled(p.s);
    expect(p.s.getHouseFeaturesList.map((f) => f.checkInfoTitle)).toEqual(['', '若需添加新特点，请补充特点标题']);
  });
});

describe('description page: sensitive words and saving', () => {
  it('a feature reply positions the body\'s cards (blank ones were left out); one naming no card still says why', () => {
    // The first card is blank and is not sent, so entry 0 of the reply belongs to card 1 on the
    // page.
    const p = loaded({ houseName: '好名字好名字', showVo: { houseFeatures: [card({}), card({ featureTitle: '最好', featureDesc: 'd', featurePictures: pics('a') })] } });
    const r = { houseNameRet: null, recommendedWordsRet: null, houseNameSensitive: null, recommendedWordsSensitive: null, contactTip: null };
    expect(onCheckHouseDescSensitiveWord(p.s, { ...r, newFeatureRet: [{ featureTitleRet: '最好', featureDescRet: '' }], featureSensitive: true })).toBe(false);
    expect(p.s.getHouseFeaturesList[1].checkInfoTitle).toBe('包含敏感词“最好”，请修改');
    expect(p.ui.toasts.map((t) => t.text)).toEqual(['房源特点包含敏感词，请修改']);
    // Cleared so that the next expectation sees only the toasts of the second call.
    p.ui.toasts = [];
    // One card was sent, but the message sits in entry 1, which matches no card. The save must
    // still be blocked, with the entry's own text as the toast.
    expect(onCheckHouseDescSensitiveWord(p.s, { ...r, newFeatureRet: [{ featureTitleRet: '', featureDescRet: '' }, { featureTitleRet: '特点描述不合规', featureDescRet: '' }], featureSensitive: false })).toBe(false);
    expect(p.ui.toasts.map((t) => t.text)).toEqual(['特点描述不合规']);
  });

  it('a save with a photo still uploading waits; the card keeps the photo', async () => {
    const p = loaded({ houseGuid: 'g', houseName: '好名字好名字', showVo: { houseFeatures: [card({ featureTitle: 't', featureDesc: 'd', featurePictures: pics('a') })] } });
    // Adds a copy of the first photo that has a local address but no picture path yet; state 2
    // makes the save treat it as still uploading.
    p.s.getHouseFeaturesList[0].featurePictureUploadData!.items!.push({ ...p.s.getHouseFeaturesList[0].featurePictureUploadData!.items![0], pictureUrl: null, photoLocationUrl: 'blob:x', uploadState: 2 });
    await onSave(ui(p), p.s);
    expect(p.ui.toasts.map((t) => t.text)).toEqual(['正在上传中，请稍后再试']);
    // Waiting must neither drop the unfinished photo nor send a save request.
    expect(p.s.getHouseFeaturesList[0].featurePictureUploadData!.items).toHaveLength(2);
    expect(paramsOf(host, kSaveHouseDescApi)).toHaveLength(0);
  });

  it('the body drops blank cards and photos without a path without touching the page', async () => {
    const p = loaded({ houseGuid: 'g', houseName: '好名字好名字', showVo: { houseFeatures: [card({}), card({ featureTitle: 't', featureDesc: 'd', featurePictures: pics('a') })] } });
    // This photo also lacks a path, but in state 3 it does not hold the save back; it is just left
    // out of the body.
    p.s.getHouseFeaturesList[1].featurePictureUploadData!.items!.push({ ...p.s.getHouseFeaturesList[1].featurePictureUploadData!.items![0], pictureUrl: null, uploadState: 3 });
    await onSave(ui(p), p.s);
    await flushHost();
    const body = paramsOf(host, kSaveHouseDescApi)[0] as { houseFeatures: Array<{ featurePictures: unknown[] }> };
    // The body holds one card with one photo, while the page below keeps both cards and both
    // photos: the body is built without editing the form's own lists.
    expect(body.houseFeatures).toHaveLength(1);
    expect(body.houseFeatures[0].featurePictures).toHaveLength(1);
    expect(p.s.getHouseFeaturesList).toHaveLength(2);
    expect(p.s.getHouseFeaturesList[1].featurePictureUploadData!.items).toHaveLength(2);
    // A successful save leaves the page with no unsaved changes.
    expect(p.s.hasChanges).toBe(false);
  });

  it('photo diagnostics carry no device paths', () => {
    // The comparison is on the exact text, so the remaining fields must also keep their order.
    expect(diagnosticJson({ photoLocationUrl: '/var/mobile/a.jpg', coverPictureUrl: '/var/c.jpg', uploadState: 0, pictureUrl: 'p.jpg' })).toBe('{"uploadState":0,"pictureUrl":"p.jpg"}');
  });
});
