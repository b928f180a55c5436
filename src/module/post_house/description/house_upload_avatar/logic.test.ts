/*
 * Tests the store profile without drawing anything: reading and writing the record, the error
 * line, the button rule, the report maps, and the matching of upload events to the picked picture.
 * Most profile cases build a provider through `stateWith` and read one getter or trace function
 * from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LNPhotoUploadItemEntity } from '../../../../widget/photo_upload/photo_upload_entity';
import { readUploadAvatar, uploadAvatarToJson } from './entity';
import { UploadAvatarProvider } from './provider';
import { clickButtonTrace, houseAvatarPageEnterTrace, houseAvatarPageLeaveTrace } from './report';
import { isUploading, matchUploadEvent } from './view/avatar_upload';

/**
 * Builds an initialized provider and sets its fields directly, so no request, timer or
 * notification is involved. `entity: false` leaves the store data null, as before the first load.
 */
function stateWith(o: { nickname?: string | null; edited?: boolean; logoUrl?: string | null; nameTip?: string; sensitive?: string; entity?: boolean; firstHouse?: number; isActive?: number } = {}) {
  const s = new UploadAvatarProvider({ houseGuid: 'g1', requestTag: '2' }).ensureInitialized();
  if (o.entity !== false) s.entity = readUploadAvatar({ hotelName: o.nickname ?? null, logoUrl: o.logoUrl ?? null, firstHouse: o.firstHouse ?? null, isActive: o.isActive ?? null });
  s.nickname = o.nickname ?? null;
  s.nameEdited = o.edited ?? null;
  s.nameCheckTip = o.nameTip ?? null;
  s.sensitiveTip = o.sensitive ?? null;
  return s;
}

/**
 * Exactly 20 UTF-16 units, the longest nickname allowed; one more character gives 21, the first
 * length refused.
 */
const twenty = '一二三四五六七八九十一二三四五六七八九十';

describe('store profile', () => {
  it('reads and writes the store record with every key', () => {
    const json = uploadAvatarToJson(readUploadAvatar({ hotelName: 'a', banners: [{ picUrl: 'p' }], extra: 1 }));
    expect(Object.keys(json)).toEqual(['hotelName', 'logoUrl', 'staticUrl', 'firstHouse', 'isActive', 'hotelNameEng', 'email', 'weChat', 'tipText', 'customerServiceUrl', 'banners']);
    // The missing `linkUrl` is written as null rather than left out, and the unknown key `extra`
    // is dropped on reading.
    expect(json.banners).toEqual([{ picUrl: 'p', linkUrl: null }]);
    expect(() => readUploadAvatar({ firstHouse: '1' })).toThrow();
  });

  // The rows follow the order of the rules. The length rule applies only after an edit, so a
  // loaded 21-character name shows the name check's text instead; with both tips set, the name
  // check wins over the sensitive words.
  it.each([
    ['edited, 1 character', { nickname: '栎', edited: true, nameTip: 'x', sensitive: 'y' }, '最多可以输入20个字'],
    ['edited, 21 characters', { nickname: twenty + '一', edited: true }, '最多可以输入20个字'],
    ['not edited, 21 characters', { nickname: twenty + '一', nameTip: 'x' }, 'x'],
    ['the name check before the sensitive words', { nickname: '江边', edited: true, nameTip: 'x', sensitive: 'y' }, 'x'],
    ['the sensitive words', { nickname: '江边', edited: true, sensitive: 'y' }, 'y'],
    ['nothing', { nickname: '江边', edited: true }, ''],
  ])('error line: %s', (_n, o, line) => {
    expect(stateWith(o).errorMessage).toBe(line);
  });

  // These rows leave `nameEdited` unset: unlike the error line, the button rule refuses 21
  // characters whether or not the name was edited.
  it.each([
    ['20 characters and an avatar', { nickname: twenty, logoUrl: 'a.jpg' }, true],
    ['21 characters', { nickname: twenty + '一', logoUrl: 'a.jpg' }, false],
    ['2 characters', { nickname: '江边', logoUrl: 'a.jpg' }, true],
    ['no avatar', { nickname: '江边', logoUrl: '' }, false],
    ['no store data', { nickname: '江边', entity: false }, false],
    // UTF-16 units: one emoji counts 2.
    ['an emoji counts as two', { nickname: '😀', logoUrl: 'a.jpg' }, true],
  ])('button: %s', (_n, o, enabled) => {
    expect(stateWith(o).checkValid).toBe(enabled);
  });

  it('enter, leave and click maps', () => {
    vi.useFakeTimers();
    // A fixed clock makes the duration exact: 10 000 minus an `enterTime` of 4 000 gives 6 000.
    vi.setSystemTime(10_000);
    const s = stateWith({ nickname: '江边', firstHouse: 1, isActive: 5 });
    // `isActive` 5 lies outside 0 to 2 and is therefore reported as an empty text.
    expect(houseAvatarPageEnterTrace(s)).toEqual({ name: '初亮相', house_guid: 'g1', is_leave: '1', firstHouse: '1', isActive: '' });
    // `stateWith` bypasses the load, so `enterTime` is still null and the duration is 0 instead of
    // the whole clock value.
    expect(houseAvatarPageLeaveTrace(s)).toMatchObject({ is_leave: '2', duration: 0 });
    s.enterTime = 4_000;
    expect(houseAvatarPageLeaveTrace(s).duration).toBe(6_000);
    expect(clickButtonTrace(s, 1)).toEqual({ house_guid: 'g1', firstHouse: '1', source: 101, isActive: '', text: '江边' });
    expect(clickButtonTrace(s, 2).source).toBe(100);
    // The route argument was given as the text '2' and is read as a number.
    expect(s.requestTag).toBe(2);
    vi.useRealTimers();
  });
});

describe('avatar upload events', () => {
  // One picked picture in upload state 1; an event belongs to it when the local address `blob:a`
  // agrees.
  const picked = [LNPhotoUploadItemEntity.fromJson({ photoLocationUrl: 'blob:a', uploadState: 1 })];
  // A folder is compared only if the event names one, so an event without it still matches.
  // Malformed events, such as a plain string or a text as `uploadState`, give null and do not
  // throw.
  it.each([
    ['the picked picture', { photoLocationUrl: 'blob:a', uploadState: 0, pictureUrl: 'logo/1.jpg', subfolder: 'landlordStorelogo' }, true],
    ['without a folder', { photoLocationUrl: 'blob:a', uploadState: 2 }, true],
    ['another picture', { photoLocationUrl: 'blob:b', uploadState: 0, pictureUrl: 'x' }, false],
    ['another folder', { photoLocationUrl: 'blob:a', uploadState: 0, subfolder: 'landlordunit' }, false],
    ['not a map', 'blob:a', false],
    ['a wrong type', { photoLocationUrl: 'blob:a', uploadState: 'done' }, false],
  ])('%s', (_n, event, applies) => {
    expect(matchUploadEvent(picked, event) !== null).toBe(applies);
  });

  it('busy while waiting, uploading or without a state', () => {
    const item = (uploadState: number | null) => LNPhotoUploadItemEntity.fromJson({ photoLocationUrl: 'p', uploadState });
    // The results line up by position: no picture, state 0 and state 3 are idle, while 1, 2 and a
    // missing state count as busy.
    expect([[], [item(0)], [item(3)], [item(1)], [item(2)], [item(null)]].map(isUploading)).toEqual([false, false, false, true, true, true]);
  });
});
