import type { PageModel } from './page_model';
import { page } from './builders';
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

/** Category "上房", in table order. */
export function buildPostHouse(): PageModel[] {
  return [
    page(uploadHouseInfoRoute, () => import('../../module/post_house/steps/upload_house_info/page'), { overlay: true, copy: true }),
    page(houseNavRoute, () => import('../../module/post_house/listing/house_nav/page'), { overlay: true, copy: true }),
    page(houseListRoute, () => import('../../module/post_house/listing/house_list/page'), { overlay: true, copy: true }),
    page(houseDescriptionRoute, () => import('../../module/post_house/description/house_description/page'), { overlay: true, copy: true }),
    page(houseDescriptionShowSampleRoute, () => import('../../module/post_house/description/house_description_show_sample/page'), { copy: true }),
    page(housePriceRoute, () => import('../../module/post_house/steps/house_price/page'), { overlay: true, copy: true }),
    page(houseFacilityRoute, () => import('../../module/post_house/steps/house_facility_page/page'), { overlay: true, copy: true }),
    page(houseCertificationRoute, () => import('../../module/post_house/certification/house_certification/page'), { overlay: true, copy: true }),
    page(houseQualificationRoute, () => import('../../module/post_house/qualification/house_qualification/page'), { overlay: true, copy: true }),
    page(houseQualificationTypeRoute, () => import('../../module/post_house/qualification/house_qualification_type/page'), { copy: true }),
    page(qualificationValidDateRoute, () => import('../../module/post_house/qualification/house_qualification_valid_date/page'), { copy: true }),
    page(houseQualificationOverseasRoute, () => import('../../module/post_house/qualification/house_qualification_overseas/page'), { overlay: true, copy: true }),
    page(landlordQualificationVerifyRoute, () => import('../../module/post_house/qualification/landlord_qualification_verify/page'), { overlay: true, copy: true }),
    page(featureLabelListRoute, () => import('../../module/post_house/feature_labels/feature_label_list/page'), { overlay: true, copy: true }),
    page(featureLabelDetailRoute, () => import('../../module/post_house/feature_labels/feature_label_detail/page'), { overlay: true, copy: true }),
    page(houseCheckInGuideRoute, () => import('../../module/checkin/house_guide/page'), { overlay: true, copy: true }),
    page(houseCheckInGuideRoomRoute, () => import('../../module/checkin/house_guide_room/page'), { overlay: true, copy: true }),
    page(houseCheckInGuideModeRoute, () => import('../../module/checkin/house_guide_mode/page'), { overlay: true, copy: true }),
    page(houseCheckInGuideExplanationRoute, () => import('../../module/checkin/house_guide_explanation/page'), { overlay: true, copy: true }),
    page(houseCheckInOtherTipRoute, () => import('../../module/checkin/house_other_tip/page'), { overlay: true, copy: true }),
    page(houseCheckInGuidePathRoute, () => import('../../module/checkin/house_guide_path/page'), { overlay: true, copy: true }),
    page(checkInListRoute, () => import('../../module/checkin/checkin_list/page'), { overlay: true, copy: true }),
    page(checkInHouseListRoute, () => import('../../module/checkin/checkin_house_list/page'), { overlay: true, copy: true }),
    page(houseCheckInRuleRoute, () => import('../../module/post_house/booking_rules/house_check_in_rule_page/page'), { overlay: true, copy: true }),
    page(houseUnsubscribeRuleRoute, () => import('../../module/post_house/booking_rules/house_unsubscribe_rule_page/page')),
    page(houseCustomerRequirementsRoute, () => import('../../module/post_house/booking_rules/house_customer_requirements_page/page'), { overlay: true, copy: true }),
    page(houseUploadAvatarRoute, () => import('../../module/post_house/description/house_upload_avatar/page'), { overlay: true, copy: true }),
    page(houseCheckInTipsRoute, () => import('../../module/post_house/booking_rules/house_check_in_tips/page')),
    page(houseFeatureRoute, () => import('../../module/post_house/description/house_feature/page'), { copy: true }),
    page(houseFeaturePhotoTipRoute, () => import('../../module/post_house/description/house_feature_photo_tip/page'), { overlay: true, copy: true }),
    page(photoExampleRoute, () => import('../../module/post_house/description/photo_example/page'), { copy: true }),
    page(infoDescHelpRoute, () => import('../../module/common/info_desc_help/page')),
    page(hotelNameHelpRoute, () => import('../../module/post_house/description/house_name_help_page/page')),
    page(subletHouseResultRoute, () => import('../../module/post_house/audit/check_succeed/page'), { overlay: true, copy: true }),
    page(checkHouseRightRoute, () => import('../../module/post_house/audit/check_house_right_page/page')),
    page(photoRejectExplanationRoute, () => import('../../module/post_house/audit/house_photo_reject/page')),
    page(repeatRejectExplanationRoute, () => import('../../module/post_house/audit/house_repeat_reject/page')),
    page(auditFailedReasonRoute, () => import('../../module/post_house/audit/house_auditFailed_page/audit_failed_page')),
    page(houseNameRoute, () => import('../../module/post_house/description/house_name_page/page'), { overlay: true, copy: true }),
    page(houseLocationIntroductionRoute, () => import('../../module/post_house/description/house_location_introduction_page/page'), { overlay: true, copy: true }),
    page(houseSurroundingIntroductionRoute, () => import('../../module/post_house/description/house_surrounding_introduction_page/page'), { copy: true }),
    page(houseTypeRoute, () => import('../../module/post_house/steps/house_type_page/page')),
    page(bedInfoRoute, () => import('../../module/post_house/steps/bed_info_page/page'), { overlay: true, copy: true }),
    page(houseInfoRoute, () => import('../../module/post_house/sublet/house_info_page/page'), { overlay: true }),
    page(postHouseGuideRoute, () => import('../../module/post_house/new_listing/post_house_guide_page/page'), { overlay: true }),
    page(houseCloneRoute, () => import('../../module/post_house/new_listing/house_clone_page/page'), { overlay: true }),
    page(houseImportRoute, () => import('../../module/post_house/new_listing/house_import_page/page'), { overlay: true, copy: true }),
    page(houseDetainRoute, () => import('../../module/post_house/new_listing/house_detain_page/page')),
    page(subletGuideRoute, () => import('../../module/post_house/sublet/sublet_guide_page/page')),
    page(subletHouseResourceRoute, () => import('../../module/post_house/sublet/sublet_house_resource/page'), { overlay: true }),
    page(selectSellingPointRoute, () => import('../../module/post_house/description/house_select_selling_point/page'), { overlay: true }),
    page(houseLocationAddressSearchRoute, () => import('../../module/post_house/location/house_location_address_search/page'), { overlay: true }),
    page(houseLocationAddressRoute, () => import('../../module/post_house/location/house_location_address/page'), { overlay: true }),
    page(houseRelateRoute, () => import('../../module/post_house/sublet/house_rent/page'), { overlay: true, copy: true }),
  ];
}
