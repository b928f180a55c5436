/*
 * Covers the form's state and the helpers around it: preparing a loaded reply, detecting changes,
 * the checks behind the save button and the save, the tab search, the readers and writers, and
 * text input. Cases build a provider through the same steps as the page, by initializing it and
 * handing it a parsed reply, and then edit the model directly. The fixtures pass the checks as
 * they stand, so a case overrides only the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { HouseCertificationProvider } from './provider';
import { HouseImageEntity, readHouseCertification, type HouseCertificationEntity } from './entity';
import { houseCertificationToJson } from './entity_json';
import { acceptUseArea } from './effect';
import { getFormatDateTime, getFullRouter, onRefreshUploadPhotoData } from './actions';
import { saveBody, verifyData } from './save';
import { calculateCurrentAnchorTabIndex, changeTabSelectedAnchorKey } from './tabs';
import { RegexUtil } from '../../../../utils/regex_util';
import { LNPhotoUploadItemEntity } from '../../../../widget/photo_upload/photo_upload_entity';
import { kMaxDrawnRows } from '../../../../widget/list_cap';

/**
 * A photo that passes the checks: state 0 is a finished upload.
 */
const done = { pictureUrl: '/a.jpg', uploadState: 0 };
const operator = (over: Record<string, unknown> = {}) => ({
  leaserIdCardType: 1,
  leaserName: '陈立群',
  leaserIdNum: '110105198803154218',
  address: '建国路88号',
  renterIdCardType: 1,
  renterName: '李明远',
  renterIdNum: '310104199001012336',
  termOfLease: '2030年06月30日',
  leaseContract: [done],
  ...over,
});
const owner = (over: Record<string, unknown> = {}) => ({
  certificateType: 1,
  housePropertyNum: '京房权证01号',
  ownerName: '李明远',
  ownerIdNum: '310104199001012336',
  address: '建国路88号',
  usePattern: '住宅',
  useArea: '88',
  termType: 1,
  certificatePics: [done],
  ownerPics: [done],
  ...over,
});

/**
 * Goes through initDefaultData, so missing sets, addresses, anchors and the change snapshot are in
 * place before a case edits anything.
 */
function prepared(json: Record<string, unknown>): HouseCertificationProvider {
  const p = new HouseCertificationProvider({ houseGuid: 'g1' }).ensureInitialized();
  p.initDefaultData(readHouseCertification(json));
  return p;
}

describe('preparing the sets', () => {
  // With one set given, a count of 7 and a limit of 5, min(5, 7) - 1 = 4 sets are added, giving 5.
  // With none given and a count of 3, the limit decides and 5 are made. Sets already there are not
  // cut: a count of 1 with 2 given stays at 2. Without a limit nothing is added by the sum, and
  // the fallback makes one.
  it.each([
    [3, 5, 1, 3],
    [7, 5, 1, 5],
    [3, 5, 0, 5],
    [1, 5, 0, 1],
    [null, 5, 0, 1],
    [1, 5, 2, 2],
    [3, null, 0, 1],
  ])('instanceCount %s, limit %s, %s sets in the reply: %s sets', (count, limit, given, sets) => {
    const p = prepared({ instanceCount: count, instanceCountLimit: limit, houseCredentialList: Array.from({ length: given }, () => ({ managementType: 1 })) });
    expect(p.getHouseCredentialList).toHaveLength(sets);
    expect(p.getHouseCredentialList.map((s) => s.isSelected)).toEqual(Array.from({ length: sets }, (_, i) => i === 0));
    // A set has 22 anchors: its tab title, 9 operator rows and 12 owner rows.
    expect(p.houseItemAnchorKeyEntityMap.size).toBe(sets * 22);
  });

  it('new sets take the default options; addresses come from the listing; the owner part opens by its data', () => {
    const p = prepared({
      address: '北京市朝阳区',
      config: { managementTypeOptions: [{ value: 1 }, { value: 2, isDefault: true }], leaserIdCardTypeOptions: [{ value: 3 }] },
      houseCredentialList: [
        { managementType: 1, operatorModelVo: { address: '自有地址' }, proprietorModelVo: { ownerPics: [{ pictureUrl: '/o.jpg', thumbUrl_1: '/o_s.jpg' }] } },
        { managementType: 2, proprietorModelVo: { ownerPics: [{ pictureUrl: '/o.jpg' }] } },
      ],
      instanceCount: 3,
      instanceCountLimit: 3,
    });
    const [a, b, c] = p.getHouseCredentialList;
    expect(a.operatorModelVo?.address).toBe('自有地址');
    expect(b.operatorModelVo?.address).toBe('北京市朝阳区');
    // Both sets hold only an owner photo. That opens the part for an operator (type 1) but not for
    // an owner (type 2).
    expect(a.proprietorModelVo?.isExpand).toBe(true);
    expect(b.proprietorModelVo?.isExpand).toBe(false);
    expect(a.proprietorModelVo?.ownerPics?.[0]).toMatchObject({ smallPicURL: '/o_s.jpg', uploadState: 0 });
    // Set 3 was generated, so it takes the option marked as default, 2, and not the first in the
    // list.
    expect(c.managementType).toBe(2);
    // The only option has the value 3 but is not marked as default, so the fallback 1 applies.
    expect(c.operatorModelVo?.leaserIdCardType).toBe(1);
  });

  it('changing nothing is no change; a typed value or a selected tab is judged by what is written', () => {
    const p = prepared({ instanceCount: 2, uploadMode: 2, instanceCountLimit: 2 });
    expect(p.hasChanges).toBe(false);
    // The selected flag is left out of the snapshot, so looking at another tab never asks the user
    // to confirm leaving.
    p.getHouseCredentialList[1].isSelected = true;
    expect(p.hasChanges).toBe(false);
    p.getHouseCredentialList[1].operatorModelVo!.leaserName = 'x';
    expect(p.hasChanges).toBe(true);
  });
});

describe('the leave check', () => {
  // The check compares the model with the one loaded as the save writes them: each edit must be
  // judged as comparing the written bodies judges it.
  const written = (p: HouseCertificationProvider) => JSON.stringify(houseCertificationToJson(p.certificationEntity!));
  // Each row gives an edit and whether it counts as a change. Null and a missing value are written
  // alike, but an empty text is written as such, so typing one where there was none is a change.
  it.each<[string, (p: HouseCertificationProvider) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['a typed name', (p) => (p.getHouseCredentialList[0].operatorModelVo!.leaserName = '陈立'), true],
    ['a name typed and put back', (p) => {
      const o = p.getHouseCredentialList[0].operatorModelVo!;
      o.leaserName = '陈立';
      o.leaserName = '陈立群';
    }, false],
    ['an empty text cleared to null', (p) => {
      // The field was not in the reply, so it was loaded as null; passing through an empty text
      // and back leaves the snapshot the same.
      const o = p.getHouseCredentialList[0].proprietorModelVo!;
      o.useOffTime = '';
      o.useOffTime = null;
    }, false],
    ['an empty text typed where there was none', (p) => (p.getHouseCredentialList[0].proprietorModelVo!.useOffTime = ''), true],
    ['the owner part opened', (p) => (p.getHouseCredentialList[0].proprietorModelVo!.isExpand = !p.getHouseCredentialList[0].proprietorModelVo!.isExpand), false],
    ['another tab selected', (p) => p.getHouseCredentialList.forEach((s, i) => (s.isSelected = i === 1)), false],
    ['a photo added', (p) => p.getHouseCredentialList[0].operatorModelVo!.leaseContract!.push(Object.assign(new HouseImageEntity(), { photoLocationUrl: 'blob:1', uploadState: 2 })), true],
    ['a photo removed', (p) => p.getHouseCredentialList[0].operatorModelVo!.leaseContract!.pop(), true],
    ['a photo prepared again as loaded', (p) => p.getHouseCredentialList[0].operatorModelVo!.leaseContract![0].convert(''), false],
    ['a photo on another image domain', (p) => p.getHouseCredentialList[0].operatorModelVo!.leaseContract![0].convert('https://img.lunoa.com'), true],
    ['its upload progress', (p) => (p.getHouseCredentialList[0].operatorModelVo!.leaseContract![0].progress = 0.5), true],
    ['the type of a set', (p) => (p.getHouseCredentialList[0].managementType = 2), true],
    ['the number of units', (p) => (p.certificationEntity!.instanceCount = 3), true],
  ])('%s', (_name, edit, changed) => {
    const p = prepared({ instanceCount: 2, instanceCountLimit: 2, uploadMode: 2, houseCredentialList: [{ managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner() }] });
    // Taken after preparing, so filled-in addresses and converted photos belong to the base and do
    // not count as edits.
    const before = written(p);
    expect(p.hasChanges).toBe(false);
    edit(p);
    // The written body and hasChanges are both held to the expected answer; a field that only one
    // of them leaves out would show up here.
    expect(written(p) !== before).toBe(changed);
    expect(p.hasChanges).toBe(changed);
  });
});

describe('checks', () => {
  // Turns the anchor found by the save's check back into its map key, such as
  // "0operatorModelVoLeaserName"; null means that all checks passed.
  const anchorName = (p: HouseCertificationProvider) => {
    const a = verifyData(p);
    if (!a) return null;
    // Compared by identity, since the anchors of one set share the same title. An anchor made for
    // a set that is not drawn is not in the map and gives "?".
    for (const [k, v] of p.houseItemAnchorKeyEntityMap) if (v === a) return k;
    return '?';
  };
  // The real name equals the renter's and the owner's name in the fixtures, so related documents
  // are asked for only where a case changes a name.
  const one = (set: Record<string, unknown>, over: Record<string, unknown> = {}) => prepared({ idCardName: '李明远', strictnessCity: true, houseCredentialList: [set], ...over });

  // Columns after the name: the set, changes to the reply, the anchor the save stops at, and
  // whether the button is enabled. The last two differ for a badly formed ID number: the button
  // leaves out the format, so it stays enabled and the save reports the row.
  it.each([
    ['complete operator in a strict city', { managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner() }, {}, null, true],
    ['lessee ID of five digits: button on, save stops there', { managementType: 1, operatorModelVo: operator({ renterIdNum: '12345' }), proprietorModelVo: owner() }, {}, '0operatorModelVoRenterIdNum', true],
    ['lessee ID type 2 takes any number', { managementType: 1, operatorModelVo: operator({ renterIdNum: '12345', renterIdCardType: 2 }), proprietorModelVo: owner() }, {}, null, true],
    ['lessor ID with month 00', { managementType: 1, operatorModelVo: operator({ leaserIdNum: '110105198800154218' }), proprietorModelVo: owner() }, {}, '0operatorModelVoLeaserIdNum', true],
    ['empty lessor name', { managementType: 1, operatorModelVo: operator({ leaserName: '' }), proprietorModelVo: owner() }, {}, '0operatorModelVoLeaserName', false],
    ['lenient city: the owner part is optional', { managementType: 1, operatorModelVo: operator(), proprietorModelVo: {} }, { strictnessCity: false }, null, true],
    ['strict city: the empty owner part is reported', { managementType: 1, operatorModelVo: operator(), proprietorModelVo: {} }, {}, '0proprietorModelVoOwnerName', false],
    ['an operator must show the owner ID photos', { managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner({ ownerPics: [] }) }, {}, '0proprietorModelVoOwnerPics', false],
    ['an owner with another name needs related documents', { managementType: 2, proprietorModelVo: owner({ ownerName: '王五', ownerPics: [] }) }, {}, '0proprietorModelVoRelatedDocument', false],
    ['an owner is never asked for lease papers', { managementType: 2, operatorModelVo: {}, proprietorModelVo: owner({ ownerPics: [] }) }, {}, null, true],
    ['no real name: no related documents', { managementType: 2, proprietorModelVo: owner({ ownerName: '王五' }) }, { idCardName: '' }, null, true],
    ['another document: only name, number, address and photos', { managementType: 2, proprietorModelVo: owner({ certificateType: 2, housePropertyNum: '', usePattern: '', useArea: '', termType: null }) }, {}, null, true],
    ['term type 2 asks for the end date', { managementType: 2, proprietorModelVo: owner({ termType: 2 }) }, {}, '0proprietorModelVoUseOffTime', false],
  ])('%s', (_name, set, over, bad, enabled) => {
    const p = one(set, over);
    expect(anchorName(p)).toBe(bad);
    expect(p.saveButtonEnable).toBe(enabled);
  });

  it('a photo still uploading fails its group until it has finished', () => {
    const p = one({ managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner() });
    const list = p.getHouseCredentialList[0].operatorModelVo!.leaseContract!;
    // One photo is finished and one is in state 2; a group passes only when every photo in it is
    // finished.
    list.push(Object.assign(new HouseImageEntity(), { photoLocationUrl: 'blob:2', uploadState: 2 }));
    expect(anchorName(p)).toBe('0operatorModelVoLeaseContract');
    expect(p.saveButtonEnable).toBe(false);
    // Applies a finished upload to the very entity in the list, after which both photos are in
    // state 0 and the group passes.
    onRefreshUploadPhotoData(p, list[1], Object.assign(new LNPhotoUploadItemEntity(), { pictureUrl: '/b.jpg', uploadState: 0, progress: 1 }));
    expect(p.saveButtonEnable).toBe(true);
  });

  // Set 2 of the good, bad, good list lacks the lessor's name. In mode 2 it blocks the save; in
  // mode 1 the bad sets 2 and 3 are not looked at.
  it('separate sets are all checked and the tab of the bad one is reported; shared sets check set 0 alone', () => {
    const good = { managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner() };
    const bad = { managementType: 1, operatorModelVo: operator({ leaserName: null }), proprietorModelVo: owner() };
    const sep = prepared({ idCardName: '李明远', instanceCount: 3, instanceCountLimit: 3, uploadMode: 2, houseCredentialList: [good, bad, good] });
    expect(verifyData(sep)?.title).toBe('房源2');
    expect(anchorName(sep)).toBe('1operatorModelVoLeaserName');
    expect(sep.saveButtonEnable).toBe(false);
    // A set is judged on its own: set 1 passes although the button is disabled because of set 2.
    expect(sep.itemCheckPassed(sep.getHouseCredentialList[0], 0)).toBe(true);
    const shared = prepared({ idCardName: '李明远', instanceCount: 3, instanceCountLimit: 3, uploadMode: 1, houseCredentialList: [good, bad, bad] });
    expect(verifyData(shared)).toBeNull();
    expect(shared.saveButtonEnable).toBe(true);
  });

  it('a long list of separate sets: anchors and the leave check for the sets drawn; the save still checks every set', () => {
    const good = { managementType: 1, operatorModelVo: operator(), proprietorModelVo: owner() };
    const bad = { managementType: 1, operatorModelVo: operator({ leaserName: null }), proprietorModelVo: owner() };
    // Two sets more than can be drawn, with the bad one last, so that it has no anchor in the map.
    const sets = [...Array.from({ length: kMaxDrawnRows }, () => good), good, bad];
    const p = prepared({ idCardName: '李明远', instanceCount: sets.length, instanceCountLimit: sets.length, uploadMode: 2, houseCredentialList: sets });
    expect(p.drawnSets).toMatchObject({ hidden: 2 });
    expect(p.houseItemAnchorKeyEntityMap.size).toBe(kMaxDrawnRows * 22);
    // The set beyond the drawn ones is still reported, through an anchor made on the spot that
    // carries its tab title.
    expect(verifyData(p)?.title).toBe(`房源${sets.length}`);
    expect(p.saveButtonEnable).toBe(false);
    expect(p.hasChanges).toBe(false);
    // The last set that is drawn, index kMaxDrawnRows - 1, still belongs to the snapshot.
    p.getHouseCredentialList[kMaxDrawnRows - 1].operatorModelVo!.leaserName = 'x';
    expect(p.hasChanges).toBe(true);
  });
});

describe('tab search', () => {
  it('gives the set whose rows span the offset, passing over hidden rows and counting unmeasured ones as 0', () => {
    const p = prepared({ instanceCount: 2, instanceCountLimit: 2, uploadMode: 2 });
    const anchors = [...p.houseItemAnchorKeyEntityMap.values()];
    // The map keeps insertion order, so set 1 gets offsets 100 to 310 and set 2 gets 320 to 530.
    // Offset 320 is therefore the first row of set 2, while 315 still lies within set 1.
    anchors.forEach((a, i) => (a.offset = 100 + i * 10));
    expect(calculateCurrentAnchorTabIndex(p, 50)).toBe('房源1');
    expect(calculateCurrentAnchorTabIndex(p, 100 + 22 * 10)).toBe('房源2');
    expect(calculateCurrentAnchorTabIndex(p, 100 + 21 * 10 + 5)).toBe('房源1');
    expect(calculateCurrentAnchorTabIndex(p, 99999)).toBe('房源2');
    // The owner rows are anchors 10 to 21 of set 1, at offsets 200 to 310. Once hidden they no
    // longer hold 250, but 180 is an operator row and stays with set 1.
    p.handlerAnchorOffsetForOwnerInfoOffstage(0);
    // Set 1's owner rows are hidden: they are passed over, and their range falls to the anchors after them.
    expect(calculateCurrentAnchorTabIndex(p, 100 + 15 * 10)).toBe('房源2');
    expect(calculateCurrentAnchorTabIndex(p, 100 + 8 * 10)).toBe('房源1');
    // An unmeasured anchor counts as 0, which is still beyond -5, so the search gives the first
    // set.
    anchors[0].offset = null;
    expect(calculateCurrentAnchorTabIndex(p, -5)).toBe('房源1');
  });

  it('moves the highlight only with separate sets', () => {
    const p = prepared({ instanceCount: 3, instanceCountLimit: 3, uploadMode: 2 });
    changeTabSelectedAnchorKey(p, '房源3');
    expect(p.selectedTabIndex).toBe(2);
    expect(p.getHouseCredentialList.map((s) => s.isSelected)).toEqual([false, false, true]);
    // With a shared set there is no tab to highlight, so the index stays at 2 although tab 1 is
    // asked for.
    p.certificationEntity!.uploadMode = 1;
    changeTabSelectedAnchorKey(p, '房源1');
    expect(p.selectedTabIndex).toBe(2);
  });
});

describe('readers and writers', () => {
  // The reply carries minImageWidth at two levels: the one directly under config is dropped, the
  // one in leaseContractConfig is kept. Null fields and the local flags do not reach the output.
  it('writes back exactly the keys read, in order, without the local flags; a wrong type fails', () => {
    const json = {
      totalStep: 6,
      houseCredentialList: [{ managementType: 1, operatorModelVo: {}, proprietorModelVo: { ownerPics: [{ pictureUrl: '/a.jpg', thumbUrl_1: '/a_s.jpg' }] } }],
      config: { minImageWidth: 1, leaseContractConfig: { minImageWidth: 390 }, managementTypeOptions: [{ value: 1 }] },
      houseGuid: 'g1',
    };
    const e = readHouseCertification(json);
    expect(e.config?.leaseContractConfig?.minImageWidth).toBe(390);
    expect(e.houseCredentialList?.[0].operatorModelVo).toMatchObject({ leaserName: null });
    const out = houseCertificationToJson(e);
    expect(out).toEqual({
      totalStep: 6,
      config: { leaseContractConfig: { minImageWidth: 390 }, managementTypeOptions: [{ value: 1 }] },
      houseCredentialList: [{ managementType: 1, operatorModelVo: {}, proprietorModelVo: { ownerPics: [{ pictureUrl: '/a.jpg', thumbUrl_1: '/a_s.jpg' }] } }],
      houseGuid: 'g1',
    });
    // toEqual ignores key order, so the order is checked separately; it is the writer's own order,
    // with config before the sets although the reply had them the other way round.
    expect(Object.keys(out)).toEqual(['totalStep', 'config', 'houseCredentialList', 'houseGuid']);
    // A number sent as text is refused and not converted, and an object in place of a list fails
    // as well.
    expect(() => readHouseCertification({ instanceCount: '3' })).toThrow();
    expect(() => readHouseCertification({ houseCredentialList: {} })).toThrow();
  });

  it('the save body leaves out pictures without a server path; the model keeps them', () => {
    const e: HouseCertificationEntity = readHouseCertification({
      houseCredentialList: [{ operatorModelVo: { leaseContract: [{ pictureUrl: '/a.jpg' }, { photoLocationUrl: 'blob:1', uploadState: 2 }] } }],
    });
    const body = saveBody(e) as { houseCredentialList: Array<{ operatorModelVo: { leaseContract: unknown[] } }> };
    // The photo known only by its local blob path is left out, and the one with a server path is
    // written.
    expect(body.houseCredentialList[0].operatorModelVo.leaseContract).toEqual([{ pictureUrl: '/a.jpg' }]);
    // The filter works on the body alone; the photo still uploading must stay in the form.
    expect(e.houseCredentialList?.[0].operatorModelVo?.leaseContract).toHaveLength(2);
  });

  it('the rejection link encodes its data and the listing once', () => {
    // The texts contain an ampersand, which would split the query if it were not encoded; encoded
    // twice, it would not come back as plain text from a single decoding.
    const link = getFullRouter(readHouseCertification({ auditInfo: { auditStatusReason: 'a&b', appealStatus: 1 } }).auditInfo, null, 'g&1');
    const url = new URL(link);
    expect(url.searchParams.get('container')).toBe('hatch/house_photo_reject_explanation');
    // The appeal status goes in as the number 1 and is written as the text "1".
    expect(JSON.parse(url.searchParams.get('data')!)).toEqual({ reason: 'a&b', appealStatus: '1', houseGuid: 'g&1', pageFrom: '房屋资质申诉' });
    expect(url.searchParams.get('houseGuid')).toBe('g&1');
  });
});

describe('texts', () => {
  // Columns: the new text, the text before it, and what the field keeps. A refused entry gives
  // back the earlier text, so typing a fifth integer digit leaves 1000 in place, while an empty
  // text is accepted and clears the field.
  it.each([
    ['88.5', '', '88.5'],
    ['9999.99', '', '9999.99'],
    ['10000', '1000', '1000'],
    ['1.2.3', '1.2', '1.2'],
    ['.5', '', ''],
    ['', '12', ''],
    ['12a', '12', '12'],
  ])('area %s after %s is %s', (next, prev, out) => {
    expect(acceptUseArea(next, prev)).toBe(out);
  });

  it('reads stored dates and falls back to now', () => {
    // Month numbers in a JavaScript Date start at 0, so 5 is June.
    expect(getFormatDateTime('2030年06月30日')).toEqual(new Date(2030, 5, 30));
    expect(getFormatDateTime('20300630')).toEqual(new Date(2030, 5, 30));
    const now = Date.now();
    // Month 13 must fall back to now and not roll over into the next year; the five seconds allow
    // for the time the test takes.
    for (const t of ['', null, '2030年13月01日', 'abc']) expect(Math.abs(getFormatDateTime(t).getTime() - now)).toBeLessThan(5000);
  });

  // Digits 7 to 14 are the birth date: 19880315 passes, 19880015 has month 00 and 19880300 has day
  // 00.
  it('the ID pattern refuses month and day 00', () => {
    expect(RegexUtil.isIDCard18('110105198803154218')).toBe(true);
    expect(RegexUtil.isIDCard18('110105198800154218')).toBe(false);
    expect(RegexUtil.isIDCard18('110105198803004218')).toBe(false);
  });
});
