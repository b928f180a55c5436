// The debug rows (in the module) name their sample pictures on the platform's picture server,
// which a simulated host does not reach: the host's index and the tests open those rows with
// the pictures drawn here instead, at data addresses (a test reads the rows in one page and
// opens them in another).
import type { ArgMap } from '../../../src/router/container_router';
import { houseDescriptionShowSampleRoute } from '../../../src/module/post_house/description/house_description_show_sample/route';
import { photoRejectExplanationRoute } from '../../../src/module/post_house/audit/house_photo_reject/route';
import { domainAndPath, samplePhotoData } from './raster';

type Json = Record<string, unknown>;

const patches: Record<string, (args: ArgMap) => ArgMap> = {
  [houseDescriptionShowSampleRoute.name]: (args) => ({ ...args, picUrl: samplePhotoData('房源亮点', 30, 345, 230) }),
  // The rejected photos travel as encoded JSON: a domain and the photos' paths under it.
  [photoRejectExplanationRoute.name]: (args) => {
    if (typeof args.data !== 'string') return args;
    const data = JSON.parse(decodeURIComponent(args.data)) as Json & { itemList?: { imageList?: Json[] }[] };
    let n = 0;
    const [domain] = domainAndPath(samplePhotoData('', 0, 1, 1));
    const itemList = (data.itemList ?? []).map((item) => ({ ...item, imageList: (item.imageList ?? []).map((img) => ({ ...img, picUrl: domainAndPath(samplePhotoData(`照片${++n}`, n * 60, 160, 120))[1] })) }));
    return { ...args, data: encodeURIComponent(JSON.stringify({ ...data, staticUrl: domain, itemList })) };
  },
};

/** A debug row's sample arguments with its pictures drawn by the simulated host. */
export function withSamplePictures(route: string, args: ArgMap | null): ArgMap | null {
  const patch = Object.hasOwn(patches, route) ? patches[route] : null;
  return patch && args ? patch(args) : args;
}
