/*
 * Opens the page on a sample detail reply, switches between two tabs and checks that React logs no
 * state update made while another component renders. React reports that mistake through
 * `console.error` instead of throwing, so the test has to read the log.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { sampleFeatureDetail } from '../../../../../dev/host/samples/feature_labels';
import { createPage } from './page';
import { kFeatureDetailApi } from './service';

afterEach(closeAll);

describe('feature label page', () => {
  it('builds its tab pages and anchors without a state update inside another render', async () => {
    // Muted as well as recorded; the `finally` below restores it even when an expectation fails.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await openTestPage(() => createPage({ houseId: 84 }), {
        before: (host) => host.server.reply(kFeatureDetailApi, { errorCode: 0, errorMessage: null, content: sampleFeatureDetail() }),
      });
      await vi.waitFor(() => expect(screen.getByRole('tab', { name: '审核中' })).toBeTruthy(), { timeout: 20_000 });
      await settle();
      fireEvent.click(screen.getByRole('tab', { name: '审核中' }));
      await settle();
      fireEvent.click(screen.getByRole('tab', { name: '可申请' }));
      await settle();
      expect(screen.getByRole('tablist', { name: '锚点' })).toBeTruthy();
      // Other console errors are let through: the filter keeps just the messages with React's
      // wording for this mistake.
      expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('while rendering a different component'))).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  }, 40_000);
});
