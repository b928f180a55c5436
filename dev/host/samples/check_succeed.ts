/*
 * Supplies what is shown after a listing is submitted: next steps, an adviser card, a satisfaction
 * survey and the split-rent offer. Most paths are answered directly, but the survey arrives
 * through one shared gateway path and is dispatched a second time by the real path in its
 * parameters. The survey is built anew for each query with nothing chosen, and saving it only
 * reports success, so an answer never shows up in a later query.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
/** A level of the survey: its face grey until chosen, then coloured. */
const level = (type: string, text: string) => ({ type, text, noSelectPic: samplePhoto(text.slice(-1), 220, 64, 64), selectedPic: samplePhoto(text.slice(-1), 25, 64, 64), isSelected: false });

/** The survey about posting a listing. */
const researchConfig = () => ({
  titleConfig: { title: '您对本次上房体验满意吗?', specialText: ['上房'] },
  optionConfigs: [level('zaogao', '糟糕'), level('bumanyi', '不满意'), level('yiban', '一般'), level('jiaomanyi', '较满意'), level('manyi', '满意')],
  tags: [
    { name: '流程太复杂', isSelected: false },
    { name: '填写项太多', isSelected: false },
    { name: '照片上传慢', isSelected: false },
    { name: '审核时间长', isSelected: false },
  ],
  text: null,
});

/** The generic gateway answers by the real path it forwards to. */
const gateway: Record<string, (params: Record<string, unknown>) => unknown> = {
  '/research/queryMarketResearch': () => ok({ researchConfig: researchConfig() }),
  '/research/saveMarketResearch': () => ok({ result: true }),
};

// The listing's guid is passed on into both jump links, and a missing one leaves that part of the
// link empty. The other replies here do not depend on the listing.
addSamples({
  'merchant-web/v4/app/house/querySubmitAuditSuccess': (params: Record<string, unknown>) =>
    ok({
      unCompleteModels: [
        { title: '拍摄房源视频', subTitle: '上传房源实拍视频，房源曝光量平均提升30%', jumpUrl: `lunoa://go/lnhost?container=hatch/house_video_verify&houseGuid=${String(params.houseGuid ?? '')}`, source: 111 },
        { title: '设置房屋售价', subTitle: '完善周末与节假日价格，帮助房客更快下单', jumpUrl: `lunoa://go/lnhost?container=hatch/house_price&houseGuid=${String(params.houseGuid ?? '')}`, source: 102 },
      ],
      banners: [{ picUrl: samplePhoto('房东学院', 25, 345, 90), linkUrl: 'lunoa://go/landlord_school' }],
      customerUrl: 'lunoa://go/customer_service?source=house_submit',
      tipText: '审核预计<font color="#FF6E16">1个工作日</font>内完成，结果将通过消息通知您',
      auditTipsText: '房源已提交审核，请耐心等待',
      firstHouse: 1,
      isActive: 0,
      topRightButtonUrl: '',
      topRightButtonType: 0,
    }),
  'vanto/b/app/landlordnewhotel/queryWeworkUserInfo': () => ok({
    bgPic: samplePhoto('新手上房', 30, 345, 160),
    content: '添加房东顾问，新手上房一对一指导',
    weworkQrCodeUrl: samplePhoto('二维码', 0, 120, 120),
    button: { text: '去添加', textColor: '#FFFFFF', url: 'lunoa://go/wework_add', bgColor: '#FF6E16' },
  }),
  'vanto/app/gateway/common': (params: Record<string, unknown>) => {
    // A missing real path becomes an empty string, which matches no gateway entry and ends in the
    // 404 envelope.
    const path = String(params.gatewayKeyRealPath ?? '');
    // The own-property check keeps inherited names such as toString from being called as handlers.
    // An unknown path gets an error envelope inside a successful reply, unlike SampleServer.fail,
    // which makes the call itself fail.
    return Object.hasOwn(gateway, path) ? gateway[path](params) : { errorCode: 404, errorMessage: '网络异常，请稍后重试', content: null };
  },
});

// The split-rent offer is the same for each listing, since the parameters are ignored.
// canSplitHouse appears both at the top and inside splitHouseInfo, so change the two together.
addSamples({
  'merchant-web/v2/app/splitRent/queryRentSubmitSuccess': () => ok({
    canSplitHouse: true,
    footerTextFirst: '扫码添加上房顾问',
    footerTextSecond: '一对一指导分间出租，提升入住率',
    headerTextFirst: '您的房源已提交售卖，审核通过后即可接单',
    headerTextSecond: '整套房源可按房间拆分出租',
    qrUrl: samplePhoto('二维码', 0, 120, 120),
    splitHouseInfo: {
      askText: '是否拆分出租？',
      askTextDesc: null,
      canSplitHouse: true,
      expectedIncome: '¥2,400',
      houseSubmitText: '分间出租，收益更高',
      jumpScheme: 'lunoa://go/merchant_home?index=1',
      leftStepText: null,
      splitRentButtonText: '去拆分',
      roomFirstPics: [
        { picUrl: samplePhoto('主卧', 30), roomName: '主卧' },
        { picUrl: samplePhoto('次卧', 150), roomName: '次卧' },
        { picUrl: samplePhoto('客卧', 270), roomName: '客卧' },
      ],
    },
    perfectHouseFacilityModel: null,
  }),
});
