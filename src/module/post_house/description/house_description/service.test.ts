import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import '../../../../../dev/host/samples/listing_description';
import { LNStateViewType } from '../../../../net/state_view_type';
import { configImageUploadItems } from './entity';
import { buildUploadInfo } from './upload_body';
import { biGenerateName, getHouseDescription, kBiGenerateNameApi, kQueryHouseDescApi } from './service';
import { checkHouseDescSensitiveWord, sensitiveWordIsEmpty, updateHouseDescription } from './save_service';
import { cleanSellingPoint, querySellingPointData, updateSellingPointItemData } from '../shared/selling_point_service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});

describe('description services on the sample server', () => {
  it('load, check and save a listing; the check finds sensitive words and contact details', async () => {
    const [type, e] = await getHouseDescription(null, 'sim-house-002', 1);
    expect(type).toBe(LNStateViewType.normal);
    expect(paramsOf(host, kQueryHouseDescApi)).toEqual([{ houseGuid: 'sim-house-002', requestTag: 1 }]);
    for (const f of e!.showVo!.houseFeatures!) configImageUploadItems(f, e!.staticUrl);
    const [, clean] = await checkHouseDescSensitiveWord(null, buildUploadInfo(e, 0));
    expect(sensitiveWordIsEmpty(clean!)).toBe(true);

    e!.houseName = '全城最好的海景房';
    e!.recommendedWordsVo!.text = '加我微信';
    const [, hit] = await checkHouseDescSensitiveWord(null, buildUploadInfo(e, 0));
    expect(hit).toMatchObject({ houseNameRet: '房源名称包含敏感词，请修改', houseNameSensitive: true, contactTip: '为保障您的交易安全，请勿在房源信息中填写联系方式' });

    e!.houseName = '海景阳台两居';
    const [saved] = await updateHouseDescription(null, buildUploadInfo(e, 1));
    expect(saved).toBe(LNStateViewType.normal);
    const [, again] = await getHouseDescription(null, 'sim-house-002', 1);
    expect(again?.houseName).toBe('海景阳台两居');
    expect(again?.showVo?.houseFeatures?.[0].featurePictures?.[0]).toMatchObject({ index: 0, pictureUrl: e!.showVo!.houseFeatures![0].featurePictures![0].pictureUrl });
  });

  it('generated names come from the whole envelope; a reply without content gives no list', async () => {
    const [, first] = await biGenerateName(null, 'g', 0);
    const [, second] = await biGenerateName(null, 'g', 1);
    expect(first?.content?.[0]).not.toBe(second?.content?.[0]);
    expect(paramsOf(host, kBiGenerateNameApi)).toEqual([
      { houseGuid: 'g', increment: 0 },
      { houseGuid: 'g', increment: 1 },
    ]);
    host.reply(kBiGenerateNameApi, { errorCode: 0, errorMessage: null });
    expect((await biGenerateName(null, 'g', 2))[1]?.content).toBeNull();
  });

  it('choosing and clearing the selling point', async () => {
    await updateSellingPointItemData(null, '步行5分钟到地铁站，出行方便', 'sim-house-047');
    const [, points] = await querySellingPointData(null, 'sim-house-047');
    expect(points?.clauses?.filter((c) => c.selected).map((c) => c.clause)).toEqual(['步行5分钟到地铁站，出行方便']);
    await cleanSellingPoint(null, 'sim-house-047');
    expect((await querySellingPointData(null, 'sim-house-047'))[1]?.clauses?.some((c) => c.selected)).toBe(false);
  });

  it('a reply whose content is not an object, or holds a wrong type, is an error with the default message', async () => {
    host.reply(kQueryHouseDescApi, ok([]));
    expect(await getHouseDescription(null, 'g', 0)).toEqual([LNStateViewType.error, null, '网络异常，请稍后重试']);
    host.reply(kQueryHouseDescApi, ok({ houseName: 1 }));
    expect((await getHouseDescription(null, 'g', 0))[0]).toBe(LNStateViewType.error);
  });
});
