/*
 * Tests the route document, the editor's derived state and its reducers without rendering the
 * page. Most cases go through `stateWith`, which parses a small document, puts it on a new
 * provider and normalises it as a detail load does, so the getters see the shape they have after
 * loading. The upload cases then feed raw channel events to the handlers and check the items they
 * change, with the clock mocked where the progress gate reads it. The drag cases need no provider,
 * since the move is a pure function of the starting order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LNDateUtil } from '../../../utils/date_util';
import { CustomImageEntity, HouseWayNodeEntity, PdfEntity, guidePathToJson, readGuidePath } from './entity';
import { HouseCheckInGuidePathProvider } from './provider';
import { handlerUploadPdfData, handlerUploadPhotoData, initDefaultData, onRefreshDeleteItem, saveHouseWayParamsData, swapFromSnapshot } from './reducer';
import { nodeEditLink } from './effect';

/**
 * Type 2 has no option here, so its title falls back to a limit of 1, while type 1 shows 10.
 */
const config = {
  houseWayTypeOptions: [
    { code: 1, nodeNumberLimit: 10, extendInfo: { maxImageSize: 6 } },
    { code: 3, nodeNumberLimit: 1 },
  ],
};

/**
 * Passing `false` for the draft flag makes the load also take the leave-guard text and the audit
 * state. With a null `houseWay` the document holds the configuration only.
 */
function stateWith(houseWay: Record<string, unknown> | null, args: Record<string, unknown> = { houseGuid: 'g1', wayNumber: 'W1', source: 's' }): HouseCheckInGuidePathProvider {
  const s = new HouseCheckInGuidePathProvider(args).ensureInitialized();
  s.guidePathEntity = readGuidePath(houseWay ? { houseWay, houseWayConfig: config } : { houseWayConfig: config });
  initDefaultData(s, false);
  return s;
}

// Puts the real clock back after the throttling test, so its fixed times cannot leak into later
// cases.
afterEach(() => vi.restoreAllMocks());

describe('route document readers and writers', () => {
  it('writes each item kind in its key order, with its own path fields once', () => {
    const step = HouseWayNodeEntity.fromJson({ pictureUrl: 'a', originalPictureUrl: 'b', width: 750 });
    step.convert('d');
    // Comparing key arrays checks order as well as presence. `pictureUrl` is written among the
    // step's own fields, so it must be absent from the shared ones before `nodeName`.
    expect(Object.keys(step.toJson())).toEqual([
      'picDomain', 'photoLocationUrl', 'pdfLocationUrl', 'coverPictureUrl', 'width', 'height', 'pdfUrl', 'pdfName', 'uploadState', 'progress', 'smallPicURL', 'largePicUrl',
      'nodeName', 'desc', 'originalPictureUrl', 'pictureUrl', 'latitude', 'longitude', 'auditResult', 'auditStatus',
    ]);
    // `convert` derives the display fields: the small picture comes from `pictureUrl`, the large
    // one from `originalPictureUrl`, and an item read without a state becomes 0, completed.
    expect(step.toJson()).toMatchObject({ pictureUrl: 'a', smallPicURL: 'a', largePicUrl: 'b', picDomain: 'd', uploadState: 0, width: 750 });

    const pdf = PdfEntity.fromJson({ pdfUrl: 'x.pdf', pdfLocationUrl: null, name: 'n' });
    // For a PDF the fields that move to the tail are `pdfUrl` and `pdfLocationUrl`, while
    // `pictureUrl` stays in the shared part.
    expect(Object.keys(pdf.toJson())).toEqual([
      'picDomain', 'photoLocationUrl', 'coverPictureUrl', 'width', 'height', 'pictureUrl', 'pdfName', 'uploadState', 'progress', 'smallPicURL', 'largePicUrl',
      'pdfUrl', 'pdfLocationUrl', 'name', 'desc', 'auditResult', 'auditStatus',
    ]);
    expect(pdf.toJson()).toMatchObject({ pdfUrl: 'x.pdf', name: 'n' });

    const own = CustomImageEntity.fromJson({ imageUrl: 'x' });
    // An own photo is stored under `imageUrl` alone; converting it also fills `pictureUrl` with
    // the same path.
    own.convert('d');
    expect(own.toJson()).toMatchObject({ pictureUrl: 'x', imageUrl: 'x', uploadState: 0 });
    expect(Object.keys(own.toJson()).slice(-4)).toEqual(['imageUrl', 'desc', 'auditResult', 'auditStatus']);
  });

  it.each([
    ['a status given as text', { houseWay: { status: '1' } }],
    ['an option that is not an object', { houseWayConfig: { houseWayTypeOptions: [3] } }],
    ['a fraction where an integer belongs', { houseWay: { type: 1.5 } }],
    ['a step that is not an object', { houseWay: { onlineTemplateWayInfo: { houseWayNodes: ['x'] } } }],
  ])('fails the read on %s', (_what, json) => {
    // One bad value, however deep, must fail the whole read instead of being dropped. The arrow
    // function lets `expect` catch the throw.
    expect(() => readGuidePath(json)).toThrow();
  });

  it('leaves out a missing part and writes missing content as null until it is filled in', () => {
    expect(guidePathToJson(readGuidePath({}))).toEqual({});
    const e = readGuidePath({ houseWay: { name: 'n' } });
    const w = guidePathToJson(e).houseWay as Record<string, unknown>;
    // `initDefaultData` has not run here, so the content is still null; after it, the same part
    // would hold an empty list.
    expect(w.onlineTemplateWayInfo).toBeNull();
    expect(w.hotelId).toBeNull();
  });

  it('marks audit failures by auditStatus 3 only', () => {
    // A null status counts as not failed, so an item that carries no audit result does not block
    // saving.
    expect([0, 1, 2, 3, null].map((a) => CustomImageEntity.fromJson({ auditStatus: a }).imageAuditFail())).toEqual([false, false, false, true, false]);
    expect(PdfEntity.fromJson({ auditStatus: 3 }).pdfAuditFail()).toBe(true);
  });
});

describe('editor state', () => {
  it('normalises a loaded route: type 1, empty lists, displayable items, audit state', () => {
    const s = stateWith({ status: 2, pictureStaticUrl: 'p/', customImageWayInfo: { customImages: [{ imageUrl: 'i' }] } });
    expect(s.houseWay?.type).toBe(1);
    expect(s.editModeOnlineTemplateList).toEqual([]);
    expect(s.editModeCustomPdfList).toEqual([]);
    // The static prefix `p/` and the stored path `i` are joined into the address to display.
    expect(s.editModeCustomImageInfoList[0].getPicUrl()).toBe('p/i');
    expect(s.auditStatus).toBe(2);
    // The comparison text is taken after normalisation, so filling in the type and the empty lists
    // does not look like an edit.
    expect(s.loadedDataText).toBe(s.documentText());
  });

  // A stored photo with no upload state: the load marks it completed, which is what the verify
  // getters require.
  const done = (extra: Record<string, unknown> = {}) => ({ imageUrl: 'i', ...extra });
  it.each([
    ['a one-letter name', { name: 'a', type: 2, customImageWayInfo: { customImages: [done()] } }, '', false],
    ['two letters and a completed photo', { name: 'ab', type: 2, customImageWayInfo: { customImages: [done()] } }, '', true],
    ['a sensitive-word hit', { name: 'ab', type: 2, customImageWayInfo: { customImages: [done()] } }, '敏感', false],
    ['no photo of the selected type', { name: 'ab', type: 2 }, '', false],
    ['a rejected photo while editing', { name: 'ab', type: 2, customImageWayInfo: { customImages: [done({ auditStatus: 3 })] } }, '', false],
    ['another type', { name: 'ab', type: 7 }, '', true],
  ])('bottomButtonEnabled with %s', (_what, way, hit, enabled) => {
    // No row gives a status, so the audit state falls back to waiting, which the rejected-photo
    // row depends on. Type 7 matches no verify branch and therefore passes without items.
    const s = stateWith(way);
    s.sensitiveResultText = hit;
    expect(s.bottomButtonEnabled).toBe(enabled);
  });

  it('titles, validation texts and the main button title follow the type and its items', () => {
    const s = stateWith({ name: 'a', onlineTemplateWayInfo: { houseWayNodes: [{ pictureUrl: 'a', originalPictureUrl: 'a' }, { pictureUrl: 'b', originalPictureUrl: 'b' }] } });
    expect(s.selectedEditTypeTitle).toBe('添加在线模版(2/10)');
    // One failed item among completed ones is enough to change the validation text.
    s.editModeOnlineTemplateList[1].uploadState = 3;
    expect(s.selectedEditTypeValidateText).toBe('有图片上传失败，请重新上传');
    // The type is changed straight on the document; the getters compute their result on each read,
    // so nothing has to be refreshed.
    s.houseWay!.type = 3;
    expect([s.selectedEditTypeTitle, s.selectedEditTypeValidateText]).toEqual(['上传自定义pdf(0/1)', '请上传pdf']);
    s.houseWay!.type = 2;
    expect([s.selectedEditTypeTitle, s.selectedEditTypeValidateText]).toEqual(['上传自定义图片(0/1)', '请至少上传一张图片']);
    // The one-letter name is already too short, but the message is held back until
    // `isShowValidate` is set.
    expect(s.pathNameErrorText).toBe('');
    s.isShowValidate = true;
    expect(s.pathNameErrorText).toBe('请至少填写2个字');
    expect(s.bottomButtonRightTitle).toBe('保存');
    // While the audit runs the title is empty; status 3, a failed audit, offers modifying the
    // route instead of saving.
    s.auditStatus = 1;
    expect(s.bottomButtonRightTitle).toBe('');
    s.auditStatus = 3;
    expect(s.bottomButtonRightTitle).toBe('修改路线');
  });

  it('builds the save body from a copy: items without a stored path stay on the page', () => {
    const s = stateWith({ type: 2, customImageWayInfo: { customImages: [{ imageUrl: 'i' }] }, customPdfWayInfo: { customPdfs: [{ pdfUrl: '' }] } });
    // A photo whose upload failed has no `imageUrl`, so the save body must omit it: one of the two
    // photos remains.
    const failed = new CustomImageEntity();
    failed.uploadState = 3;
    s.editModeCustomImageInfoList.push(failed);
    const body = saveHouseWayParamsData(s) as { houseWay: { customImageWayInfo: { customImages: unknown[] }; customPdfWayInfo: { customPdfs: unknown[] } } };
    expect(body.houseWay.customImageWayInfo.customImages).toHaveLength(1);
    expect(body.houseWay.customPdfWayInfo.customPdfs).toHaveLength(0);
    // The page's lists keep their lengths, which shows that the filtering worked on the copy.
    expect(s.editModeCustomImageInfoList).toHaveLength(2);
    expect(s.editModeCustomPdfList).toHaveLength(1);
  });

  it('deletes the tapped item only, never others sharing its empty path', () => {
    const s = stateWith({ type: 2 });
    // Two new photos are equal by value and both lack a path, so only object identity can tell
    // them apart.
    const a = new CustomImageEntity();
    const b = new CustomImageEntity();
    s.editModeCustomImageInfoList.push(a, b);
    onRefreshDeleteItem(s, s.editModeCustomImageInfoList, b);
    expect(s.editModeCustomImageInfoList).toEqual([a]);
    // `toEqual` above would also accept `b`; `toBe` proves that the remaining object is `a`.
    expect(s.editModeCustomImageInfoList[0]).toBe(a);
  });

  it('encodes every value of the step editor link', () => {
    const s = stateWith({ wayNumber: 'W&1' }, { houseGuid: 'g 1', source: '房源' });
    // Without encoding, the `&` in `W&1` would end the parameter early; it becomes `W%261`, and
    // the space in `g 1` becomes `%20`.
    expect(nodeEditLink(s, 2)).toBe(`lunoa://go/checkin_node_edit?houseGuid=g%201&wayNumber=W%261&nodeIndex=2&source=${encodeURIComponent('房源')}`);
  });
});

describe('upload events', () => {
  // Gives two waiting files in different lists with different local paths, in template mode, so a
  // completed step is returned by the photo handler.
  function withPicked(): { s: HouseCheckInGuidePathProvider; step: HouseWayNodeEntity; own: CustomImageEntity } {
    const s = stateWith({ type: 1 });
    const step = new HouseWayNodeEntity();
    step.photoLocationUrl = 'blob:a';
    step.uploadState = 1;
    const own = new CustomImageEntity();
    own.photoLocationUrl = 'blob:b';
    own.uploadState = 1;
    s.editModeOnlineTemplateList.push(step);
    s.editModeCustomImageInfoList.push(own);
    return { s, step, own };
  }

  it('applies progress at most every 300 ms across files; final states always, and a completed step gives its editor', () => {
    const { s, step, own } = withPicked();
    const now = vi.spyOn(LNDateUtil, 'getNowDateMs');
    // The last applied time starts at 0, so the first progress event passes the gate and stores
    // 10000.
    now.mockReturnValue(10_000);
    handlerUploadPhotoData(s, { photoLocationUrl: 'blob:a', uploadState: 2, progress: 0.2 });
    now.mockReturnValue(10_100);
    handlerUploadPhotoData(s, { photoLocationUrl: 'blob:b', uploadState: 2, progress: 0.4 });
    // The second event comes 100 ms later, under the 300 ms gate. It is dropped although it
    // concerns another file, because both share one timestamp.
    expect([step.progress, own.progress]).toEqual([0.2, null]);
    now.mockReturnValue(10_150);
    // A final state skips the gate even 50 ms after the dropped event, and resets the timestamp to
    // 0 so the next progress applies at once.
    const opened = handlerUploadPhotoData(s, { photoLocationUrl: 'blob:a', uploadState: 0, progress: 1, pictureUrl: 'up/a.jpg' });
    expect(opened).toBe(step);
    expect([step.uploadState, step.originalPictureUrl, s.intervalRefreshProgressSeconds]).toEqual([0, 'up/a.jpg', 0]);
    handlerUploadPhotoData(s, { photoLocationUrl: 'blob:b', uploadState: 0, pictureUrl: 'up/b.jpg' });
    expect(own.imageUrl).toBe('up/b.jpg');
  });

  it.each([
    ['another folder', { photoLocationUrl: 'blob:a', uploadState: 0, subfolder: 'certificates' }, 1],
    ['an unknown file', { photoLocationUrl: 'blob:z', uploadState: 0 }, 1],
    ['a non-map event', 'blob:a', 1],
    ['a map of the wrong types about our file', { photoLocationUrl: 'blob:a', uploadState: 'done' }, 3],
    ['an event without a state', { photoLocationUrl: 'blob:a', subfolder: 'landlordunit' }, 3],
  ])('an event from %s', (_what, event, state) => {
    const { s, step } = withPicked();
    handlerUploadPhotoData(s, event);
    // State 1 means the event was ignored, 3 that the item became retryable. A wrongly typed map
    // still names its file, so the item fails instead of waiting forever.
    expect(step.uploadState).toBe(state);
  });

  it('applies PDF events by local path, and ignores them while there is no PDF', () => {
    const s = stateWith({ type: 3 });
    // With an empty PDF list the handler returns before it reads the event.
    expect(() => handlerUploadPdfData(s, { pdfLocationUrl: 'file:///a.pdf', uploadState: 0 })).not.toThrow();
    const pdf = new PdfEntity();
    pdf.pdfLocationUrl = 'file:///a.pdf';
    pdf.uploadState = 1;
    s.editModeCustomPdfList.push(pdf);
    // The folder named in the event must equal the PDF folder; an event that names none is
    // accepted too.
    handlerUploadPdfData(s, { pdfLocationUrl: 'file:///a.pdf', uploadState: 0, pdfUrl: 'pdf/a.pdf', subfolder: 'housecheckinguidepdf' });
    expect([pdf.uploadState, pdf.pdfUrl, pdf.getUploadDesc(), pdf.isShowShade()]).toEqual([0, 'pdf/a.pdf', '上传完毕', true]);
    pdf.uploadState = 3;
    expect(pdf.getUploadDesc()).toBe('上传失败,点击重试');
  });
});

describe('drag reorder', () => {
  it.each([
    ['first over the third, then the second', [2, 1], ['b', 'a', 'c', 'd']],
    ['first over the third', [2], ['b', 'c', 'a', 'd']],
    ['back over its start after a move', [2, 0], ['b', 'c', 'a', 'd']],
  ])('moves from the drag-start order: %s', (_what, targets, order) => {
    const snap = ['a', 'b', 'c', 'd'];
    let list = snap;
    // Each target is applied to the drag-start order, not to the previous result: 0 to 2 gives b c
    // a d, then 0 to 1 gives b a c d. A null result, as for 0 to 0, keeps the last order.
    for (const t of targets) list = swapFromSnapshot(snap, 0, t) ?? list;
    expect(list).toEqual(order);
  });
});
