/*
 * Serves the qualification record of a listing and keeps what the page saves. The guid picks the
 * default: one prefix leads to the overseas record, anything else to the mainland one, whose edit
 * state follows the listing number. A save replaces the default for that guid, and queries return
 * the kept body from then on. The number check looks at length only and touches no state.
 */
import { addSamples } from './index';
import { samplePhotoPath, samplePictureDomain } from './raster';

// The listing qualification record of each sample listing (identity card, lease contract). A save is kept.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Keyed by guid and filled only by the save call. Nothing in this module clears it, so entries
 * last as long as the loaded module.
 */
const saved = new Map<string, Record<string, unknown>>();

export function sampleQualificationRecord(guid: string): Record<string, unknown> {
  const n = Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
  // Listing 1 is left out on purpose of the range, so 'sim-house-001' shows a new record
  // (processCode 1, isActive 2) while 'sim-house-002' shows an edited one (processCode 3, isActive
  // 1). The price sample differs here: it counts listing 1 as edited. A guid without a number
  // gives 0 and is new too.
  const edit = n >= 2 && n <= 45;
  return {
    cityAddress: '北京市朝阳区',
    configList: [
      { introduce: ['上传房产证首页及房屋信息页', '信息需清晰可辨'], samplePictures: [{ pictureUrl: samplePhotoPath('房产证示例', 20) }], title: '房产证', type: 1 },
      { introduce: ['上传租赁合同首页、房屋信息页及签字页'], samplePictures: [{ pictureUrl: samplePhotoPath('租赁合同示例', 200) }], title: '租赁合同', type: 2 },
    ],
    pictures: [],
    expirationDateString: '2028-06-30',
    firstHouse: 0,
    isActive: edit ? 1 : 2,
    headTip: '',
    houseCredentialCanEdit: 3,
    houseGuid: guid,
    houseQualificationAddress: '建国路88号院3号楼1单元1202',
    houseQualificationType: 2,
    merchantQualificationCanEdit: edit ? 2 : 3,
    merchantQualificationType: 2,
    nextJumpUrl: null,
    processCode: edit ? 3 : 1,
    qualificationPictures: [{ pictureUrl: samplePhotoPath('租赁合同', 210), thumbUrl_1: samplePhotoPath('租赁合同', 210, 120, 90), thumbUrl_2: samplePhotoPath('租赁合同', 210, 480, 360) }],
    rejectReason: null,
    agreementDetailUrl: 'https://m.lunoa.com/agreement/face-auth',
    staticUrl: samplePictureDomain(),
    minImageHeight: 600,
    minImageWidth: 800,
  };
}

const guidOf = (p: Record<string, unknown>) => (typeof p.houseGuid === 'string' ? p.houseGuid : '');

/** A listing abroad: local licence and ID documents. */
export function sampleOverseasQualificationRecord(guid: string): Record<string, unknown> {
  // The chosen types must exist in the option lists of the same record: merchantQualificationType
  // 3 is in landlordTypeList and houseQualificationType 21 in houseTypeList. Unlike the mainland
  // record, the state does not depend on the guid, so an overseas listing starts out new whatever
  // its number.
  return {
    houseGuid: guid,
    rejectReason: null,
    firstHouse: 0,
    isActive: 2,
    nextJumpUrl: null,
    processCode: 1,
    headTip: '',
    merchantQualificationCanEdit: 3,
    houseCredentialCanEdit: 3,
    merchantQualificationType: 3,
    merchantCredentialName: 'TANAKA HARUTO',
    merchantCredentialNumber: 'TR8047215',
    houseQualificationAddress: '東京都大田区蒲田5-13-1',
    houseQualificationType: 21,
    houseQualificationSubType: null,
    houseQualificationNumber: 'M130012345',
    operatorName: '田中 陽翔',
    certifyingAuthority: null,
    mailCode: '144-0052',
    email: null,
    qualificationPictures: [{ pictureUrl: samplePhotoPath('営業許可', 100) }],
    pictures: [
      { picType: 1, pictureUrl: samplePhotoPath('护照', 240), thumbUrl_1: samplePhotoPath('护照', 240, 120, 90) },
      { picType: 3, pictureUrl: samplePhotoPath('本人照片', 330), thumbUrl_1: samplePhotoPath('本人照片', 330, 120, 90) },
    ],
    staticUrl: samplePictureDomain(),
    minImageHeight: 600,
    minImageWidth: 800,
    maxImageMegabytes: 20,
    landlordTypeList: [
      { value: 2, label: '身份证', text: '' },
      { value: 3, label: '护照', text: '' },
      { value: 4, label: '驾照', text: '' },
    ],
    houseTypeList: [
      { value: 21, label: '住宅宿泊事业', text: '请上传住宅宿泊事业届出受理通知书' },
      { value: 22, label: '特区民泊', text: '请上传特区民泊认定书' },
      { value: 23, label: '旅馆业', text: '请上传旅馆业营业许可证' },
    ],
    houseSubTypeList: [
      { value: 1, label: '简易宿所', text: null },
      { value: 2, label: '旅馆·酒店', text: null },
    ],
    houseTypeIntroduction: '<p><b>住宅宿泊事业</b>：向都道府县提交届出后取得的受理通知书</p><p><b>旅馆业</b>：保健所颁发的营业许可证</p>',
    certificationTip: '请上传与房东本人一致的当地证件',
    houseCredentialTip: '请上传当地政府颁发的经营许可',
  };
}

/**
 * Only the start of the guid counts, so 'sim-overseas-001' and any other ending get the overseas
 * record.
 */
const recordOf = (guid: string) => (guid.startsWith('sim-overseas') ? sampleOverseasQualificationRecord(guid) : sampleQualificationRecord(guid));

addSamples({
  'merchant-web/v2/app/house/queryHouseCredential': (params: Record<string, unknown>) => ok(saved.get(guidOf(params)) ?? recordOf(guidOf(params))),
  'merchant-web/v2/app/house/saveHouseCredential': (params: Record<string, unknown>) => {
    // Works on a copy, so decoding the introduction leaves the caller's parameters as they were.
    const kept = { ...params };
    // The overseas body carries its introduction encoded.
    if (typeof kept.houseTypeIntroduction === 'string') {
      // decodeURIComponent turns '%3Cp%3E' into '<p>' but throws on a malformed escape such as a
      // lone '%'. The catch keeps the text as sent, so the save still goes through.
      try {
        kept.houseTypeIntroduction = decodeURIComponent(kept.houseTypeIntroduction);
      } catch {
        // kept as sent
      }
    }
    // The body is kept alone and not merged with the sample record, so a field missing from the
    // save is also missing from the next query.
    saved.set(guidOf(params), kept);
    return ok({ jumpStep: 0, nextCase: 0, tipsContent: null });
  },
  'merchant-web/v2/app/house/checkCertificateNo': (params: Record<string, unknown>) =>
    ok({ checkCertificateNoResult: typeof params.merchantCredentialNumber === 'string' && params.merchantCredentialNumber.length === 18 ? '' : '统一社会信用代码应为18位' }),
  'merchant-web/bcqualification/saveNameAndCertificateNumber': () => ok(null),
});
