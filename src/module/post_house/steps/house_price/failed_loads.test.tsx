/*
 * Simulates a failed download of the picker code, which the page imports only at the first tap.
 * The same tap is made twice, first with the import failing and then with it working, to show that
 * a failure leaves the record alone and isn't remembered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from '../../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { FakeUi } from '../../../../../test/fake_ui';
import { readHousePriceEntity } from './entity';
import { LNHousePricePageProvider } from './provider';
import { refresh } from './reducer';
import { onChangeEffectiveMethod, type HousePriceUi } from './effect';

/**
 * vi.mock is moved above the imports, so the helpers it uses must be created in vi.hoisted to
 * exist by then.
 */
const { failing, failable } = await vi.hoisted(() => import('../../../../../test/failing_parts'));
vi.mock('./pickers', failable('pickers'));

afterEach(() => {
  act(() => clearToasts());
  failing.clear();
});

describe('sale-price page taps whose code does not load', () => {
  it('a picker whose code does not load says so, changes nothing, and the next tap opens it', async () => {
    render(<ToastLayer />);
    const s = new LNHousePricePageProvider({ houseGuid: 'g1' }).ensureInitialized();
    refresh(s, readHousePriceEntity({ coverSpecialPrice: 0 }));
    // Answers with the second text, whose index 1 is what coverSpecialPrice should become.
    const singlePicker = vi.fn(async () => s.effectMethods[1]);
    const ui = Object.assign(new FakeUi(), { singlePicker }) as unknown as HousePriceUi;
    failing.add('pickers');
    await act(() => onChangeEffectiveMethod(ui, s, 0));
    await screen.findByText(kPartLoadFailed);
    // The sheet never opened and the value is still 0.
    expect([singlePicker.mock.calls.length, s.priceEntity?.coverSpecialPrice]).toEqual([0, 0]);
    failing.delete('pickers');
    await act(() => onChangeEffectiveMethod(ui, s, 0));
    expect([singlePicker.mock.calls.length, s.priceEntity?.coverSpecialPrice]).toEqual([1, 1]);
    s.dispose();
  });
});
