/*
 * Answers the calls of the split-rent pages and the feedback with sample data derived from the
 * listing's id. The guide's link carries that id on to the supply page, whose answer builds the
 * two rooms' ids from it. Saves and submissions are acknowledged without being stored, so the next
 * query shows the same rooms.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The split-rent guide and the selling-point feedback.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

function room(guid: string, i: number, name: string, toiletType: number, area: number, priced: boolean): Json {
  // Room 1 of sim-house-001 becomes sim-house-001-room-1. The id goes encoded into the price link,
  // so that a & or # in it can't break the query.
  const sub = `${guid}-room-${i}`;
  return {
    toiletType,
    singleArea: area,
    subHouseDesc: '单间',
    subHouseFirstImg: samplePhoto(`房间${i}`, i * 90),
    subHouseName: name,
    splitRentHouseGuid: sub,
    priceStatus: priced,
    priceSetScheme: 'lunoa://go/lnhost?container=hatch/house_price&houseGuid=' + encodeURIComponent(sub),
    firstPicScheme: null,
  };
}

function supplyInfo(params: Json): Json {
  const guid = typeof params.houseGuid === 'string' && params.houseGuid ? params.houseGuid : 'sim-house-001';
  return ok({
    titleDesc: '您的房源已拆分为2个单间，完善每个房间的信息后即可发布，分租可以增加收入哦~',
    titleImg: samplePhoto('分租', 25, 102, 102),
    merchantHomeScheme: 'lunoa://go/merchant_home?index=1',
    rentSubmitSuccessScheme: 'lunoa://go/lnhost?container=hatch/house_list&houseActive=2',
    urgeStaySchema: 'lunoa://go/lnhost?container=hatch/urgeStay_info&present=true&houseGuid=' + encodeURIComponent(guid) + '&processCode=1',
    subHouseDetails: [room(guid, 1, '主卧·朝南带阳台', 1, 18, true), room(guid, 2, '', 0, 0, false)],
    originalSubHouseDetails: null,
  });
}

// An entry is either a function of the request or a finished reply; the finished ones are built
// once, at load.
addSamples({
  'merchant-web/v2/app/splitRent/queryHouseSupplyInfo': supplyInfo,
  'merchant-web/v2/app/splitRent/saveHouseSupplyInfo': ok(null),
  'merchant-web/v2/app/splitRent/submitHouseAudit': ok(null),
  'merchant-web/v2/app/splitRent/queryGuidePage': (params: Json) => {
    // A missing, empty or non-string id falls back to the same sample listing as in supplyInfo.
    const guid = typeof params.houseGuid === 'string' && params.houseGuid ? params.houseGuid : 'sim-house-001';
    return ok({
      buttonText: '开始分租',
      jumpScheme: 'lunoa://go/lnhost?container=hatch/sublet_house_resource&houseGuid=' + encodeURIComponent(guid),
      specifyInfoUrl: samplePhoto('分租说明', 25, 345, 472),
      supplyCountUrl: samplePhoto('可分租数量', 45, 238, 146),
    });
  },
  'merchant-web/v2/app/comment/submitfeedback': ok({}),
});
