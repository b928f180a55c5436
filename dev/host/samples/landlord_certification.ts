/*
 * Answers the certification page with a record that is the same for every listing except for the
 * guid it echoes. No state is kept: becoming a merchant returns a fixed result, and a later query
 * still shows the record as unverified.
 */
import { addSamples } from './index';
import { samplePictureDomain } from './raster';

// The host certification record: a mainland identity card not yet face-verified, individual small-scale trade.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * The selected idCardType must be one of the values in idCardTypeList; 2 is its first entry. Each
 * call builds new lists, so a caller may fill the picture lists without affecting the next reply.
 */
export function sampleLandlordCertification(houseGuid: string): Record<string, unknown> {
  return {
    title: '房东资质',
    introduce: '完成身份认证与经营资质认证后即可成为房东，开始接待房客。',
    realNameAuthStatus: false,
    idCardName: '',
    idCardNo: '',
    idCardType: 2,
    idCardTypeDesc: '',
    idCardTypeList: [
      { value: 2, label: '大陆身份证', text: '大陆身份证' },
      { value: 7, label: '港澳台居民居住证', text: '港澳台居民居住证' },
      { value: 8, label: '港澳居民来往内地通行证', text: '港澳居民来往内地通行证' },
    ],
    idCardPictures: [],
    merchantCredentialTypeEditEnable: true,
    staticUrl: samplePictureDomain(),
    qualificationPictures: [],
    needRelativeCertificate: true,
    relativeCertificatePictures: [],
    qualificationExampleUrl: 'lunoa://go/lnhost?container=hatch/photo_example',
    c2cProtocolConfirm: false,
    houseGuid,
    customerUrl: 'lunoa://go/lnhost?container=hatch/customer_service',
    networkCopywriting: '个人零星小额交易：个人从事便民劳务活动和零星小额交易活动，年交易额不超过10万元的，无需办理营业执照。',
    commitmentLetterUrl: 'https://m.lunoa.com/agreement/c2c_commitment',
    saveStatus: 2,
  };
}

const guidOf = (p: Record<string, unknown>) => (typeof p.houseGuid === 'string' ? p.houseGuid : '');

// The record and the number check are functions because they depend on the call; the other replies
// are built once at load and shared. A credential number starting with 9999 brings the message
// that another landlord already uses it.
addSamples({
  'merchant-web/v4/app/house/queryMerchantQualification': (p: Record<string, unknown>) => ok(sampleLandlordCertification(guidOf(p))),
  'merchant-web/v4/app/house/becomeMerchant': ok({ jumpStep: 0, nextCase: 0, tipsContent: '', jumpUrl: 'lunoa://go/lnhost?container=hatch/house_nav', merchantGuid: 'sim-group-guid', tavernGuid: 'sim-store-guid' }),
  'merchant-web/v4/app/house/checkMerchantCredentialNumber': (p: Record<string, unknown>) => ok({ checkCertificateNoResult: typeof p.merchantCredentialNumber === 'string' && p.merchantCredentialNumber.startsWith('9999') ? '该统一社会信用代码已被其他房东使用' : '' }),
  '/merchant-web/bcqualification/checkRealNameAuthInfo': ok(null),
});
