import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, ok } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { LNActionType, reportBuriedPoint } from '../../../../report/report_helper';
import { makeBuildContext } from '../../../../providers/build_context';
import { HouseNavProvider } from './provider';
import { kHouseNavApi } from './service';
import { onBannerTap, onCustomerServiceTap, onGetData, onStepTap, onTabTap } from './effect';

vi.mock('../../../../report/report_helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../report/report_helper')>()),
  reportBuriedPoint: vi.fn(async () => undefined),
}));

const sent = () => vi.mocked(reportBuriedPoint).mock.calls.map(([page, params, action]) => ({ page, params, action }));
const click = LNActionType.click;
const exposure = LNActionType.exposure;

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
  vi.mocked(reportBuriedPoint).mockClear();
});

const video = { name: '视频拍摄', status: 2 };
const photos = { name: '房源照片', status: 3, jumpScheme: 'lunoa://go/photos' };
const record = ok({
  houseGuid: 'rec-guid',
  isActive: 1,
  firstHouse: 0,
  topRightButtonType: 1,
  modelIndex: 2,
  guidePageModels: [
    { modelIndex: 2, modelName: '基础信息', contentList: [photos, video], banners: [{ picUrl: '', linkUrl: 'https://m.lunoa.com/camp' }] },
    { modelIndex: 3, modelName: '预订规则', contentList: [photos] },
    { modelIndex: 4, modelName: '房源视频', contentList: [{ name: '视频拍摄' }] },
  ],
});

async function loadedHub() {
  host.reply(kHouseNavApi, record);
  const s = new HouseNavProvider({ houseGuid: 'g1' });
  s.ensureInitialized();
  await onGetData(s, s.houseUnitId, s.houseGuid);
  return s;
}

const common = (tab: string) => ({ house_guid: 'rec-guid', tab, isActive: 1, firstHouse: 0 });

describe('edit hub reports', () => {
  it('the first load: the page, its app-bar entry, and the video step of each tab that has one', async () => {
    await loadedHub();
    expect(sent()).toEqual([
      { page: 'hatch/house_nav', action: exposure, params: { key: 'o_bb_house_infolist_app', ...common('基础信息'), is_leave: 1 } },
      { page: 'hatch/house_nav', action: exposure, params: { key: 'o_bb_house_infolist_cs_app', ...common('基础信息'), is_leave: 1, module_name: '直播' } },
      { page: 'hatch/house_nav', action: exposure, params: { key: 'o_bb_house_infolist_card_app', ...common('基础信息'), module_name: '视频拍摄', status_desc: 2 } },
      { page: 'hatch/house_nav', action: exposure, params: { key: 'o_bb_house_infolist_card_app', ...common('房源视频'), module_name: '视频拍摄', status_desc: -1 } },
    ]);
  });

  it.each<[string, (s: HouseNavProvider) => void, Record<string, unknown>]>([
    ['tab tapped: the new tab', (s) => onTabTap(s, s.navEntity!.guidePageModels![1]), { ...common('预订规则'), source: 100 }],
    ['step tapped', (s) => onStepTap(s, photos as never, true), { ...common('基础信息'), source: 104, module_name: '房源照片', status_desc: 3 }],
    ['banner tapped', (s) => onBannerTap(s), { ...common('基础信息'), source: 103, url: 'https://m.lunoa.com/camp' }],
    ['app-bar entry tapped', (s) => onCustomerServiceTap(s), { ...common('基础信息'), source: 102, module_name: '直播' }],
  ])('%s', async (_name, act, params) => {
    const s = await loadedHub();
    vi.mocked(reportBuriedPoint).mockClear();
    act(s);
    expect(sent()).toEqual([{ page: 'hatch/house_nav', action: click, params: { key: 'c_bb_house_infolist_app', ...params } }]);
  });

  it('leaving the hub: the leave exposure with its stay', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    const s = await loadedHub();
    s.widgetCreate(makeBuildContext(null, new Map()));
    vi.setSystemTime(12_500);
    vi.mocked(reportBuriedPoint).mockClear();
    s.dispose();
    expect(sent()).toEqual([{ page: 'hatch/house_nav', action: exposure, params: { key: 'o_bb_house_infolist_app', ...common('基础信息'), is_leave: 2, duration: 2500 } }]);
    vi.useRealTimers();
  });
});
