/*
 * Checks that a tap on a listing page copes with code that fails to load on demand. Three builders
 * each set up a loaded page provider, a mock sheet and the tap that should open it, and one shared
 * test runs them all. It taps once while the part is failing and once after it has recovered,
 * comparing the number of sheet calls and the displayed value each time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from '../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../widget/load_on_use';
import { FakeUi } from '../../../test/fake_ui';
import { readHouseDescription } from './description/house_description/entity';
import { LNHouseDescriptionProvider } from './description/house_description/provider';
import { refresh as refreshDescription } from './description/house_description/reducer';
import { onSelectTemplate, type HouseDescriptionUi } from './description/house_description/effect';
import { readHousePriceEntity } from './steps/house_price/entity';
import { LNHousePricePageProvider } from './steps/house_price/provider';
import { refresh as refreshPrice } from './steps/house_price/reducer';
import { onChangeEffectiveMethod, type HousePriceUi } from './steps/house_price/effect';
import { readUploadHouseInfo } from './steps/upload_house_info/entity';
import { LNUploadHouseInfoProvider } from './steps/upload_house_info/provider';
import { refresh as refreshOverview } from './steps/upload_house_info/reducer';
import { onChangeRenovationStyle, type UploadHouseInfoUi } from './steps/upload_house_info/effect';

// Parts named in `failing` do not load until taken out.
const { failing, failable } = await vi.hoisted(() => import('../../../test/failing_parts'));
// Vitest lifts vi.mock calls above the imports, so failable must exist by then, which is why it
// comes from vi.hoisted. The name passed here is the one a case adds to failing, so it has to
// match the part column of the table below.
vi.mock('./description/house_description/actions', failable('template'));
vi.mock('./steps/house_price/pickers', failable('picker'));
vi.mock('./steps/upload_house_info/choosers', failable('chooser'));

// Toasts are cleared so that the message of one case can't satisfy the search in the next.
// Clearing failing also covers a case that stops before its own delete.
afterEach(() => {
  act(() => clearToasts());
  failing.clear();
});

/** A loaded page, the sheet its tap opens (answering with a choice), the tap, and what the choice changes. */
interface Case {
  /**
   * The test reads its call count to tell whether the sheet was opened.
   */
  sheet: ReturnType<typeof vi.fn>;
  tap: () => Promise<void>;
  shown: () => unknown;
  dispose: () => void;
}

/**
 * The feature starts with its own title, so the template's title taking its place is visible. The
 * sheet looks up the template only when called, after refreshDescription has filled the entity.
 */
function description(): Case {
  const s = new LNHouseDescriptionProvider({ houseGuid: 'g' }).ensureInitialized();
  refreshDescription(s, readHouseDescription({ houseGuid: 'g', showVo: { templateList: [{ templateName: '模板一', title: '海景', desc: '推窗见海' }], houseFeatures: [{ featureTitle: '我的标题' }] } }));
  const sheet = vi.fn(async () => ({ index: 0, value: s.entity!.showVo!.templateList![0] }));
  // FakeUi is given just the one sheet this tap needs, and the cast stands in for the rest of the
  // interface.
  const ui = Object.assign(new FakeUi(), { templateSheet: sheet }) as unknown as HouseDescriptionUi;
  return { sheet, tap: () => onSelectTemplate(ui, s, 0), shown: () => s.getHouseFeaturesList[0].featureTitle, dispose: () => s.dispose() };
}

function price(): Case {
  const s = new LNHousePricePageProvider({ houseGuid: 'g1' }).ensureInitialized();
  refreshPrice(s, readHousePriceEntity({ coverSpecialPrice: 0 }));
  // Answers with the second method, which should take coverSpecialPrice from 0 to 1.
  const sheet = vi.fn(async () => s.effectMethods[1]);
  const ui = Object.assign(new FakeUi(), { singlePicker: sheet }) as unknown as HousePriceUi;
  return { sheet, tap: () => onChangeEffectiveMethod(ui, s, 0), shown: () => s.priceEntity?.coverSpecialPrice, dispose: () => s.dispose() };
}

function overview(): Case {
  const s = new LNUploadHouseInfoProvider({ houseGuid: 'g' }).ensureInitialized();
  // The style is loaded as code 1 but shown by its name, and the sheet also answers with a name,
  // so before and after are compared as names.
  refreshOverview(s, readUploadHouseInfo({ houseRenovationStyleEnum: [{ code: 1, name: '简约' }, { code: 2, name: '中式' }], renovationStyle: 1 }));
  const sheet = vi.fn(async () => '中式');
  const ui = Object.assign(new FakeUi(), { pickerSheet: sheet }) as unknown as UploadHouseInfoUi;
  return { sheet, tap: () => onChangeRenovationStyle(ui, s, s.renovationStyle), shown: () => s.renovationStyle, dispose: () => s.dispose() };
}

describe('listing step taps whose code does not load', () => {
  // Each row holds a label, the failing part, the builder and the value before and after. Builders
  // are passed uncalled, so each provider is created inside its own test.
  it.each<[string, string, () => Case, unknown, unknown]>([
    ['description template choice', 'template', description, '我的标题', '海景'],
    ['sale-price cover picker', 'picker', price, 0, 1],
    ['overview renovation chooser', 'chooser', overview, '简约', '中式'],
  ])('the %s says so, changes nothing, and the next tap opens its sheet', async (_name, part, make, before, after) => {
    // The toast layer has to be mounted for the failure message to appear on screen.
    render(<ToastLayer />);
    const c = make();
    failing.add(part);
    await act(c.tap);
    await screen.findByText(kPartLoadFailed);
    // The failed tap must neither open the sheet nor touch the value.
    expect([c.sheet.mock.calls.length, c.shown()]).toEqual([0, before]);
    // The same page is tapped again, so this also proves that a failed load isn't remembered. A
    // total of one sheet call means only the second tap opened it.
    failing.delete(part);
    await act(c.tap);
    expect([c.sheet.mock.calls.length, c.shown()]).toEqual([1, after]);
    c.dispose();
  });
});
