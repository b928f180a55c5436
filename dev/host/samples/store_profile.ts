/*
 * Serves the store's profile, a check of its name, the save, and the photo examples. A save
 * replaces the module's one saved profile, which the profile query then prefers to the sample. The
 * name check and the save are separate calls: the save doesn't run the check itself.
 */
import { addSamples } from './index';
import { samplePhoto, samplePictureDomain } from './raster';

// The store profile of the sample account and the photo examples. A save is kept.

type Json = Record<string, unknown>;
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

export function sampleStoreProfile(): Json {
  return {
    hotelName: '栎屿·江景民宿',
    logoUrl: '',
    staticUrl: samplePictureDomain(),
    firstHouse: 0,
    isActive: 1,
    hotelNameEng: 'Lunoa River Stay',
    email: 'host@example.com',
    weChat: 'lunoa_host',
    tipText: '昵称和头像将在与房客沟通时展示，提交后需审核',
    customerServiceUrl: 'lunoa://go/customer_service?scene=store_profile',
    banners: [{ picUrl: '', linkUrl: 'lunoa://go/landlord_school?topic=store_profile' }],
  };
}

/**
 * Null until the first save, which makes the query fall back to a newly built sample.
 */
let saved: Json | null = null;

export function samplePhotoExample(): Json {
  return {
    samplePictureVo: {
      promptText: '请在白天拍摄，保持床品整洁，镜头与床平行，展示卧室全貌。',
      typeName: '卧室',
      topicText: '卧室怎么拍？',
      samplePictureDetails: [
        { hotelName: '栎屿·江景民宿', pictureUrl: samplePhoto('卧室示例1', 30, 320, 240), typeName: '卧室', sourcePrompt: '图片来源：栎屿·江景民宿' },
        { hotelName: '山间小院', pictureUrl: samplePhoto('卧室示例2', 90, 320, 240), typeName: '卧室', sourcePrompt: '图片来源：山间小院' },
      ],
    },
    shootTipsVos: [
      { pictureList: [samplePhoto('光线不足', 230), samplePhoto('光线充足', 50)], promptText: '打开所有灯光，拉开窗帘，让光线更充足', title: '技巧一：光线充足' },
      { pictureList: [samplePhoto('选好角度', 140)], promptText: '站在房间角落，镜头齐腰高，拍出空间感', title: '技巧二：选好角度' },
    ],
  };
}

addSamples({
  'merchant-web/v2/app/house/queryHotelNameAndLog': () => ok(saved ?? sampleStoreProfile()),
  'merchant-web/v2/app/house/checkHotelName': (params: Json) => {
    const name = typeof params.hotelName === 'string' ? params.hotelName : '';
    // An empty result means no objection. A name that isn't a string is checked as empty and so
    // gets none.
    return ok({ checkHotelNameResult: name.includes('酒店') ? '昵称中不能包含“酒店”等字样' : '' });
  },
  'merchant-web/v2/app/house/saveNameAndSubmitToAudit': (params: Json) => {
    // Starts from the sample and not from the previous save, so both fields come from this request
    // alone and every other field keeps its sample value.
    saved = { ...sampleStoreProfile(), hotelName: params.hotelName, logoUrl: params.logoUrl };
    return ok({ nextJumpUrl: null, result: true });
  },
  'merchant-web/v2/app/house/queryShootSampleAddress': () => ok(samplePhotoExample()),
});
