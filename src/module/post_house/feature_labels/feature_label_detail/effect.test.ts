/*
 * Checks the header colour helpers as pure functions, then the load and submit flows against a
 * provider built for house 84. The load test swaps the service function for promises it resolves
 * by hand, while the submit test answers the save API through the test host. Both do so to fix the
 * moment a reply arrives relative to a newer load or a closing page.
 */
import { describe, expect, it, vi } from 'vitest';
import { featureHeaderBackground, featureHeaderColor, onInitFeatureTab, onSaveFeatureTab } from './effect';
import { LNFeatureLabelDetailProvider } from './provider';
import * as service from './service';
import { kFeatureDetailApi, kFeatureSaveApi } from './service';
import type { FeatureUi } from './ui';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../../test/sim';
import { makeBuildContext } from '../../../../providers/build_context';
import type { PageContainer } from '../../../../router/container_router';
import { LNStateViewType } from '../../../../net/state_view_type';
import { readFeatureLabelDetail } from './entity';
import { sampleFeatureDetail } from '../../../../../dev/host/samples/feature_labels';

describe('header colours', () => {
  // In the 8-digit row the first pair is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. Five
  // digits, a non-hex letter and the empty text all fall back to the default colour.
  it.each([
    ['#FF8A3D', 'rgba(255, 138, 61, 1)'],
    ['ff8a3d', 'rgba(255, 138, 61, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FF8A3', 'rgba(247, 249, 251, 1)'],
    ['#FF8A3G', 'rgba(247, 249, 251, 1)'],
    ['', 'rgba(247, 249, 251, 1)'],
  ])('%s is %s', (text, css) => expect(featureHeaderColor(text)).toBe(css));

  it('paints a gradient of two or more, one flat, none #F7F9FB', () => {
    expect(featureHeaderBackground(['#000000', '#FFFFFF'])).toBe('linear-gradient(to bottom, rgba(0, 0, 0, 1), rgba(255, 255, 255, 1))');
    expect(featureHeaderBackground(['#000000'])).toBe('rgba(0, 0, 0, 1)');
    expect(featureHeaderBackground(null)).toBe('rgba(247, 249, 251, 1)');
  });
});

describe('loads', () => {
  it('only the newest load applies, and selectedTabType picks the tab (the first when absent)', async () => {
    const p = new LNFeatureLabelDetailProvider({ houseId: 84 }).ensureInitialized();
    const older = readFeatureLabelDetail({ ...sampleFeatureDetail(), selectedTabType: 3 });
    const newer = readFeatureLabelDetail({ ...sampleFeatureDetail(), selectedTabType: 9 });
    // Held back until the second load has finished, so the replies arrive in the reverse of the
    // order they were asked for.
    let release!: () => void;
    const spy = vi
      .spyOn(service, 'getFeatureLabelTabInfoData')
      .mockImplementationOnce(() => new Promise((r) => (release = () => r([LNStateViewType.normal, older, '']))))
      .mockImplementationOnce(async () => [LNStateViewType.normal, newer, '']);
    const first = onInitFeatureTab(p);
    await onInitFeatureTab(p);
    release();
    await first;
    // The late reply carries a sequence number one behind `loadSeq`, so it returns before touching
    // the provider.
    expect(p.detailEntity).toBe(newer);
    expect(p.currentTabIndex).toBe(0);
    spy.mockRestore();
  });
});

describe('a submitted tab answered', () => {
  it.each([
    ['on an open page: the labels load again', false, 1],
    ['after a back was taken for the page: nothing more is asked and nothing said', true, 0],
  ])('%s', async (_n, closing, reloads) => {
    const host = installTestHost();
    const p = new LNFeatureLabelDetailProvider({ houseId: 84 }).ensureInitialized();
    const container = { closed: false, closing: false };
    p.context = makeBuildContext(container as unknown as PageContainer, new Map());
    const toast = vi.fn();
    // `loading` gives null, so the flow calls the service directly without a loading wrapper.
    p.ui = { loading: () => null, toast } as unknown as FeatureUi;
    let answer!: () => void;
    host.reply(kFeatureSaveApi, () => new Promise((r) => (answer = () => r(ok(null)))));
    const saved = onSaveFeatureTab({}, p);
    // The host must reach the reply function first, because `answer` is assigned only when that
    // function runs.
    await flushHost();
    container.closing = closing;
    answer();
    await saved;
    await flushHost();
    // The request goes out before `closing` is set, so one save is expected in both rows and only
    // the number of reloads differs.
    expect(paramsOf(host, kFeatureSaveApi)).toHaveLength(1);
    expect(paramsOf(host, kFeatureDetailApi)).toHaveLength(reloads);
    expect(toast).not.toHaveBeenCalled();
  });
});
