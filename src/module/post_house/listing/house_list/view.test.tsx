import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAll, openTestPage } from '../../../../../test/page';
import { ok } from '../../../../../test/sim';
import { resetListingSamples } from '../../../../../dev/host/samples/listing';
import { createPage } from './page';
import { kHouseTagStatusApi } from './service';

afterEach(() => closeAll());

const tagStatus = (hotelActiveDesc: string | null) =>
  ok({ expressBookingStatus: { title: '已达标', color: '#22B573', url: '' }, optimizationStatus: { title: '已达标', color: '#22B573', url: '' }, hotelActiveDesc });

describe('listing list while the header strips are on their way', () => {
  it.each([
    ['with the store hint', '门店信息待完善'],
    ['without it', null],
  ])('lays the cards out unseen under the held bar, then shows bar, strips and cards together (%s)', async (_, hint) => {
    // The strips' answer waits until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await openTestPage(() => createPage({ houseActive: 1 }), {
      before: (h) => {
        resetListingSamples();
        h.server.reply(kHouseTagStatusApi, () => held.then(() => tagStatus(hint)));
      },
    });
    await screen.findAllByTestId('house-card', {}, { timeout: 5000 });
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('reserved-space')).toBeTruthy();

    release();
    await screen.findByRole('button', { name: /闪订管理/ }, { timeout: 5000 });
    expect(screen.getByRole('tabpanel')).toBeTruthy();
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.queryByTestId('reserved-space')).toBeNull();
    expect(screen.queryAllByText('门店信息待完善')).toHaveLength(hint ? 1 : 0);
  });
});
