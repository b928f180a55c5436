import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../../../test/sim';
import { FakeUi } from '../../../../../test/fake_ui';
import { reportBuriedPoint } from '../../../../report/report_helper';
import { LNHouseListPageProvider } from './provider';
import { onFlashOrder, onHeadRightTitleClick, onOptimization, onTabChanged } from './effect';
import { HouseListTabPageProvider } from './house_list_tab/provider';
import { houseExposure, onCardTap, onCreateHouse, onShareTap, onToDoButtonTap } from './house_list_tab/effect';
import type { LNHouseListInfoItemEntity } from './entity';

vi.mock('../../../../report/report_helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../report/report_helper')>()),
  reportBuriedPoint: vi.fn(async () => undefined),
}));

const sent = () => vi.mocked(reportBuriedPoint).mock.calls.map(([page, params]) => ({ page, params }));

function listPage() {
  const s = new LNHouseListPageProvider({});
  s.ensureInitialized();
  s.tabListEntity = {
    menus: [
      { houseActive: 1, menuDesc: '已上架', amount: 1, auditRejectHouseCount: 0 },
      { houseActive: 2, menuDesc: '待上架', amount: 1, auditRejectHouseCount: 0 },
      { houseActive: 0, menuDesc: '已下架', amount: 1, auditRejectHouseCount: 0 },
    ],
  } as never;
  return s;
}

function offSaleTab() {
  const t = new HouseListTabPageProvider({ houseActive: 0, menuDesc: '已下架', inMenusIndex: 2, searchHouseKeyword: '' });
  t.ensureInitialized();
  return t;
}

const card = { houseGuid: 'g1', firstHouse: 1, isActive: 0 } as LNHouseListInfoItemEntity;
const left = { firstTooltipInfo: { title: '照片不清晰', color: null } } as never;

beforeEach(() => {
  installTestHost();
  vi.mocked(reportBuriedPoint).mockClear();
});

describe('listing list reports', () => {
  it.each<[string, () => void, Record<string, unknown>]>([
    ['third tab selected', () => onTabChanged(listPage(), 2), { key: 'c_bb_house_app', module_id: 'H6', module_name: '已下架' }],
    ['新建房源', () => onHeadRightTitleClick(new FakeUi(), listPage(), ''), { key: 'c_bb_house_app', module_id: 'H3', module_name: '新建房源' }],
    ['闪订管理', () => onFlashOrder(new FakeUi(), listPage()), { key: 'c_bb_house_app', module_id: 'H1', module_name: '闪订管理' }],
    ['优选管理', () => onOptimization(new FakeUi(), listPage()), { key: 'c_bb_house_app', module_id: 'H2', module_name: '优选管理' }],
    ['card tapped', () => onCardTap(offSaleTab(), 'g1'), { key: 'c_bb_house_app', module_id: 'H6', module_name: '已下架', house_guid: 'g1', value: '房源卡片' }],
    ['share tapped', () => onShareTap(offSaleTab(), '', 'g1', '分享'), { key: 'c_bb_house_app', module_id: 'H6', module_name: '已下架', house_guid: 'g1', value: '分享' }],
    ['添加售卖房源', () => onCreateHouse(offSaleTab(), ''), { key: 'c_bb_house_app', module_id: 'H6', module_name: '已下架', value: '添加售卖房源' }],
    [
      'to-do button tapped',
      () => onToDoButtonTap(new FakeUi(), offSaleTab(), card, { buttonTitle: '去修改', buttonType: 11, link: '' } as never, left),
      { key: 'c_bb_house_houselist_app', tab: '已下架', module_name: '照片不清晰', source: '100', house_guid: 'g1', button_text: '去修改', firstHouse: 1 },
    ],
    ['cards shown', () => houseExposure([card, {} as LNHouseListInfoItemEntity], '已下架'), { key: 'o_bb_house_houselist_app', house_list: ['g1', ''], tab: '已下架' }],
  ])('%s', (_name, act, params) => {
    act();
    expect(sent()).toEqual([{ page: 'hatch/house_list', params }]);
  });
});
