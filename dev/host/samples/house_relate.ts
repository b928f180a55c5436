/*
 * Keeps three sublets for each whole-rent listing and lets calls link or unlink them. Each call
 * first reduces its guid to the whole-rent listing, then fetches that listing's sublets, which are
 * created on first use. Linking changes those kept objects in place, and the list call splits them
 * by their linked flag.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// Whole-rent and sublet linking: the lists follow the links and unlinks made since the host page loaded.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

interface Sublet {
  guid: string;
  id: number;
  name: string;
  info: string;
  bedrooms: number;
  linked: boolean;
}

const kWhole = { name: '整租·西湖边的小院三居室，近断桥步行5分钟', info: '整套 | 3室1厅2卫 | 可住6人', bedrooms: 3 };

const byWhole = new Map<string, Sublet[]>();

/** The whole-rent listing asked about: a sublet's guid ("…-sub-N") names its whole-rent listing. */
function guidOf(params: Json): string {
  // 'sim-house-007-sub-2' becomes 'sim-house-007', so a sublet's page and its whole-rent page
  // share one state.
  const guid = typeof params.houseGuid === 'string' && params.houseGuid ? params.houseGuid : 'sim-house-001';
  return guid.replace(/-sub-\d+$/, '');
}

function sublets(whole: string): Sublet[] {
  let list = byWhole.get(whole);
  if (!list) {
    list = [
      { guid: `${whole}-sub-1`, id: 990101, name: '主卧·朝南带阳台，独立卫浴', info: '单间 | 1室 | 可住2人', bedrooms: 1, linked: true },
      { guid: `${whole}-sub-2`, id: 990102, name: '次卧·安静舒适的小房间', info: '单间 | 1室 | 可住2人', bedrooms: 1, linked: false },
      { guid: `${whole}-sub-3`, id: 990103, name: '双卧套间·适合家庭出游', info: '套间 | 2室 | 可住4人', bedrooms: 2, linked: false },
    ];
    // Without keeping the list, the next call would build it again and lose the links made.
    byWhole.set(whole, list);
  }
  return list;
}

/**
 * The remainder keeps the picture's second argument within 0 to 359 and differs per sublet: ids
 * 990101 to 990103 give 67, 114 and 161.
 */
const item = (s: Sublet) => ({ houseInfo: s.info, picUrl: samplePhoto(s.name.slice(0, 4), (s.id * 47) % 360), houseName: s.name, houseId: s.id, houseGuid: s.guid, bedroomCount: s.bedrooms, isSelected: false });

function relateData(params: Json): Json {
  const whole = guidOf(params);
  const list = sublets(whole);
  return ok({
    unRelates: list.filter((s) => !s.linked).map(item),
    relateds: list.filter((s) => s.linked).map(item),
    detail: { houseInfo: kWhole.info, picUrl: samplePhoto('整套', 200), houseName: kWhole.name, houseId: 990100, houseGuid: whole, bedroomCount: kWhole.bedrooms, isSelected: null },
    relateDescription: 'https://m.lunoa.com/help/house_relate',
  });
}

const relate = (linked: boolean) => (params: Json) => {
  const guids = Array.isArray(params.relateToHouseGuid) ? params.relateToHouseGuid : [];
  // Sets the flag rather than toggling it, so a repeated call changes nothing. Guids that belong
  // to another whole-rent listing are ignored.
  for (const s of sublets(guidOf(params))) if (guids.includes(s.guid)) s.linked = linked;
  return ok(null);
};

addSamples({
  '/vanto/b/inventory/listRelateDataByHouseGuid': relateData,
  '/merchant-web/v2/app/house/addRelate': relate(true),
  '/merchant-web/v2/app/house/cancelRelate': relate(false),
});
