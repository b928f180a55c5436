/*
 * Checks what a tap does when the code it needs cannot be loaded. The mocked actions module fails
 * while its name is in the shared failing set, so one test can show a failed tap followed by a
 * good one on the same state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from '../../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { FakeUi } from '../../../../../test/fake_ui';
import { readHouseDescription } from './entity';
import { LNHouseDescriptionProvider } from './provider';
import { refresh } from './reducer';
import { onSelectTemplate, type HouseDescriptionUi } from './effect';

/**
 * Vitest moves vi.mock above the imports, so its factory helper has to be loaded in a hoisted
 * block to exist by then.
 */
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./actions', failable('actions'));

afterEach(() => {
  act(() => clearToasts());
  // The set is shared by the tests, so a name left in it would break the next one.
  failing.clear();
});

describe('description page taps whose code does not load', () => {
  it('a template choice whose code does not load says so, changes nothing, and the next tap opens the sheet', async () => {
    render(<ToastLayer />);
    const s = new LNHouseDescriptionProvider({ houseGuid: 'g' }).ensureInitialized();
    // Fills the state directly, without a request; the title set here shows later whether the
    // template was applied.
    refresh(s, readHouseDescription({ houseGuid: 'g', showVo: { templateList: [{ templateName: '模板一', title: '海景', desc: '推窗见海' }], houseFeatures: [{ featureTitle: '我的标题' }] } }));
    const template = s.entity!.showVo!.templateList![0];
    const templateSheet = vi.fn(async () => ({ index: 0, value: template }));
    const ui = Object.assign(new FakeUi(), { templateSheet }) as unknown as HouseDescriptionUi;
    failing.add('actions');
    await act(() => onSelectTemplate(ui, s, 0));
    await screen.findByText(kPartLoadFailed);
    // Zero calls means the failure came before the sheet was opened.
    expect([templateSheet.mock.calls.length, s.getHouseFeaturesList[0].featureTitle]).toEqual([0, '我的标题']);
    failing.delete('actions');
    await act(() => onSelectTemplate(ui, s, 0));
    expect([templateSheet.mock.calls.length, s.getHouseFeaturesList[0].featureTitle]).toEqual([1, '海景']);
    s.dispose();
  });
});
