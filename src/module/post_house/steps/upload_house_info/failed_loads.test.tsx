/*
 * Checks that a tap whose chooser code fails to load shows a message, leaves the chosen style
 * alone and can simply be repeated. The choosers module is mocked with a failure switch, turned on
 * for the first tap and off for the second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from '../../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { FakeUi } from '../../../../../test/fake_ui';
import { readUploadHouseInfo } from './entity';
import { LNUploadHouseInfoProvider } from './provider';
import { refresh } from './reducer';
import { onChangeRenovationStyle, type UploadHouseInfoUi } from './effect';

/**
 * Mock calls are moved above the imports, so the factory they use has to be loaded in a hoisted
 * block.
 */
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./choosers', failable('choosers'));

afterEach(() => {
  act(() => clearToasts());
  // The set is shared by the whole file, so a test that stops halfway must not leave a part
  // failing.
  failing.clear();
});

describe('overview page taps whose code does not load', () => {
  it('a chooser whose code does not load says so, changes nothing, and the next tap opens it', async () => {
    render(<ToastLayer />);
    const s = new LNUploadHouseInfoProvider({ houseGuid: 'g' }).ensureInitialized();
    refresh(s, readUploadHouseInfo({ houseRenovationStyleEnum: [{ code: 1, name: '简约' }, { code: 2, name: '中式' }], renovationStyle: 1 }));
    const pickerSheet = vi.fn(async () => '中式');
    const ui = Object.assign(new FakeUi(), { pickerSheet }) as unknown as UploadHouseInfoUi;
    failing.add('choosers');
    await act(() => onChangeRenovationStyle(ui, s, s.renovationStyle));
    await screen.findByText(kPartLoadFailed);
    // Zero picker calls show that the failure came before the sheet opened.
    expect([pickerSheet.mock.calls.length, s.renovationStyle]).toEqual([0, '简约']);
    failing.delete('choosers');
    await act(() => onChangeRenovationStyle(ui, s, s.renovationStyle));
    expect([pickerSheet.mock.calls.length, s.renovationStyle]).toEqual([1, '中式']);
    s.dispose();
  });
});
