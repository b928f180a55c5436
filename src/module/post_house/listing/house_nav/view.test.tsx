/*
 * Renders the whole hub page against a simulated host and checks what the server's record does to
 * the tab strip and the submit button. Each case differs only in the record that hub() replies
 * with.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { installTestHost, ok } from '../../../../../test/sim';
import { bareContainer, renderPage } from '../../../../../test/page';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { createPage } from './page';
import { kHouseNavApi } from './service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
// Removes the rendered page, so that queries in the next test don't find its buttons and tabs.
afterEach(cleanup);

const step = { name: '房源照片', status: 3 };
const bottomInfo = { submitAuditDesc: '提交审核', submitAuditDescColor: '#1E90FF', houseNumber: 'N-1' };
/**
 * The overrides come last, so a case can replace any default, the shared bottomInfo included.
 */
const tabOf = (modelIndex: number, over: Record<string, unknown> = {}) => ({ modelIndex, modelName: `tab${modelIndex}`, contentList: [step], bottomInfo, ...over });

async function hub(record: Record<string, unknown>) {
  host.reply(kHouseNavApi, ok({ houseGuid: 'g1', modelIndex: 1, ...record }));
  renderPage(bareContainer(), createPage({ houseGuid: 'g1' }));
  // Waits until the loaded record is drawn. The listing number shows because these records carry
  // no houseId, which would take its place.
  await screen.findByText('房源编号：N-1', { exact: false });
}

const submit = () => screen.getByRole('button', { name: '提交审核' });

describe('edit hub bar and tab strip', () => {
  // A single tab needs no strip, so one tab gives 0 and not 1.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('%i tabs: %i tabs in the strip', async (n, shown) => {
    await hub({ guidePageModels: Array.from({ length: n }, (_, i) => tabOf(i + 1)) });
    expect(screen.queryAllByRole('tab')).toHaveLength(shown);
  });

  // The two modes differ on a missing flag: a new listing needs an explicit true, while an edit is
  // blocked only by an explicit false.
  it.each([
    ['new listing, allowed', {}, { canSubmitToAudit: true }, false],
    ['new listing, not allowed', {}, { canSubmitToAudit: false }, true],
    ['new listing, missing', {}, {}, true],
    ['edit mode, allowed', { processCode: 3 }, { canSubmitToAudit: true }, false],
    ['edit mode, not allowed', { processCode: 3 }, { canSubmitToAudit: false }, true],
    ['edit mode, missing', { processCode: 3 }, {}, false],
  ])('submit of a %s: disabled %s', async (_n, record, tab, disabled) => {
    await hub({ ...record, guidePageModels: [tabOf(1, tab)] });
    await waitFor(() => expect(submit().getAttribute('aria-disabled') === 'true').toBe(disabled));
  });

  it("a new listing's submit takes the server's colour; an edit's stays orange", async () => {
    await hub({ guidePageModels: [tabOf(1, { canSubmitToAudit: true })] });
    // The server's #1E90FF in decimal: 1E is 30, 90 is 144, FF is 255.
    expect(submit().style.backgroundColor).toBe('rgb(30, 144, 255)');
    // The first page has to go before the second is rendered, or getByRole would find two submit
    // buttons and throw.
    cleanup();
    await hub({ processCode: 3, guidePageModels: [tabOf(1, { canSubmitToAudit: true })] });
    expect(submit().style.backgroundColor).toBe('rgb(255, 118, 50)');
  });
});
