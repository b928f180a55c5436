/*
 * Pins down how the overview, bed and house type records are read from JSON and written back.
 * Reading is strict about types but lenient about absent and unknown keys. Writing follows two
 * policies, leaving null keys out or writing them as null, and the record type decides which one
 * applies, even when it is nested in a record of the other kind. Copies and bed comparisons are
 * checked on records built by the same readers.
 */
import { describe, expect, it } from 'vitest';
import { bedAppearInfoToJson, bedInfoEquals, bedInfoToJson, houseInfoItemToJson, readBedInfo } from '../../shared/house_room_entity';
import { houseTypeEntityToJson, readHouseTypeEntity } from '../../shared/house_type_entity';
import { copyUploadHouseInfo, layoutToJson, readUploadHouseInfo, recommendedGuestsToJson, roomInfoToJson, submitTipsToJson, uploadHouseInfoToJson } from './entity';
import { readModel } from '../../../../net/model';
import { RecommendedGuestsEntitySchema } from './entity';

/**
 * Has all the values a bed comparison is tried with, so a written and re-read copy that loses one
 * of them can be noticed.
 */
const bed = { unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 11, number: 2, unitAmenityGoodsDesc: '双人床', unitAmenityGoodsSpecDesc: '1.8m×2m', bedroomName: '卧室1', bedroomNumber: 1 };

describe('overview readers', () => {
  // Each row has one wrong type, some of them deep inside a list. The whole read must throw;
  // turning the bad field into null would not pass.
  it.each([
    ['a number sent as text', { grossArea: '89' }],
    ['a bool sent as a number', { hasSubmit: 1 }],
    ['a list element that is not an object', { layoutList: [1] }],
    ['a bedroom bed with a text count', { houseBedRoomInfos: [{ houseBedInfos: [{ number: '2' }] }] }],
    ['a house type group that is not a list', { houseTypeEnumList: { groupName: 'x' } }],
    ['a real where an int is expected', { instanceCount: 1.5 }],
  ])('fail on %s', (_name, json) => {
    expect(() => readUploadHouseInfo(json)).toThrow();
  });

  it('read absent keys and nulls as null (recommendedGuests too), accept 2.0 as an int and drop unknown keys', () => {
    // In JavaScript 2.0 and 2 are the same number, so what matters is having no fraction: 1.5 is
    // rejected above, 2.0 is not.
    const e = readUploadHouseInfo({ instanceCount: 2.0, floor: null, unknown: 'x' });
    expect(e.recommendedGuests).toBeNull();
    expect(e.instanceCount).toBe(2);
    expect(e.floor).toBeNull();
    expect(e).not.toHaveProperty('unknown');
    // The separate guests reply follows the same rule as the field of that name in the step data:
    // an absent key is null, not undefined or a default.
    expect(readModel(RecommendedGuestsEntitySchema, {}).recommendedGuests).toBeNull();
  });
});

describe('overview writers and their null policies', () => {
  it('the step data leaves out null keys and keeps the field order; nested records use their own writers', () => {
    // The input puts topRightButtonType first and adds an unknown key, so the check on the keys
    // shows that the order comes from the writer and not from the input.
    const e = readUploadHouseInfo({
      topRightButtonType: 1,
      houseGuid: 'g',
      ribbon: { title: 't' },
      layoutList: [{ code: 1, value: null }],
      houseBedRoomInfos: [{ bedroomNumber: 1, houseBedInfos: [{ number: 1 }] }],
      houseTypeEnumList: [{ groupName: '公寓' }],
      extra: true,
    });
    const json = uploadHouseInfoToJson(e);
    expect(Object.keys(json)).toEqual(['ribbon', 'houseTypeEnumList', 'houseGuid', 'layoutList', 'houseBedRoomInfos', 'topRightButtonType']);
    // The outer record drops its null keys, yet the ribbon inside it keeps them: a nested record
    // follows its own policy.
    expect(json.ribbon).toEqual({ title: 't', subTitle: null, picUrl: null, linkUrl: null });
    expect(json.houseTypeEnumList).toEqual([{ groupName: '公寓', enumList: null }]);
    expect(json.layoutList).toEqual([{ brief: null, name: null, max: null, min: null, code: 1, value: null }]);
    // Bedrooms are of the kind that drops nulls, so the missing bedroomName does not appear,
    // unlike the nulls of the layout entry just above.
    expect(json.houseBedRoomInfos).toEqual([{ bedroomNumber: 1, houseBedInfos: [{ number: 1 }] }]);
  });

  it.each([
    ['layout entry', () => layoutToJson({ brief: null, name: null, max: null, min: null, code: null, value: null }), 6],
    ['room record', () => roomInfoToJson({ floorNumber: null, h5JumpUrl: null, houseGuid: null, houseId: null, id: null, roomAddress: null, roomName: null, wifiPassword: null, wifiSsid: null }), 9],
    ['recommended guests', () => recommendedGuestsToJson({ recommendedGuests: null, maxRecommendedGuests: null, minRecommendedGuests: null }), 3],
    ['save reply', () => submitTipsToJson({ toastTips: null, jumpUrl: null }), 2],
    ['bed list', () => bedAppearInfoToJson({ houseBedInfos: null }), 1],
    ['house types', () => houseTypeEntityToJson({ content: null }), 1],
  ])('the %s writes every key, nulls as null', (_name, write, keys) => {
    const json = write();
    // The count is needed beside the null check, because every() is true for an empty object and a
    // writer that dropped all its keys would pass.
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('bedrooms and beds leave null keys out', () => {
    // An empty list is not null and must be written; only bedroomName and bedInfos disappear.
    expect(houseInfoItemToJson({ bedroomName: null, bedroomNumber: 2, bedInfos: null, houseBedInfos: [] })).toEqual({ bedroomNumber: 2, houseBedInfos: [] });
    expect(bedInfoToJson(readBedInfo({ number: 1, unitAmenityGoodsDesc: '单人床' }))).toEqual({ number: 1, unitAmenityGoodsDesc: '单人床' });
  });

  it('a copy reads back equal field by field and shares nothing; beds written and read back compare equal', () => {
    const e = readUploadHouseInfo({ houseGuid: 'g', layoutList: [{ code: 1, value: 2 }], houseBedRoomInfo: { houseBedInfos: [bed] } });
    const c = copyUploadHouseInfo(e);
    expect(c).toEqual(e);
    // Changes a nested entry on purpose: a copy sharing its layout list would turn the original's
    // 2 into 5 as well.
    c.layoutList![0].value = 5;
    expect(e.layoutList![0].value).toBe(2);
    const back = readBedInfo(bedInfoToJson(readBedInfo(bed)));
    expect(bedInfoEquals(back, readBedInfo(bed))).toBe(true);
    // The counterpart to the equality above: a comparison that accepted everything would pass that
    // check but fail here, where only the number goes from 2 to 3.
    expect(bedInfoEquals(back, { ...back, number: 3 })).toBe(false);
  });

  it('the house types are read from the whole envelope', () => {
    // The reader takes the object that holds errorCode and content together, so callers do not
    // unwrap content first.
    expect(readHouseTypeEntity({ errorCode: 0, content: [{ groupName: 'a', enumList: [{ code: 1 }] }] }).content?.[0].enumList?.[0].code).toBe(1);
    // A reply without content is readable and gives null, whereas content of the wrong shape, an
    // object in place of a list, throws.
    expect(readHouseTypeEntity({ errorCode: 0 }).content).toBeNull();
    expect(() => readHouseTypeEntity({ content: { groupName: 'a' } })).toThrow();
  });
});
