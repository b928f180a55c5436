/*
 * Answers the load and the save of the store information from fixed defaults with the saved fields
 * laid over them. Nothing is written back into the defaults, and the saved fields last until the
 * module is loaded again.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The store information of the settings pages. A save changes what the next load answers.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Builds a new object on each call. The phone number stands in it twice: a save replaces
 * contactPhone, while userInfo.mobile keeps the default.
 */
function sampleHotelInfo(): Record<string, unknown> {
  return {
    storeName: '山海间民宿',
    storeImageUrl: samplePhoto('山海间民宿', 160),
    operationEmail: 'service@shanhaijian.example.com',
    alternatePhone: null,
    auditRejectReason: null,
    freeCredit: false,
    freeInvoice: false,
    receiveForeigner: true,
    rejectNoCreditCustomer: false,
    setCashBoxPwd: true,
    setSettlementCycle: true,
    storeBriefInfo: '面朝大海的独栋小院',
    welcomeSpeech: '欢迎入住山海间',
    zmxyscore: 0,
    hotelName: '山海间民宿',
    welcome: '欢迎入住',
    merchantServiceAgreementUrl: 'https://m.lunoa.com/agreement/merchant-service',
    contractUrl: 'https://m.lunoa.com/agreement/agency-contract',
    trusteeship: { enabled: false, text: null, navigateUrl: null },
    saleChannelManage: { enabled: true, text: '已开启3个渠道', navigateUrl: 'lunoa://go/saleChannelManage' },
    rejectCustomerUrl: 'https://m.lunoa.com/merchant/reject-customer',
    hasFrontDesk: 0,
    qualificationType: 1,
    certificateStatus: 2,
    contactPhone: '13800000000',
    areaCode: '',
    alternateAreaCode: null,
    phoneType: 1,
    contactStartTime: '08:00',
    contactEndTime: '22:00',
    paymentMethod: 1,
    headImageStatus: 1,
    ZMXYStatus: 0,
    ZMXYScore: 0,
    ZMXYUrl: null,
    storeList: [{ groupGuid: 'sim-group-guid', storeGuid: 'sim-store-guid', id: 10086, storeName: '山海间民宿' }],
    isSetSettlementCycle: true,
    subAccountUrl: 'https://m.lunoa.com/merchant/sub-account',
    userInfo: { industry: null, birthday: null, userId: 900001, mobile: '13800000000', email: null, hobbyDisplays: [], industryDisplays: [] },
    oversea: false,
    merchantQualificationUrl: 'https://m.lunoa.com/merchant/qualification',
    canUpgrade: true,
    version: '5.3.0',
    oauthDetailUrl: 'https://m.lunoa.com/merchant/pms-oauth',
    newMsgNoticeUrl: null,
  };
}

let saved: Record<string, unknown> = {};
/**
 * The fields a save may change. A new editable field has to be listed here, or its value is
 * dropped while the save still answers success.
 */
const kSaveKeys = ['contactPhone', 'alternatePhone', 'phoneType', 'areaCode', 'alternateAreaCode', 'operationEmail', 'contactStartTime', 'contactEndTime'];

addSamples({
  'vanto/b/app/hotel/gethotelinfo': () => ok({ ...sampleHotelInfo(), ...saved }),
  'vanto/b/app/hotel/savehotelinfo': (params: Record<string, unknown>) => {
    const next = { ...saved };
    // Tests for the key and not the value: alternatePhone sent as null clears the number, while a
    // request without the key keeps what an earlier save set.
    for (const k of kSaveKeys) if (Object.prototype.hasOwnProperty.call(params, k)) next[k] = params[k];
    saved = next;
    return ok(null);
  },
});
