/*
 * Checks the landlord qualification form from the server's reply to the submitted body. Plain
 * objects pass through the reader into a provider, whose validation, change detection and picture
 * lists are then examined. Validation has two answers that may differ: the first failing section,
 * which stops the submit, and the button's enabled state. The last group runs the save effect
 * against a simulated host and inspects the request it sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import { FakeUi } from '../../../../test/fake_ui';
import { onSaveLandlordCertificationData, type LandlordUi } from './effect';
import { kBecomeMerchantApi } from './service';
import { convertPicturesList, deepCopy, landlordCertificationToJson, readLandlordCertification, type LandlordCertificationEntity } from './entity';
import { LandlordCertificationProvider } from './provider';

/**
 * Begins with 11, which matters below: it passes as the legal person's number in the licence cases
 * but is refused as the number of a type 7 document.
 */
const kId = '110101199003074516';
/**
 * Face-verified but without the commitment, so this alone still fails the small-scale path.
 */
const verified = { idCardType: 2, realNameAuthStatus: true, idCardName: '李明远' };
/**
 * A complete licence that the cases below spoil one field at a time. The legal person has the same
 * name as the verified person, so no proof of relation comes into play.
 */
const licence = {
  ...verified,
  merchantCredentialShowType: 1,
  merchantCredentialName: '某某民宿',
  merchantCredentialNumber: '91110000MA01ABCD1X',
  businessType: 1,
  qualificationPictures: ['/l.jpg'],
  legalPerson: '李明远',
  legalPersonID: kId,
};

/**
 * Initializes the provider from the route values first and applies the reply second, so the tests
 * see how the two combine.
 */
function stateOf(m: Record<string, unknown>, args: Record<string, unknown> = {}): LandlordCertificationProvider {
  const s = new LandlordCertificationProvider(args).ensureInitialized();
  s.onRefreshLandlordCertificationData(readLandlordCertification(m));
  return s;
}

// Addresses fill the slots by position and the list is padded to at least three: one address gives
// two empty slots after it, while five stay five. The slot type is the position counted from 1.
describe('photo slots from addresses', () => {
  it.each([
    [null, ['', '', ''], [1, 2, 3]],
    [['/a.jpg'], ['/a.jpg', '', ''], [1, 2, 3]],
    [['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5'], [1, 2, 3, 4, 5]],
  ])('%j', (pics, urls, types) => {
    // The `staticUrl` is present to show that a slot's `pictureUrl` keeps the stored address
    // without that prefix.
    const slots = convertPicturesList(readLandlordCertification({ idCardPictures: pics, staticUrl: 'https://img' }));
    expect(slots.map((s) => s.pictureUrl)).toEqual(urls);
    expect(slots.map((s) => s.picType)).toEqual(types);
    expect(slots.every((s) => s.uploadState === 0)).toBe(true);
  });
});

describe('reader and writer', () => {
  it('writes back the known non-null keys in order, without unknown keys', () => {
    // `saveStatus` is put first on purpose, since it must come out last; `unknown` and the null
    // `idCardNo` must disappear.
    const m = readLandlordCertification({ saveStatus: 1, title: 'T', idCardTypeList: [{ value: 2, label: '大陆身份证' }], qualificationAuditStatus: { auditStatusCode: 3 }, unknown: 1, idCardNo: null });
    expect(landlordCertificationToJson(m)).toEqual({ title: 'T', idCardTypeList: [{ value: 2, label: '大陆身份证' }], qualificationAuditStatus: { auditStatusCode: 3 }, saveStatus: 1 });
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(landlordCertificationToJson(m))).toEqual(['title', 'idCardTypeList', 'qualificationAuditStatus', 'saveStatus']);
  });
  // A number sent as text is refused, not converted.
  it('fails on a value of another type', () => {
    expect(() => readLandlordCertification({ idCardType: '2' })).toThrow();
  });
  it('the deep copy has no photo slots', () => {
    const m = readLandlordCertification({ idCardPictures: ['/a'] });
    // The slots are assigned by hand so that their absence from the copy proves something.
    m.localMerchantCredentialPictures = convertPicturesList(m);
    expect(deepCopy(m).localMerchantCredentialPictures).toBeUndefined();
  });
});

describe('the submit stops at the first failing section', () => {
  // The columns are the case name, the reply, the section expected to fail (null when the submit
  // may go on) and whether the button is enabled.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['not face-verified', { idCardType: 2, realNameAuthStatus: false, c2cProtocolConfirm: true }, 'RealNameModelKey', false],
    ['type missing counts as 2', { realNameAuthStatus: true, c2cProtocolConfirm: true }, null, true],
    ['small-scale without the commitment', { ...verified }, 'SinglePersonModelKey', false],
    ['small-scale complete', { ...verified, c2cProtocolConfirm: true }, null, true],
    ['type 7 with a number beginning 11', { idCardType: 7, idCardName: 'A', idCardNo: kId, idCardPictures: ['1', '2', '3'], c2cProtocolConfirm: true }, 'RealNameModelKey', false],
    ['type 7 with a number beginning 81', { idCardType: 7, idCardName: 'A', idCardNo: '810000199003074519', idCardPictures: ['1', '2', '3'], c2cProtocolConfirm: true }, null, true],
    ['type 8 lower-case', { idCardType: 8, idCardName: 'A', idCardNo: 'h123', idCardPictures: ['1', '2', '3'], c2cProtocolConfirm: true }, 'RealNameModelKey', false],
    ['type 8 with a photo missing', { idCardType: 8, idCardName: 'A', idCardNo: 'H123', idCardPictures: ['1', '2'], c2cProtocolConfirm: true }, 'RealNameModelKey', false],
    ['licence complete', licence, null, true],
    ['licence without a business type', { ...licence, businessType: null }, 'BusinessLicenseModelKey', false],
    ['licence with a bad legal person number: button on, submit stops', { ...licence, legalPersonID: '123' }, 'LegalPersonModelKey', true],
    ['another legal person, proof required', { ...licence, legalPerson: '王五', needRelativeCertificate: true }, 'LegalPersonModelKey', false],
    ['another legal person, proof not required', { ...licence, legalPerson: '王五', needRelativeCertificate: false }, null, true],
    ['another legal person, proof requirement missing is not required', { ...licence, legalPerson: '王五', needRelativeCertificate: null }, null, true],
    ['another legal person with proof', { ...licence, legalPerson: '王五', needRelativeCertificate: true, relativeCertificatePictures: ['/p'] }, null, true],
  ])('%s', (_n, m, section, enabled) => {
    const s = stateOf(m);
    // Usually a failing section also disables the button. The malformed legal person number is the
    // exception in the table: the button stays on and the submit is stopped at that section.
    expect(s.firstFailingSection()).toBe(section);
    expect(s.checkValid()).toBe(enabled);
  });

  // The complaint is about a code that is well formed, so only the submit is held back.
  it('a server complaint on the credit code keeps the button but stops the submit; emptying the code clears it', () => {
    const s = stateOf(licence);
    s.onUpdateCheckCertificateNo('已被使用');
    expect([s.checkValid(), s.firstFailingSection()]).toEqual([true, 'BusinessLicenseModelKey']);
    // The code must be emptied before the second call: the same complaint is passed again, and it
    // is the empty code that makes the message vanish.
    s.certificationEntity!.merchantCredentialNumber = '';
    s.onUpdateCheckCertificateNo('已被使用');
    expect(s.credentialNumberCheckMessage).toBe('');
  });
});

describe('hasChanged', () => {
  // Missing and empty count as equal for the name and the picture lists, but a commitment going
  // from missing to false is a change. Edits to the real-name block are not counted.
  it.each<[string, (e: LandlordCertificationEntity) => void, boolean]>([
    ['unchanged', () => {}, false],
    ['real-name block only', (e) => Object.assign(e, { idCardName: 'X', idCardType: 7, realNameAuthStatus: false }), false],
    ['commitment missing to false', (e) => (e.c2cProtocolConfirm = false), true],
    ['name missing to empty', (e) => (e.merchantCredentialName = ''), false],
    ['legal person', (e) => (e.legalPerson = 'A'), true],
    ['licence photo added', (e) => (e.qualificationPictures = ['/x']), true],
    ['relation photos missing to empty', (e) => (e.relativeCertificatePictures = []), false],
  ])('%s', (_n, change, changed) => {
    // Only the document type is loaded, so the fields edited by the cases start out missing.
    const s = stateOf({ idCardType: 2 });
    change(s.certificationEntity!);
    expect(s.hasChanged).toBe(changed);
  });
});

it('document photos go by position, always three', () => {
  const s = stateOf({ idCardPictures: ['A', '', 'B'] });
  expect(s.idCardPicturesForSubmit()).toEqual(['A', '', 'B']);
  // Resetting the first slot empties it without moving the others: 'B' stays third, because the
  // position tells which photo it is.
  s.certificationEntity!.localMerchantCredentialPictures![0]!.resetData();
  expect(s.idCardPicturesForSubmit()).toEqual(['', '', 'B']);
});

it('route values: requestTag as text, houseGuid echoed into the model', () => {
  // The reply disagrees with the route on both values, and the route wins: 'g1' replaces 'other',
  // and the text '1' replaces 5 as the number 1.
  const s = stateOf({ houseGuid: 'other', requestTag: 5 }, { houseGuid: 'g1', requestTag: '1' });
  expect([s.isFromNav, s.certificationEntity!.houseGuid, s.certificationEntity!.requestTag]).toEqual([true, 'g1', 1]);
});

describe('licence and relation pictures', () => {
  it('items come from the stored addresses; a missing list becomes empty', () => {
    const s = stateOf({ staticUrl: 'https://img', qualificationPictures: ['/l1', '/l2'], relativeCertificatePictures: ['/r1', '/r2'] });
    const l = s.licencePictureItem();
    // The stored address stays short and the prefix is added only for the display address.
    expect([l.pictureUrl, l.getLargerPicUrl(), l.uploadState]).toEqual(['/l1', 'https://img/l1', 0]);
    expect(s.getLegalPersonPictures().map((i) => [i.getPicUrl(), i.uploadState, i.progress])).toEqual([
      ['https://img/r1', 0, 1],
      ['https://img/r2', 0, 1],
    ]);
    const empty = stateOf({});
    expect([empty.licencePictureItem().pictureUrl ?? '', empty.getLegalPersonPictures()]).toEqual(['', []]);
    expect([empty.certificationEntity!.qualificationPictures, empty.certificationEntity!.relativeCertificatePictures]).toEqual([[], []]);
    // Reading the pictures has left empty lists where the reply had none, and that must not look
    // like an edit.
    expect(empty.hasChanged).toBe(false);
  });

  it('an upload appends its address; a delete removes every copy; the form sees both', () => {
    // With no licence photo the form is incomplete, so the button's state depends on the upload
    // alone.
    const s = stateOf({ ...licence, qualificationPictures: [] });
    expect(s.checkValid()).toBe(false);
    // An empty address is ignored; the list checked below holds just '/l.jpg'.
    s.addPictureAddress('qualificationPictures', '');
    s.addPictureAddress('qualificationPictures', '/l.jpg');
    expect([s.certificationEntity!.qualificationPictures, s.checkValid(), s.hasChanged]).toEqual([['/l.jpg'], true, true]);
    s.addPictureAddress('relativeCertificatePictures', '/p');
    s.addPictureAddress('relativeCertificatePictures', '/q');
    s.addPictureAddress('relativeCertificatePictures', '/p');
    // Both copies go: '/p', '/q', '/p' becomes '/q'.
    s.removePictureAddress('relativeCertificatePictures', '/p');
    expect(s.certificationEntity!.relativeCertificatePictures).toEqual(['/q']);
    s.removePictureAddress('qualificationPictures', '/l.jpg');
    // The licence list is empty again as loaded, yet the form still counts as changed because '/q'
    // remains among the relation pictures.
    expect([s.checkValid(), s.hasChanged]).toEqual([false, true]);
  });
});

describe('submit body', () => {
  const host = installTestHost();
  // The cases share one host, so it is reset after each.
  afterEach(() => host.reset());

  // Without a kind, or with kind 2, the body carries kind 2 and the identity number; with kind 1
  // it carries the licence's own number.
  it.each([
    ['no kind', {}, 2, kId],
    ['the personal kind', { merchantCredentialShowType: 2 }, 2, kId],
    ['a licence', { merchantCredentialShowType: 1, merchantCredentialNumber: '91110000MA01ABCD1X' }, 1, '91110000MA01ABCD1X'],
  ])('%s: the kind and number sent', async (_name, kind, sentKind, sentNumber) => {
    // The reply has to be in place before the save sends its request.
    host.reply(kBecomeMerchantApi, ok({}));
    const s = stateOf({ ...verified, idCardNo: kId, ...kind }, { houseGuid: 'g1', requestTag: 0 });
    await onSaveLandlordCertificationData(new FakeUi() as unknown as LandlordUi, s);
    const body = paramsOf(host, kBecomeMerchantApi).at(-1)!;
    expect([body.merchantCredentialShowType, body.merchantCredentialNumber]).toEqual([sentKind, sentNumber]);
    // The default kind goes into the body only: the model keeps what it had, with missing and null
    // treated alike.
    expect(s.certificationEntity?.merchantCredentialShowType ?? null).toBe((kind as { merchantCredentialShowType?: number }).merchantCredentialShowType ?? null);
  });
});
