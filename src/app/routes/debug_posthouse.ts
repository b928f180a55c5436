/*
 * Builds the rows that let a developer open each listing and check-in page from the debug list
 * with ready-made arguments. Every row goes through `sample`, which takes the route's own name and
 * runs the arguments through `route.params`, so the list stores what an opener would send.
 * `kAllPageCategory` reads this array as the second category and joins each row by route name to
 * its route record; a row whose name has no record there is dropped silently. `debugSampleArgs`
 * looks up the same rows by name, and when two rows share a name the later one wins.
 */
import { sample, type DebugRow } from './debug_rows';
import { houseNavRoute } from '../../module/post_house/listing/house_nav/route';
import { uploadHouseInfoRoute } from '../../module/post_house/steps/upload_house_info/route';
import { houseListRoute } from '../../module/post_house/listing/house_list/route';
import { houseDescriptionRoute } from '../../module/post_house/description/house_description/route';
import { houseDescriptionShowSampleRoute } from '../../module/post_house/description/house_description_show_sample/route';
import { housePriceRoute } from '../../module/post_house/steps/house_price/route';
import { houseFacilityRoute } from '../../module/post_house/steps/house_facility_page/route';
import { houseCertificationRoute } from '../../module/post_house/certification/house_certification/route';
import { houseQualificationRoute } from '../../module/post_house/qualification/house_qualification/route';
import { houseQualificationTypeRoute } from '../../module/post_house/qualification/house_qualification_type/route';
import { qualificationValidDateRoute } from '../../module/post_house/qualification/house_qualification_valid_date/route';
import { houseQualificationOverseasRoute } from '../../module/post_house/qualification/house_qualification_overseas/route';
import { infoDescHelpRoute } from '../../module/common/info_desc_help/route';
import { featureLabelListRoute } from '../../module/post_house/feature_labels/feature_label_list/route';
import { featureLabelDetailRoute } from '../../module/post_house/feature_labels/feature_label_detail/route';
import { houseCheckInGuideRoute } from '../../module/checkin/house_guide/route';
import { checkInListRoute } from '../../module/checkin/checkin_list/route';
import { checkInHouseListRoute } from '../../module/checkin/checkin_house_list/route';
import { houseCheckInGuideRoomRoute } from '../../module/checkin/house_guide_room/route';
import { houseCheckInGuideModeRoute } from '../../module/checkin/house_guide_mode/route';
import { houseCheckInGuideExplanationRoute } from '../../module/checkin/house_guide_explanation/route';
import { houseCheckInOtherTipRoute } from '../../module/checkin/house_other_tip/route';
import { houseCheckInGuidePathRoute } from '../../module/checkin/house_guide_path/route';
import { houseCheckInRuleRoute } from '../../module/post_house/booking_rules/house_check_in_rule_page/route';
import { houseUnsubscribeRuleRoute } from '../../module/post_house/booking_rules/house_unsubscribe_rule_page/route';
import { houseCustomerRequirementsRoute } from '../../module/post_house/booking_rules/house_customer_requirements_page/route';
import { hotelNameHelpRoute } from '../../module/post_house/description/house_name_help_page/route';
import { subletHouseResultRoute } from '../../module/post_house/audit/check_succeed/route';
import { checkHouseRightRoute } from '../../module/post_house/audit/check_house_right_page/route';
import { photoRejectExplanationRoute } from '../../module/post_house/audit/house_photo_reject/route';
import { repeatRejectExplanationRoute } from '../../module/post_house/audit/house_repeat_reject/route';
import { auditFailedReasonRoute } from '../../base/view/form/view/error_view/audit_failed_route';
import { houseCheckInTipsRoute } from '../../module/post_house/booking_rules/house_check_in_tips/route';
import { houseFeatureRoute } from '../../module/post_house/description/house_feature/route';
import { houseFeaturePhotoTipRoute } from '../../module/post_house/description/house_feature_photo_tip/route';
import { photoExampleRoute } from '../../module/post_house/description/photo_example/route';
import { houseUploadAvatarRoute } from '../../module/post_house/description/house_upload_avatar/route';
import { houseNameRoute } from '../../module/post_house/description/house_name_page/route';
import { houseLocationIntroductionRoute } from '../../module/post_house/description/house_location_introduction_page/route';
import { houseSurroundingIntroductionRoute } from '../../module/post_house/description/house_surrounding_introduction_page/route';
import { houseTypeRoute } from '../../module/post_house/steps/house_type_page/route';
import { bedInfoRoute } from '../../module/post_house/steps/bed_info_page/route';
import { houseInfoRoute } from '../../module/post_house/sublet/house_info_page/route';
import { postHouseGuideRoute } from '../../module/post_house/new_listing/post_house_guide_page/route';
import { houseCloneRoute } from '../../module/post_house/new_listing/house_clone_page/route';
import { houseImportRoute } from '../../module/post_house/new_listing/house_import_page/route';
import { houseDetainRoute } from '../../module/post_house/new_listing/house_detain_page/route';
import { subletGuideRoute } from '../../module/post_house/sublet/sublet_guide_page/route';
import { selectSellingPointRoute } from '../../module/post_house/description/house_select_selling_point/route';
import { subletHouseResourceRoute } from '../../module/post_house/sublet/sublet_house_resource/route';
import { landlordQualificationVerifyRoute } from '../../module/post_house/qualification/landlord_qualification_verify/route';
import { houseLocationAddressSearchRoute } from '../../module/post_house/location/house_location_address_search/route';
import { houseLocationAddressRoute } from '../../module/post_house/location/house_location_address/route';
import { houseRelateRoute } from '../../module/post_house/sublet/house_rent/route';
import { encodeUriText } from '../../utils/uri_text';

/**
 * One id is shared by nearly all samples, so the pages opened from the list refer to the same
 * listing. It must stay above `kSampleFeatureArgs`, which reads it while the module loads; a
 * `const` read before its declaration throws. The id fills different arguments: the navigation row
 * passes it as `houseUnitId` and leaves `houseGuid` empty, while the check-in guide row passes it
 * as both. The overseas qualification row is the exception and carries its own id, so changing
 * this constant doesn't affect it.
 */
const kSampleHouseGuid = 'sim-house-001';

/** The description data the highlight page is opened with from the debug list. */
const kSampleFeatureArgs = {
  houseGuid: kSampleHouseGuid,
  houseDesc: '',
  suggestVo: {
    autoCreateHouseDesc: '客厅配有75寸投影和环绕音响，卧室为1.8米乳胶床垫，卫生间有戴森吹风机和恒温花洒。',
    descList: [
      { groupName: '电器', tagList: [{ tagName: '投影仪', suggestStatement: '客厅配有高清投影仪' }, { tagName: '吹风机', suggestStatement: '卫生间备有戴森吹风机' }] },
      { groupName: '景观', tagList: [{ tagName: '落地窗', suggestStatement: '整面落地窗可看江景' }] },
    ],
  },
};

/** The photo field the photo description page is opened with from the debug list. */
const kSamplePhotoField = {
  id: 'houseQualityDesc',
  type: 'photoTip',
  value: [
    { type: 'tip', name: '房屋品质描述', value: '描述房屋的装修、家具与卫生情况，图文相符更易通过审核。' },
    { type: 'input', id: 'houseQualityDesc', value: '', rule: { max: 4000 } },
    { type: 'text', value: [{ title: '装修', text: '房屋于去年精装修，' }, { title: '卫生', text: '每位房客入住前均深度保洁，' }] },
  ],
};

/** Debug titles and sample arguments of this category's routes. */
export function debugPostHouse(): DebugRow[] {
  // The array is built anew on each call, and its order is the order in the debug list. A null
  // argument stays null, while `{}` still passes through `route.params`. The two rejection rows
  // pack their content into a single `data` string: the object is turned into JSON first and then
  // encoded, so a reader must decode before parsing. In the photo row, mapping 1 to 5 yields
  // `reject_1.png` through `reject_5.png`, kept apart from `staticUrl`, and `houseGuid` sits
  // inside `data`; in the duplicate-listing row `houseGuid` is a separate argument beside it.
  return [
    sample('房源概况', uploadHouseInfoRoute, { houseGuid: kSampleHouseGuid, isExamine: 1, showAlert: 1 }),
    sample('房屋导航', houseNavRoute, { houseUnitId: kSampleHouseGuid, houseGuid: '' }),
    sample('房源列表tab', houseListRoute, { houseActive: 2, showLeave: 1 }),
    sample('房源描述', houseDescriptionRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('展示示例', houseDescriptionShowSampleRoute, { title: '【房源亮点设施】在房屋详情页展示样式：', desc: '着重描述亮点设施，吸引用户加速成单~', picUrl: 'https://img.lunoa.com/sample/house_feature_show.jpg' }),
    sample('房屋售价', housePriceRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('设施和服务', houseFacilityRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('房源资质', houseCertificationRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('房源资质信息', houseQualificationRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('房屋资质类型', houseQualificationTypeRoute, { selectedType: 2 }),
    sample('合同有效期', qualificationValidDateRoute, { expirationDateString: '' }),
    sample('海外房源资质', houseQualificationOverseasRoute, { houseGuid: 'sim-overseas-001', requestTag: 1 }),
    sample('房东资质', landlordQualificationVerifyRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('特色标签-房屋列表', featureLabelListRoute, null),
    sample('房屋特色标签-详情', featureLabelDetailRoute, { houseId: 84 }),
    sample('入住指引', houseCheckInGuideRoute, { houseGuid: kSampleHouseGuid, houseUnitId: kSampleHouseGuid, source: '房源编辑页面' }),
    sample('房间信息', houseCheckInGuideRoomRoute, { instanceCount: 3, houseGuid: kSampleHouseGuid, roomId: 9001, source: '房源编辑页面' }),
    sample('入住方式', houseCheckInGuideModeRoute, { houseGuid: kSampleHouseGuid, houseUnitId: kSampleHouseGuid, source: '房源编辑页面' }),
    sample('入住提示', houseCheckInGuideExplanationRoute, { houseGuid: kSampleHouseGuid, houseUnitId: kSampleHouseGuid, source: '房源编辑页面' }),
    sample('其他事项', houseCheckInOtherTipRoute, { houseGuid: kSampleHouseGuid, houseUnitId: kSampleHouseGuid, source: '房源编辑页面' }),
    sample('入住指引-设置路线', houseCheckInGuidePathRoute, { houseGuid: kSampleHouseGuid, wayNumber: 'WAY20261201', source: '房源编辑页面' }),
    sample('入住管理', checkInListRoute, {}),
    sample('入住指引房屋列表', checkInHouseListRoute, {}),
    sample('预订设置', houseCheckInRuleRoute, { houseGuid: kSampleHouseGuid, requestTag: 1 }),
    sample('退订规则', houseUnsubscribeRuleRoute, { houseGuid: kSampleHouseGuid }),
    sample('对客要求', houseCustomerRequirementsRoute, { houseGuid: kSampleHouseGuid }),
    sample('门店设置', houseUploadAvatarRoute, { houseGuid: kSampleHouseGuid, requestTag: 2 }),
    sample('预定须知', houseCheckInTipsRoute, { houseGuid: kSampleHouseGuid, prompt: '', placeHolder: '如对房客有其他入住要求，请在此处说明，如水电燃气费、入住所需证件等，不可与已录入信息矛盾。' }),
    sample('房源亮点设施', houseFeatureRoute, kSampleFeatureArgs),
    sample('图片描述', houseFeaturePhotoTipRoute, { houseGuid: kSampleHouseGuid, field: kSamplePhotoField }),
    sample('图片示例', photoExampleRoute, { imageType: 2, houseGuid: kSampleHouseGuid }),
    sample('信息说明帮助页面', infoDescHelpRoute, { title: '所在楼层填写说明', content: '请填写房源所在的楼层，如3、3-5、B1。跃层或复式房源可填写楼层范围。' }),
    sample('房屋名称帮助', hotelNameHelpRoute, {}),
    sample('提审成功', subletHouseResultRoute, { houseGuid: kSampleHouseGuid }),
    sample('审核权益', checkHouseRightRoute, { houseGuid: kSampleHouseGuid }),
    sample('照片-驳回原因', photoRejectExplanationRoute, { data: encodeUriText(JSON.stringify({ reason: '封面图含有水印，请更换后重新提交', appealStatus: 0, appealUrl: 'lunoa://go/appeal', staticUrl: 'https://img.lunoa.com/sample/', houseGuid: kSampleHouseGuid, itemList: [{ title: '封面图', imageList: [1, 2, 3, 4, 5].map((n) => ({ picUrl: `reject_${n}.png`, thumbUrl: null })) }] })) }),
    sample('重复房源-驳回原因', repeatRejectExplanationRoute, { data: encodeUriText(JSON.stringify({ title: '重复房源', rejectReason: '该房源与您已发布的房源重复，详情见 www.lunoa.com/rule/repeat 。如有疑问可申诉。', buttons: [{ title: '我要申诉', url: 'lunoa://go/appeal', backgroundColor: '#FFFFFF', borderColor: '#FF7632', fontColor: '#FF7632' }, { title: '返回修改', url: 'lunoa://go/lnhost?container=hatch/house_nav', backgroundColor: '#FF7632', borderColor: '#FF7632', fontColor: '#FFFFFF' }] })), houseGuid: kSampleHouseGuid }),
    sample('审核失败原因', auditFailedReasonRoute, { auditFailedStr: '房源照片中含有联系方式水印，请更换后重新提交；房源描述与实际房型不符，请核对卧室数量与床型信息后再次提交审核。' }),
    sample(
      '房源名称',
      houseNameRoute,
      {
        houseGuid: kSampleHouseGuid,
        houseName: '西湖边的小院',
        suggestVo: {
          autoCreateHouseName: '近西湖断桥 湖景庭院两居',
          nameList: [
            { groupName: '位置', tagList: ['近西湖', '断桥步行5分钟', '地铁口'] },
            { groupName: '特色', tagList: ['湖景', '庭院', '可做饭'] },
          ],
        },
        maxHouseNameLength: 50,
      },
    ),
    sample('位置周边', houseLocationIntroductionRoute, { houseGuid: kSampleHouseGuid, locationIntroduction: '距离地铁1号线龙翔桥站步行8分钟' }),
    sample('周边介绍', houseSurroundingIntroductionRoute, { surroundingIntroduction: '楼下是商业街，步行可达西湖' }),
    sample('房源类型', houseTypeRoute, { selectedCode: 3 }),
    sample('房源床型', bedInfoRoute, { houseBedInfos: [{ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 1, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m' }] }),
    sample('分租房源信息', houseInfoRoute, { houseGuid: kSampleHouseGuid }),
    sample('发布房源引导', postHouseGuideRoute, {}),
    sample('添加售卖房源', houseCloneRoute, {}),
    sample('导入Airbnb房源', houseImportRoute, { firstHouse: 0 }),
    sample('挽留页', houseDetainRoute, { houseGuid: kSampleHouseGuid, processCode: 1 }),
    sample('分租准备中', subletGuideRoute, { houseGuid: kSampleHouseGuid }),
    sample('分租房源', subletHouseResourceRoute, { houseGuid: kSampleHouseGuid }),
    sample('选择其他卖点', selectSellingPointRoute, { houseGuid: kSampleHouseGuid, tipping: 1 }),
    sample('地址搜索', houseLocationAddressSearchRoute, { keyWord: '静安寺', cityRegionId: 2 }),
    sample('已有地址', houseLocationAddressRoute, { houseGuid: kSampleHouseGuid }),
    sample('整租&分租房源关联', houseRelateRoute, { houseGuid: kSampleHouseGuid }),
  ];
}
