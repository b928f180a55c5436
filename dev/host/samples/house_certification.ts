/*
 * Serves one certification record per listing guid, either the last one saved or a generated
 * sample. The sample's state follows from the number at the end of the guid, so a chosen listing
 * shows a new, passed or rejected record. A save stores the request's parameters whole, and from
 * then on the query returns those instead of the sample.
 */
import { addSamples } from './index';
import { samplePhotoPath, samplePictureDomain } from './raster';

// The property certification record of each sample listing. A save is kept, so the page shows it when opened again.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/**
 * Keyed by the guid from `guidOf`; requests without a guid share the empty key.
 */
const saved = new Map<string, Record<string, unknown>>();

/**
 * `extra` comes last, so flags such as `isDefault` are given just where they differ from the plain
 * option.
 */
const option = (value: number, label: string, extra: Record<string, unknown> = {}) => ({ value, label, desc: null, tips: null, otherTips: null, isDefault: false, ...extra });
/**
 * The picture limits are the same for every document kind; the hint text varies, and null means no
 * hint.
 */
const rule = (text: string | null, example = 'https://m.lunoa.com/help/qualification-example') => ({ example, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20, numLimit: 6, text });
/**
 * One picture in three sizes. `n` is both the caption number and the `index`, counted from 1, and
 * also sets the second argument: contract 2 gives 240.
 */
const pic = (n: number) => ({ pictureUrl: samplePhotoPath(`合同${n}`, n * 120), thumbUrl_1: samplePhotoPath(`合同${n}`, n * 120, 120, 90), thumbUrl_2: samplePhotoPath(`合同${n}`, n * 120, 480, 360), index: n });

/**
 * A function, so records do not share option objects. The choice lists mark one default each,
 * except `termTypeOptions`, which leaves the term unchosen.
 */
const config = () => ({
  leaserIdCardTypeOptions: [option(1, '身份证', { isDefault: true }), option(2, '其他证件', { tips: '护照、港澳通行证等请选择其他证件' })],
  renterIdCardTypeOptions: [option(1, '身份证', { isDefault: true }), option(2, '其他证件')],
  managementTypeOptions: [option(1, '我是经营者', { desc: '租赁房屋用于经营', isDefault: true }), option(2, '我是业主', { desc: '房屋产权归我所有' })],
  certificateTypeOptions: [option(1, '房产证/不动产权证', { isDefault: true, otherTips: '推荐' }), option(2, '其他产权证明', { otherTips: '购房合同、宅基地证明等' })],
  leaseContractConfig: rule(null),
  operatorRelatedDocConfig: rule('承租人与实名认证不一致时，请上传授权书或关系证明'),
  propHouseRelatedDocConfig: rule('产权人与实名认证不一致时，请上传授权书或关系证明'),
  propOtherRelatedDocConfig: rule('请上传能证明产权归属的材料'),
  termTypeOptions: [option(1, '长期'), option(2, '有截止日期')],
  propertyOwnershipCertificateConfig: rule('需上传产权证首页及房屋信息页'),
  propertyOwnerConfig: rule('请上传产权人身份证正反面'),
  ownerIdCardTypeOptions: [option(1, '身份证', { isDefault: true }), option(2, '营业执照', { tips: '公司产权请填写统一社会信用代码' })],
  riskWarning: '当前城市产权信息为选填，补充后可提升审核通过率',
  staticUrl: samplePictureDomain(),
});

/**
 * The pattern is anchored at both ends and the digits are read as decimal, so `sim-house-012`
 * gives 12. A guid of another form gives 0, which falls outside the ranges tested by the record
 * and is treated as not yet submitted.
 */
function num(guid: string): number {
  return Number(/^sim-house-(\d+)$/.exec(guid)?.[1] ?? 0);
}

/**
 * Number 1 is a listing not yet submitted, 2 a passed one with three instances, 3 a rejected one
 * with three instances, and 4 to 45 are passed with one instance. Number 46 is again unsubmitted
 * and is flagged as the first house.
 */
export function sampleCertificationRecord(guid: string): Record<string, unknown> {
  const n = num(guid);
  const multi = n === 2 || n === 3;
  // Listing 3 also satisfies `edit`, so `auditInfo` must test this flag first; the other way round
  // it would show as passed.
  const failed = n === 3;
  // True for 2 to 45. It switches `hasSubmit`, `isActive`, `processCode` and the presence of audit
  // information together.
  const edit = n >= 1 && n <= 45 && n !== 1;
  return {
    ribbon: { title: '上传资质可提升审核速度', subTitle: '平均1个工作日完成审核', picUrl: '', linkUrl: 'lunoa://go/landlord_school?topic=qualification' },
    totalStep: 6,
    currentStep: 3,
    customerServiceUrl: 'lunoa://go/customer_service?scene=qualification',
    config: config(),
    houseCredentialList: [
      {
        managementType: 1,
        operatorModelVo: {
          leaserIdCardType: 1,
          leaserName: '陈立群',
          leaserIdNum: '110105198803154218',
          address: null,
          renterIdCardType: 1,
          renterName: '李明远',
          renterIdNum: '310104199001012336',
          termOfLease: '2028年06月30日',
          leaseContract: [pic(1), pic(2)],
          relatedDocument: [],
        },
        proprietorModelVo: null,
      },
    ],
    houseGuid: guid,
    instanceCount: multi ? 3 : 1,
    hasSubmit: edit,
    rejectReason: failed ? '租赁合同照片不清晰' : null,
    topText: '请上传房屋产权或租赁证明，平台将严格保护您的信息',
    uploadMode: 1,
    auditInfo: failed
      ? { auditStatusCode: 3, auditStatusDesc: '审核未通过', auditStatusReason: '租赁合同照片不清晰，请重新上传清晰完整的合同照片', fontColor: '#FF6E16', bgColor: '#FFEFE5', appealStatus: 0, appealUrl: null }
      : edit
        ? { auditStatusCode: 2, auditStatusDesc: '审核通过', auditStatusReason: '资质信息已通过审核，修改后需重新审核', fontColor: '#1FA35B', bgColor: '#E9F8EF', appealStatus: 0, appealUrl: null }
        : null,
    houseAddressTips: '请填写与证件一致的详细地址，精确到门牌号',
    address: '朝阳区建国路88号院3号楼1单元1202',
    addressPrefix: '北京市朝阳区',
    instanceCountLimit: 5,
    idCardName: '李明远',
    strictnessCity: true,
    firstHouse: n === 46 ? 1 : 0,
    isActive: edit ? 1 : 2,
    saveStatus: 1,
    headTip: null,
    nextJumpUrl: null,
    processCode: edit ? 3 : 1,
    topRightButtonUrl: 'lunoa://go/customer_service?scene=qualification',
    topRightButtonType: 2,
  };
}

/**
 * Query and save both take the key from here, so they agree even when the guid is missing or not a
 * string.
 */
function guidOf(params: Record<string, unknown>): string {
  return typeof params.houseGuid === 'string' ? params.houseGuid : '';
}

addSamples({
  'merchant-web/v3/app/house/queryHouseCredential': (params: Record<string, unknown>) => {
    const guid = guidOf(params);
    // The saved parameters take the place of the whole record; they are not merged with the
    // sample.
    return ok(saved.get(guid) ?? sampleCertificationRecord(guid));
  },
  'merchant-web/v3/app/house/saveHouseCredential': (params: Record<string, unknown>) => {
    saved.set(guidOf(params), params);
    return ok({ jumpStep: 0, nextCase: 0, tipsContent: null });
  },
  'merchant-web/v3/app/house/queryInstanceCountPopUp': () => ok({ instanceCount: 1, instanceCountLimit: 5, title: null, text: null, popUp: false }),
});
