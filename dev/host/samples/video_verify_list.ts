/*
 * Serves one path with a page cut from one of two lists. `item` derives an entry from its index,
 * `lists` builds both lists once and keeps them in `drawnLists`, and the handler picks the list,
 * its order and the slice.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The listings-to-film list in the simulated server: 45 listings waiting for their
// video and 3 filmed, in pages of the asked size; the second sort order is by the
// last change, newest first.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const web = (path: string) => `https://m.lunoa.com/${path}`;

/**
 * Paired with `kNames` by index, and `item` takes both modulo 5, so the two must keep five entries
 * each.
 */
const kCities = ['杭州', '成都', '厦门', '大理', '青岛'];
const kNames = ['湖景大床房', '宽窄巷子旁两居', '鼓浪屿海景套房', '洱海边小院', '栈桥老城阁楼'];

/**
 * `n` counts from 0. For n = 8, not filmed: house 1008, 大理, "9号", rejected (8 % 4 is 0), 3
 * instances, score 4.8分.
 */
function item(n: number, filmed: boolean) {
  const houseId = (filmed ? 2000 : 1000) + n;
  return {
    headPicUrl: samplePhoto(kNames[n % 5], (n % 5) * 70),
    houseName: `${kCities[n % 5]}·${kNames[n % 5]} ${n + 1}号`,
    statusDesc: filmed ? '审核中' : n % 4 === 0 ? '已驳回' : '待拍摄',
    statusDescBgColor: filmed ? '#39AC73' : n % 4 === 0 ? '#F54A45' : '#FF6E16',
    statusDescTextColor: '#FFFFFF',
    buttonText: filmed ? '查看视频' : '去拍摄',
    houseId,
    detailUrl: web(`qvpro/house/detail?houseId=${houseId}`),
    buttonBgColor: filmed ? '#FFFFFF' : '#FF6E16',
    buttonTextColor: filmed ? '#FF6E16' : '#FFFFFF',
    buttonJumpUrl: `lunoa://go/lnhost?container=hatch/video_verify&houseId=${houseId}`,
    houseResource: n % 3 === 0 ? 2 : 1,
    instanceCount: 1 + (n % 3),
    tips: n % 6 === 0 ? '完成实拍可获得流量扶持' : '',
    city: kCities[n % 5],
    houseScore: `${(4.5 + (n % 5) / 10).toFixed(1)}分`,
  };
}

let drawnLists: Record<1 | 2, ReturnType<typeof item>[]> | null = null;
/** The two lists, their pictures drawn on first use. */
const lists = () => (drawnLists ??= { 1: Array.from({ length: 45 }, (_, i) => item(i, false)), 2: Array.from({ length: 3 }, (_, i) => item(i, true)) });

addSamples({
  '/merchant-web/app/qvpro/verify/getHouseList': (p: Record<string, unknown>) => {
    const tab = p.tabType === 2 ? 2 : 1;
    const page = typeof p.pageNumber === 'number' && p.pageNumber > 0 ? p.pageNumber : 1;
    const size = typeof p.pageSize === 'number' && p.pageSize > 0 ? p.pageSize : 20;
    // `reverse` works in place, so it gets a copy; otherwise each such request would flip the kept
    // list.
    const all = p.sortType === 2 ? [...lists()[tab]].reverse() : lists()[tab];
    // Page 3 of size 20 is slice(40, 60), the last 5 waiting entries; page 4 is empty. The counts
    // cover the whole lists.
    return ok({
      title: '房屋实拍',
      waitShootTabText: '待拍摄',
      haveShootTabText: '已拍摄',
      waitShootCount: lists()[1].length,
      haveShootCount: lists()[2].length,
      result: all.slice((page - 1) * size, page * size),
    });
  },
});
