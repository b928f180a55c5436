import { addSamples } from './index';

// The listing qualification record of each sample listing (identity card, lease contract). A save is kept.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const saved = new Map<string, Record<string, unknown>>();

export function sampleQualificationRecord(guid: string): Record<string, unknown> {
  const n = Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
  const edit = n >= 2 && n <= 45;
  return {
    cityAddress: '北京市朝阳区',
    configList: [
      { introduce: ['上传房产证首页及房屋信息页', '信息需清晰可辨'], samplePictures: [{ pictureUrl: '/qualification/sample_house.jpg' }], title: '房产证', type: 1 },
      { introduce: ['上传租赁合同首页、房屋信息页及签字页'], samplePictures: [{ pictureUrl: '/qualification/sample_contract.jpg' }], title: '租赁合同', type: 2 },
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
    qualificationPictures: [{ pictureUrl: '/qualification/contract_1.jpg', thumbUrl_1: '/qualification/contract_1_s.jpg', thumbUrl_2: '/qualification/contract_1_l.jpg' }],
    rejectReason: null,
    agreementDetailUrl: 'https://m.lunoa.com/agreement/face-auth',
    staticUrl: 'https://img.lunoa.com',
    minImageHeight: 600,
    minImageWidth: 800,
  };
}

const guidOf = (p: Record<string, unknown>) => (typeof p.houseGuid === 'string' ? p.houseGuid : '');

addSamples({
  'merchant-web/v2/app/house/queryHouseCredential': (params: Record<string, unknown>) => ok(saved.get(guidOf(params)) ?? sampleQualificationRecord(guidOf(params))),
  'merchant-web/v2/app/house/saveHouseCredential': (params: Record<string, unknown>) => {
    saved.set(guidOf(params), params);
    return ok({ jumpStep: 0, nextCase: 0, tipsContent: null });
  },
  'merchant-web/v2/app/house/checkCertificateNo': (params: Record<string, unknown>) =>
    ok({ checkCertificateNoResult: typeof params.merchantCredentialNumber === 'string' && params.merchantCredentialNumber.length === 18 ? '' : '统一社会信用代码应为18位' }),
  'merchant-web/bcqualification/saveNameAndCertificateNumber': () => ok(null),
});
