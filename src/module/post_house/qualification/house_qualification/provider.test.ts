/*
 * Tests the qualification provider together with the entity, identity options, mask and date
 * helpers it relies on. Most cases build a reply from one of two complete samples, install it
 * through loaded() and override just the field under test. The later groups change photos, send
 * upload events and post on the shared event bus. Because that bus is a singleton, the test that
 * registers listeners must also dispose its providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { HouseQualificationProvider } from './provider';
import { houseQualificationToJson, readHouseQualification } from './entity';
import { getIdentityTypeEntities } from './effect';
import { maskNumber } from '../shared/mask';
import { QualificationPhotoItem, QualificationPhotos, parseQualificationDate, qualificationDateText } from '../shared/entity';
import { LNEventBus } from '../../../../utils/event_bus';
import { LNEventType } from '../shared/events';
import type { BuildContext } from '../../../../providers/build_context';

const uploaded = { pictureUrl: '/q/1.jpg' };
/**
 * Follows the page's own order: initialize, read the JSON strictly, then install the entity. A
 * malformed sample therefore throws here, before any check runs.
 */
function loaded(json: Record<string, unknown>): HouseQualificationProvider {
  const p = new HouseQualificationProvider({ houseGuid: 'g1', requestTag: '1' }).ensureInitialized();
  p.onRefreshHouseQualificationData(readHouseQualification(json));
  return p;
}
/**
 * A complete identity-card reply: code 2 counts as verified, and house type 2 needs a date.
 * Overrides come last, so they win over the defaults.
 */
const idCard = (over: Record<string, unknown> = {}) => ({
  merchantQualificationType: 2,
  merchantQualificationCanEdit: 2,
  houseQualificationType: 2,
  expirationDateString: '2030-01-01',
  houseQualificationAddress: '建国路88号',
  qualificationPictures: [uploaded],
  ...over,
});
/**
 * A complete licence reply. It carries no house fields, since a licence makes that part
 * unnecessary.
 */
const licence = (over: Record<string, unknown> = {}) => ({
  merchantQualificationType: 1,
  merchantQualificationCanEdit: 3,
  merchantCredentialName: '栎屿旅居有限公司',
  merchantCredentialNumber: '91110105MA01ABCD2X',
  pictures: ['/licence.jpg'],
  ...over,
});

describe('installing a reply', () => {
  it('copies the origin codes, builds the photo group and the licence list, reads the face state', () => {
    const p = loaded(idCard({ originMerchantQualificationCanEdit: 4, merchantQualificationCanEdit: 3, staticUrl: 'https://img', qualificationPictures: [{ pictureUrl: '/a.jpg', thumbUrl_1: '/a_s.jpg' }] }));
    // The reply says 4, yet 3 is expected: installing overwrites the origin code with the current
    // edit code.
    expect(p.entity?.originMerchantQualificationCanEdit).toBe(3);
    expect(p.entity?.qualificationPhotos?.picDomain).toBe('https://img');
    // An already uploaded picture becomes a finished item (state 0, progress 1). The small URL
    // comes from thumbUrl_1, and the absent large one becomes an empty text.
    expect(p.entity?.qualificationPhotos?.items?.[0]).toMatchObject({ pictureUrl: '/a.jpg', smallPicURL: '/a_s.jpg', largePicUrl: '', uploadState: 0, progress: 1 });
    // Code 3 means the face check is still open, while the sample's code 2 on the next line means
    // it has passed.
    expect(p.faceAuthPassed).toBe(false);
    expect(loaded(idCard()).faceAuthPassed).toBe(true);
    expect(loaded(licence()).convertPicturesList[0]).toMatchObject({ pictureUrl: '/licence.jpg', uploadState: 0 });
    // A reply without pictures leaves the items null instead of an empty list.
    expect(loaded({}).entity?.qualificationPhotos?.items).toBeNull();
  });

  it('reads strictly and writes only what is set, in order', () => {
    // A number sent as text is refused, not converted.
    expect(() => readHouseQualification({ merchantQualificationType: '2' })).toThrow();
    // Strict reading reaches into the nested photo group as well.
    expect(() => readHouseQualification({ qualificationPhotos: { items: [{ progress: 'x' }] } })).toThrow();
    const e = readHouseQualification({ houseGuid: 'g1', pictures: ['/p.jpg'], configList: [{ title: '房产证', type: 1 }] });
    expect(houseQualificationToJson(e)).toEqual({ configList: [{ title: '房产证', type: 1 }], pictures: ['/p.jpg'], houseGuid: 'g1' });
    const item = QualificationPhotoItem.fromJson({});
    expect(item.subfolder).toBeNull();
    // The index is the upload state: 0 finished, 1 waiting, 2 uploading, 3 failed.
    expect(item.uploadStateTexts).toEqual(['上传完毕', '等待上传', '上传中', '上传失败']);
    expect(Object.keys(item.toJson())).toHaveLength(10);
    expect(new QualificationPhotos().toJson()).toEqual({ picDomain: null, items: null });
  });
});

describe('checks', () => {
  const toast = () => undefined;
  // Each row changes one thing in a complete sample. In the last passport row licence() is spread
  // second, so its code 3 replaces the card's 2, and the row still passes with both parts filled
  // in.
  it.each([
    ['no model', null, true],
    ['identity card, verified, complete', idCard(), true],
    ['identity card still to verify', idCard({ merchantQualificationCanEdit: 3 }), false],
    ['identity card, property certificate needs no date', idCard({ houseQualificationType: 1, expirationDateString: '' }), true],
    ['identity card, lease contract without a date', idCard({ expirationDateString: '' }), false],
    ['identity card, address of 2 characters', idCard({ houseQualificationAddress: '88' }), false],
    ['identity card, no uploaded photo', idCard({ qualificationPictures: [] }), false],
    ['licence, complete', licence(), true],
    ['licence without a picture', licence({ pictures: [] }), false],
    ['licence without a credit code', licence({ merchantCredentialNumber: '' }), false],
    ['passport needs both parts', licence({ merchantQualificationType: 3 }), false],
    ['passport with both parts', { ...idCard(), ...licence({ merchantQualificationType: 3 }) }, true],
    ['code 3 without a type', { merchantQualificationCanEdit: 3 }, false],
    ['another type', { merchantQualificationType: 5 }, true],
  ])('%s', (_n, json, ok) => {
    // The null row skips loading, which leaves the provider without an entity. The check then
    // passes, so callers have to test for the entity themselves.
    const p = json ? loaded(json as Record<string, unknown>) : new HouseQualificationProvider(null).ensureInitialized();
    expect(p.checkValid(toast)).toBe(ok);
  });

  it('a licence photo still uploading refuses with its toast', () => {
    const p = loaded(licence());
    // Only the upload state is changed, so the refusal cannot come from a missing field.
    p.convertPicturesList[0].uploadState = 2;
    const toasts: string[] = [];
    expect(p.checkValid((t) => toasts.push(t))).toBe(false);
    expect(toasts).toEqual(['正在上传中，请稍后再试']);
  });

  // The middle dot in a longer Chinese name is accepted, while Latin letters with a space are not.
  it.each([
    ['李明远', true],
    ['阿卜杜·热合曼', true],
    ['Li Ming', false],
  ])('legal person name %s passes the format: %s', (name, ok) => {
    expect(loaded(licence({ legalPerson: name })).checkLegalPersonNameCorrect()).toBe(ok);
  });

  // The first row shows that a lower-case x is accepted as the last character. The second fails on
  // its leading 0, and the third on its birth date, where 19881315 has month 13.
  it.each([
    ['11010519880315421x', true],
    ['01010519880315421X', false],
    ['110105198813154218', false],
  ])('legal person ID %s passes: %s', (id, ok) => {
    expect(loaded(licence({ legalPersonID: id })).checkLegalPersonIdNumberCorrect()).toBe(ok);
  });

  it('the visibility and display rules', () => {
    // The house part is hidden for a licence, and also for an identity card when its own edit code
    // is 1.
    expect(loaded(licence()).isHouseQualificationVisible()).toBe(false);
    expect(loaded(idCard({ houseCredentialCanEdit: 1 })).isHouseQualificationVisible()).toBe(false);
    // Type 4 has no display text, so the getter gives an empty string.
    expect(loaded(idCard({ houseQualificationType: 4 })).getHouseQualificationTypeValue).toBe('');
    // Type 1 is the property certificate, which has no end date to ask for.
    expect(loaded(idCard({ houseQualificationType: 1 })).isQualificationDateVisible).toBe(false);
  });
});

describe('identity options', () => {
  // Columns are the origin code, the type and the titles offered. Type 0 under code 3 stands for
  // no earlier choice, so both options remain.
  it.each([
    [3, 3, ['身份证']],
    [3, 2, ['身份证']],
    [3, 1, ['营业执照']],
    [3, 0, ['身份证', '营业执照']],
    [0, 1, ['身份证', '营业执照']],
  ])('origin code %s with origin type %s', (code, type, titles) => {
    // The reply sets only the current type, while the function reads the origin type. The rows
    // therefore also rely on installing to copy one into the other.
    const p = loaded({ merchantQualificationCanEdit: code, merchantQualificationType: type });
    expect(getIdentityTypeEntities(p, code).map((o) => o.title)).toEqual(titles);
  });
});

describe('photos and results', () => {
  it('the photo group is what is saved: a deleted photo is not sent back', () => {
    const p = loaded(idCard({ qualificationPictures: [{ pictureUrl: '/a.jpg' }, { pictureUrl: '/b.jpg' }] }));
    const group = p.entity!.qualificationPhotos!;
    // Both saved photos are removed from the live group and one that is still uploading is added.
    group.items!.splice(0, 2);
    group.items!.push(QualificationPhotoItem.of({ photoLocationUrl: 'blob:1', uploadState: 2 }));
    p.refreshHouseQualificationPhotoUpdate(group);
    // The saved list is rebuilt from the group: the two deleted photos are gone, and the uploading
    // one has no place in it yet.
    expect(p.entity!.qualificationPictures).toEqual([]);
    // The same photo, now finished and with a URL, enters the saved list on the next refresh.
    group.items![0] = QualificationPhotoItem.of({ photoLocationUrl: 'blob:1', uploadState: 0, pictureUrl: '/c.jpg' });
    p.refreshHouseQualificationPhotoUpdate(group);
    expect(p.entity!.qualificationPictures?.map((i) => i.pictureUrl)).toEqual(['/c.jpg']);
  });

  it('licence events apply to the picked photo only, progress at most every 300 ms', () => {
    // The 300 ms limit depends on time, so the clock is faked to control the gap between events.
    vi.useFakeTimers();
    try {
      const p = loaded(licence());
      p.convertPicturesList = [QualificationPhotoItem.of({ photoLocationUrl: 'blob:9', uploadState: 1 })];
      // This event reports a finished upload, but its local path is not the picked photo's, so the
      // saved picture stays.
      p.refreshUploadPhotoData({ photoLocationUrl: 'blob:other', uploadState: 0, pictureUrl: '/x.jpg', progress: 1 });
      expect(p.entity!.pictures).toEqual(['/licence.jpg']);
      p.refreshUploadPhotoData({ photoLocationUrl: 'blob:9', uploadState: 2, progress: 0.3 });
      vi.advanceTimersByTime(100);
      p.refreshUploadPhotoData({ photoLocationUrl: 'blob:9', uploadState: 2, progress: 0.6 });
      // Only 100 ms have passed since 0.3 was applied, so 0.6 is dropped.
      expect(p.convertPicturesList[0].progress).toBe(0.3);
      // The finishing event comes inside the same 300 ms and must still be applied, otherwise the
      // new URL would be lost.
      p.refreshUploadPhotoData({ photoLocationUrl: 'blob:9', uploadState: 0, progress: 1, pictureUrl: '/new.jpg' });
      expect(p.entity!.pictures).toEqual(['/new.jpg']);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('a type or date result reaches only the page that asked; disposing removes only its own listeners', () => {
    const a = loaded(idCard());
    const b = loaded(idCard());
    // An empty object stands in for the context, so onWidgetCreate must not need anything from it
    // here.
    const ctx = {} as BuildContext;
    a.onWidgetCreate(ctx);
    b.onWidgetCreate(ctx);
    // Both pages listen on the bus, but only this one has asked for a type. The event should
    // change it to 3 and leave the other at 2.
    a.awaitingType = true;
    LNEventBus.instance.post(LNEventType.changeHouseQualificationType, { type: 3, value: '租赁房屋治安责任保证书', isSelected: true });
    expect(a.entity!.houseQualificationType).toBe(3);
    expect(b.entity!.houseQualificationType).toBe(2);
    // Counted while both pages are registered, so the drop of exactly 2 after one dispose shows
    // that the other page's listeners remain.
    const before = LNEventBus.instance.listenerCount;
    a.dispose();
    expect(LNEventBus.instance.listenerCount).toBe(before - 2);
    // The remaining page still receives its date, which confirms that its listener survived the
    // other page's disposal.
    b.awaitingDate = true;
    LNEventBus.instance.post(LNEventType.changeQualificationValidDate, '2031-06-05');
    expect(b.entity!.expirationDateString).toBe('2031-06-05');
    b.dispose();
  });
});

describe('texts', () => {
  it('dates and masks', () => {
    expect(qualificationDateText(2031, 3, 9)).toBe('2031-03-09');
    // Month 0 is outside 1 to 12 and gives an empty text rather than a shifted date.
    expect(qualificationDateText(2031, 0, 9)).toBe('');
    // The JavaScript Date constructor would roll 30 February over into March, so the parser has to
    // reject it itself.
    expect(parseQualificationDate('2031-02-30')).toBeNull();
    // Date months count from 0, so index 5 is June.
    expect(parseQualificationDate('2031-06-05')).toEqual(new Date(2031, 5, 5));
    // Of 18 characters the first 3 and last 4 stay, and the 11 between become stars. With 7
    // characters nothing lies between, so the text is unchanged.
    expect(maskNumber('110105198803154218')).toBe('110***********4218');
    expect(maskNumber('1234567')).toBe('1234567');
  });
});
