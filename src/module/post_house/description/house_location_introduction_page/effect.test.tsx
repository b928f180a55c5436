/*
 * Drives the location introduction page through a save whose check gets no reply, then through a
 * second save that succeeds. It shows that the timeout ends the first attempt with a message,
 * leaves page and text in place, and frees the save guard for the next tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAll, openTestPage, settle } from '../../../../../test/page';
import { config } from '../../../../utils/config';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { createPage } from './page';
import { kCheckSensitiveWordApi } from './service';

afterEach(() => {
  closeAll();
  // The fake clock is global to the file's tests, so it is put back after each one.
  vi.useRealTimers();
});

describe('位置周边 "保存" with no reply to its check', () => {
  it('says the facade\'s message once the bridge gives up, keeps the text, and saves on the next tap', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so polling and page set-up do
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const posted: string[] = [];
    const hear = (t: string) => void posted.push(t);
    LNEventBus.instance.addListener(LNEventType.updateLocationIntroduction, hear);
    try {
      const { host, isOpen } = await openTestPage(() => createPage({ houseGuid: 'g', locationIntroduction: '楼下是商业街' }));
      await settle();
      // This promise never settles, which leaves the bridge timeout as the way out of the check.
      host.answer('lnnetwork', 'fetch', () => new Promise(() => undefined));
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      await vi.advanceTimersByTimeAsync(config.bridgeTimeoutMs);
      await vi.waitFor(() => screen.getByText('网络异常，请稍后重试'));
      expect((screen.getByRole('textbox', { name: '位置周边' }) as HTMLTextAreaElement).value).toBe('楼下是商业街');
      expect([isOpen(), posted]).toEqual([true, []]);
      // Lifts the hanging answer so that the reply registered next can be used.
      host.answer('lnnetwork', 'fetch', undefined);
      host.reply(kCheckSensitiveWordApi, { errorCode: 0, errorMessage: null, content: { sensitiveResult: '' } });
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      await vi.waitFor(() => expect(posted).toEqual(['楼下是商业街']));
    } finally {
      // The bus is a shared instance, so the listener must go even when an expectation fails.
      LNEventBus.instance.removeListener(LNEventType.updateLocationIntroduction, hear);
    }
  });
});
