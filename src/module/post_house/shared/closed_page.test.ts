import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '../../../../test/sim';
import { FakeUi } from '../../../../test/fake_ui';
import type { SimHost } from '../../../../dev/host/sim_host';
import type { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { checkSensitiveWordField, kCheckSensitiveWordApi, passedSensitiveCheck } from './check_sensitive_word';
import { LNHouseInfoProvider } from '../sublet/house_info_page/provider';
import { onSave as saveRooms } from '../sublet/house_info_page/effect';
import { kSaveGuideHouseInfoApi } from '../sublet/house_info_page/service';
import { LNSubletHouseResourceProvider } from '../sublet/sublet_house_resource/provider';
import { _loadingSave as saveDrafts, onPublishSubleaseHouseFillInfo } from '../sublet/sublet_house_resource/effect';
import { kSaveHouseSupplyInfoApi, kSubmitHouseAuditApi } from '../sublet/sublet_house_resource/service';
import { LNHouseRelateProvider } from '../sublet/house_rent/provider';
import { onSaveRentData } from '../sublet/house_rent/effect';
import { kAddRelateApi } from '../sublet/house_rent/service';
import { LNHouseFacilityPageProvider } from '../steps/house_facility_page/provider';
import { saveFacilityAction } from '../steps/house_facility_page/effect';
import { onUpdateDetailAction } from '../steps/house_facility_page/reducer';
import { readHouseFacility } from '../steps/house_facility_page/entity';
import { kSaveFacilityApi } from '../steps/house_facility_page/service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});

/** The state of a page whose container a back is closing. */
function closing<S extends LunoaChangeNotifier>(s: S): S {
  s.ensureInitialized();
  Object.defineProperty(s, 'container', { value: { closed: false, closing: true } });
  return s;
}

function facilityPage(): LNHouseFacilityPageProvider {
  const s = closing(new LNHouseFacilityPageProvider({ houseGuid: 'g1', requestTag: 1 }));
  onUpdateDetailAction(s, readHouseFacility({}));
  return s;
}

describe('a save of a page that is closing', () => {
  it.each([
    ['the sublet rooms', kSaveGuideHouseInfoApi, (ui: FakeUi) => saveRooms(ui, closing(new LNHouseInfoProvider({ houseGuid: 'g1' })))],
    ['the sublet drafts', kSaveHouseSupplyInfoApi, (ui: FakeUi) => saveDrafts(ui, closing(new LNSubletHouseResourceProvider({ houseGuid: 'g1' })))],
    ['the sublet publish', kSubmitHouseAuditApi, (ui: FakeUi) => onPublishSubleaseHouseFillInfo(ui, closing(new LNSubletHouseResourceProvider({ houseGuid: 'g1' })))],
    ['the whole-rent link', kAddRelateApi, (ui: FakeUi) => onSaveRentData(ui, closing(new LNHouseRelateProvider({ houseGuid: 'g1' })))],
    ['the facilities', kSaveFacilityApi, (ui: FakeUi) => saveFacilityAction(ui, facilityPage())],
  ])('%s: sends nothing and says nothing', async (_n, api, save) => {
    const ui = new FakeUi();
    await save(ui);
    expect(host.calls({ channel: 'lnnetwork' }).map((c) => (c.args as { type: string }).type)).not.toContain(api);
    expect(ui.toasts).toEqual([]);
  });

  it('the word check of a closing page sends nothing and says nothing; a failed one still says so', async () => {
    const ui = new FakeUi();
    const owner = { container: { closed: false, closing: true } };
    expect(passedSensitiveCheck(ui, await checkSensitiveWordField(owner, 'g1', 'houseDesc', 'text'), () => undefined)).toBe(false);
    expect(host.calls({ channel: 'lnnetwork' })).toEqual([]);
    expect(ui.toasts).toEqual([]);
    host.fail(kCheckSensitiveWordApi, 'down');
    expect(passedSensitiveCheck(ui, await checkSensitiveWordField(null, 'g1', 'houseDesc', 'text'), () => undefined)).toBe(false);
    expect(ui.toasts).toHaveLength(1);
  });
});
