/*
 * Checks the overseas provider and its model without rendering: slot building, completeness rules,
 * the save body, null handling and upload events. Each provider test loads a model through the
 * same reader and refresh call the page uses, so it starts from realistic slots. Completeness
 * cases start from one valid passport and licence model and override single fields, so a false
 * result points to the field changed.
 */
import { describe, expect, it } from 'vitest';
import { HouseQualificationOverseasProvider } from './provider';
import { overseasQualificationToJson, readOverseasQualification } from './entity';
import { HouseQualificationUploadPhoto } from '../shared/entity';

/**
 * A complete model by default: type 3 needs pictures 1 and 3, and both are given. The '&' in the
 * introduction makes double encoding visible, as a second pass would turn '%26' into '%2526'.
 */
const base = (over: Record<string, unknown> = {}) => ({
  merchantQualificationType: 3,
  merchantCredentialName: 'TANAKA',
  merchantCredentialNumber: 'TR80',
  houseQualificationType: 21,
  houseQualificationAddress: '東京都',
  houseQualificationNumber: 'M1',
  operatorName: '田中',
  mailCode: '144',
  qualificationPictures: [{ pictureUrl: '/l.jpg' }],
  pictures: [
    { picType: 1, pictureUrl: '/p.jpg' },
    { picType: 3, pictureUrl: '/s.jpg' },
  ],
  houseTypeIntroduction: 'a&b',
  ...over,
});
function loaded(json: Record<string, unknown>): HouseQualificationOverseasProvider {
  // Initialization comes first because it reads houseGuid from the arguments, which the save body
  // later uses.
  const p = new HouseQualificationOverseasProvider({ houseGuid: 'o1' }).ensureInitialized();
  p.onRefreshHouseQualificationOverseasData(readOverseasQualification(json));
  return p;
}

describe('overseas qualification', () => {
  it('builds the slot lists: stored pictures first, then one empty slot per missing kind', () => {
    const p = loaded(base({ qualificationPictures: [] }));
    // Kind 2 comes last because stored pictures keep their server order and missing kinds are
    // appended after them.
    expect(p.merchantPhotoList.map((s) => [s.picType, s.pictureUrl])).toEqual([
      [1, '/p.jpg'],
      [3, '/s.jpg'],
      [2, ''],
    ]);
    expect(p.housePhotoList.map((s) => [s.picType, s.filled])).toEqual([[1, false]]);
  });

  it.each([
    ['a passport needs the photo and the selfie', base(), true, true],
    ['an ID card needs its back too', base({ merchantQualificationType: 2 }), false, true],
    ['no name', base({ merchantCredentialName: '' }), false, true],
    ['a locked host section counts as complete', base({ merchantCredentialName: '', merchantQualificationCanEdit: 4 }), true, true],
    ['a hotel needs its form and authority', base({ houseQualificationType: 23 }), true, false],
    ['a hotel with both', base({ houseQualificationType: 23, houseQualificationSubType: 1, certifyingAuthority: '保健所' }), true, true],
    ['no licence photo', base({ qualificationPictures: [] }), true, false],
    ['no mail code', base({ mailCode: null }), true, false],
  ])('%s', (_n, json, merchant, house) => {
    // The two booleans are checked separately, so a missing merchant field must not make the house
    // section invalid, and the reverse.
    const p = loaded(json);
    expect(p.merchantQualificationValid).toBe(merchant);
    expect(p.houseQualificationValid).toBe(house);
  });

  it('a new ID type empties the ID photos; the save body follows the slots and encodes the introduction once', () => {
    const p = loaded(base());
    p.refreshChangeIdentityType({ value: 2, label: '身份证', text: null });
    // The slots stay in the list and keep their kinds; just their pictures are gone.
    expect(p.merchantPhotoList.every((s) => !s.filled)).toBe(true);
    const a = p.saveBody()!;
    // A second body from the same provider shows that encoding doesn't feed back into the stored
    // introduction.
    const b = p.saveBody()!;
    expect(a.houseTypeIntroduction).toBe('a%26b');
    expect(b.houseTypeIntroduction).toBe('a%26b');
    expect(a.pictures).toEqual([
      { picType: 1, pictureUrl: '', thumbUrl_1: null },
      { picType: 3, pictureUrl: '', thumbUrl_1: null },
      { picType: 2, pictureUrl: '', thumbUrl_1: null },
    ]);
  });

  it('the writer leaves nulls out; a wrong type fails the reader', () => {
    // Goes in and out unchanged, including the nested option, which shows that absent fields don't
    // come back as nulls at either level.
    expect(overseasQualificationToJson(readOverseasQualification({ houseGuid: 'o1', houseTypeList: [{ value: 21 }] }))).toEqual({ houseGuid: 'o1', houseTypeList: [{ value: 21 }] });
    expect(() => readOverseasQualification({ houseQualificationType: '21' })).toThrow();
  });

  it('upload events apply only to the slot being uploaded; a failure is marked', () => {
    const p = loaded(base({ qualificationPictures: [] }));
    const slot = p.housePhotoList[0];
    // Events are matched to the slot by this local URL, so it has to be set before they arrive.
    slot.photoLocationUrl = 'blob:1';
    p.uploadingPhoto = slot;
    let failed = 0;
    p.onUploadFailed = () => failed++;
    // Carries a success for another local URL, so the slot must stay empty.
    p.refreshUploadPhotoData({ photoLocationUrl: 'blob:2', uploadState: 0, pictureUrl: '/x.jpg' });
    expect(slot.filled).toBe(false);
    // The event's state 5 is stored on the slot as 3 and triggers the failure callback once.
    p.refreshUploadPhotoData({ photoLocationUrl: 'blob:1', uploadState: 5 });
    expect([slot.uploadState, failed]).toEqual([3, 1]);
    // The same slot accepts a later success after its failure.
    p.refreshUploadPhotoData({ photoLocationUrl: 'blob:1', uploadState: 0, pictureUrl: '/x.jpg' });
    expect(slot.filled).toBe(true);
    // A fresh slot writes the same keys as a used one, each with null, so the key set doesn't
    // depend on the upload.
    expect(new HouseQualificationUploadPhoto().toJson()).toEqual(Object.fromEntries(Object.keys(slot.toJson()).map((k) => [k, null])));
  });
});
