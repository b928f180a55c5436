/*
 * Answers two location calls from fixed Shanghai data. The search call filters a small table of
 * places by the typed keyword and wraps the hits as map results. The address call works out a page
 * range and builds each address from its index alone, so the same page reads the same each time.
 * Nothing is stored between calls.
 */
import { addSamples } from './index';

// Place search and the existing addresses for the host's map pages.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const kPlaces: Array<[string, string, string, string, string]> = [
  ['静安寺', '上海市静安区南京西路1686号', '31.223600', '121.445900', '静安区'],
  ['静安嘉里中心', '上海市静安区南京西路1515号', '31.224900', '121.449200', '静安区'],
  ['静安公园', '上海市静安区南京西路1649号', '31.222700', '121.447300', '静安区'],
  ['静安寺地铁站', '上海市静安区华山路地铁2号线', '31.223100', '121.444500', '静安区'],
  ['久光百货静安店', '上海市静安区南京西路1618号', '31.223900', '121.446800', '静安区'],
];

function suggest(params: Json): Json {
  const kw = typeof params.keyWord === 'string' ? params.keyWord.trim() : '';
  // A place matches when its name or address contains the keyword, or when the keyword contains
  // the first two characters of its name. So '静安寺地铁' finds the four places starting with 静安,
  // though only one name holds the whole keyword. A blank keyword finds nothing.
  const hits = kw ? kPlaces.filter(([name, addr]) => name.includes(kw) || addr.includes(kw) || kw.includes(name.slice(0, 2))) : [];
  return ok({
    poiList: hits.map(([name, addr, lat, lng, district], i) => ({
      address: { addressStr: addr, business: ['静安寺商圈'], nearbyRoads: ['南京西路'], city: '上海市', district, nation: '中国', province: '上海市', street: '南京西路', streetNumber: '' },
      id: `poi-${i + 1}`,
      name,
      distance: String(120 * (i + 1)),
      location: { coordType: 'gcj02', lat, lng },
      tags: ['地标'],
    })),
    providerName: 'sim-map',
    rawProviderResponse: null,
    total: hits.length,
    provinceCity: '上海市上海市',
  });
}

const kAreas = ['静安·华山公寓', '徐汇·衡山路8号', '黄浦·外滩源公寓', '浦东·陆家嘴花园', '长宁·愚园路小区', '普陀·长风新村', '虹口·北外滩公寓', '杨浦·五角场小区', '闵行·莘庄新苑', '宝山·大华一村', '嘉定·新城花园', '松江·大学城公寓'];

function address(i: number): Json {
  // Both the district and the quarter name come from one entry, split at the '·', so a new entry
  // needs exactly one.
  const [district, name] = kAreas[i % kAreas.length].split('·');
  return {
    address: `上海市${district}区示例路${100 + i}号`,
    cityId: 2,
    cityIdGroup: [1, 2],
    displayAddress: `上海市${district}区示例路${100 + i}号${(i % 6) + 1}栋`,
    districtId: 200 + (i % 12),
    doorplate: `${(i % 6) + 1}栋${(i % 20) + 101}室`,
    geoCoordSysType: 'gcj02',
    houseGuid: i === 0 ? 'sim-house-001' : `sim-house-${String(i + 1).padStart(3, '0')}`,
    latitude: 31.2 + i / 1000,
    longitude: 121.44 + i / 1000,
    provinceId: 1,
    name,
    onlySaveMoreDesc: 0,
    residentialQuarterName: name,
    uid: `uid-${i + 1}`,
    residentialQuarterNamePlaceHold: '请输入小区名称',
    isChecked: false,
    cityName: '上海',
    originalCityName: '上海市',
  };
}

addSamples({
  'merchant-web/v2/app/house/location/querySuggestLocation': suggest,
  'merchant-web/v2/app/house/queryCurrentHouseLocation': (params: Json) => {
    const page = typeof params.pageIndex === 'number' ? params.pageIndex : 1;
    const size = typeof params.pageSize === 'number' ? params.pageSize : 10;
    const total = 12;
    // Pages count from 1. With size 10, page 2 starts at index 10 and yields the last two of the
    // 12 addresses; page 3 starts past the total and gives an empty list.
    const from = (page - 1) * size;
    const list: Json[] = [];
    for (let i = from; i < Math.min(total, from + size); i++) list.push(address(i));
    return ok(list);
  },
});
