/*
 * Checks that a label can still be deleted after the code of the confirm alert failed to load
 * once. The provider and its `ui` are built by hand without rendering the page; just the toast
 * layer is mounted, so the error text can be found.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleFeatureDetail } from '../../../../../dev/host/samples/feature_labels';
import { overlayCount } from '../../../../widget/overlay/overlay_stack';
import { ToastLayer, clearToasts } from '../../../../widget/toast/lntoast';
import { kPartLoadFailed } from '../../../../widget/load_on_use';
import { readFeatureLabelDetail } from './entity';
import { LNFeatureLabelDetailProvider } from './provider';
import { makeFeatureUi } from './ui_impl';
import { onDeleteAttribute } from './feature_label_tab_view/tab_view_effect';

// The centre alert fails to load, as a chunk does on a flaky network, while this is set.
const failing = vi.hoisted(() => ({ alert: false }));
// Vitest hoists this call above the imports, which is why the flag it reads comes from
// `vi.hoisted`.
vi.mock('../../../../common/center_alert/common_alert_helper', async (real) => {
  if (failing.alert) throw new TypeError('Failed to fetch dynamically imported module');
  return real();
});

afterEach(() => act(() => clearToasts()));

describe('label page sheets whose code does not load', () => {
  it('a delete whose question does not load says so and frees the delete for the next tap', async () => {
    render(<ToastLayer />);
    const p = new LNFeatureLabelDetailProvider({ houseId: '84' }).ensureInitialized();
    p.ui = makeFeatureUi(null);
    p.detailEntity = readFeatureLabelDetail(sampleFeatureDetail());
    // Building the tab needs `detailEntity` from the line before; without it the tab list is empty
    // and this returns null.
    const tab = p.getTabBarViewWidgetSate(0)!;
    const before = overlayCount(null);
    failing.alert = true;
    await act(() => onDeleteAttribute(tab, 1101, '海景'));
    await screen.findByText(kPartLoadFailed);
    expect(tab.deleteGuard.busy).toBe(false);
    // The failed attempt must leave no overlay behind.
    expect(overlayCount(null)).toBe(before);
    failing.alert = false;
    // Not awaited: this time the alert opens and the delete stays pending until someone answers.
    // The guard is therefore expected to be busy at the end.
    void act(() => onDeleteAttribute(tab, 1101, '海景'));
    await vi.waitFor(() => expect(overlayCount(null)).toBe(before + 1));
    expect(tab.deleteGuard.busy).toBe(true);
  });
});
