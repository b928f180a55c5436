import { bridge } from '../src/host/bridge';
import { SimHost } from '../dev/host/sim_host';

/**
 * Puts the simulated host behind the module's real bridge inside jsdom, so unit
 * tests go through the same channels as the app.
 */
export function installTestHost(platform: 'ios' | 'android' = 'android'): SimHost {
  const host = new SimHost(window);
  host.env.platform = platform;
  host.server.defaultDelayMs = 0;
  host.installTransport();
  bridge.installReceiver(window);
  const w = window as unknown as Record<string, unknown>;
  const handler = platform === 'ios' ? (w.webkit as { messageHandlers: { lnbridge: { postMessage(t: string): void } } }).messageHandlers.lnbridge : (w.lnbridge as { postMessage(t: string): void });
  bridge.setTransport({ send: (t) => handler.postMessage(t) });
  return host;
}

/** Lets queued host answers arrive (they are delivered on timers). */
export async function flushHost(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Parameters of every server call the module made to `apiPath`, oldest first. */
export function paramsOf(host: SimHost, apiPath: string): Record<string, unknown>[] {
  return host
    .calls({ channel: 'lnnetwork' })
    .map((c) => c.args as { type: string; parameters: Record<string, unknown> })
    .filter((a) => a.type === apiPath)
    .map((a) => a.parameters);
}

/** Links the module handed to the host router, oldest first. */
export function openedUrls(host: SimHost): string[] {
  return host.calls({ channel: 'lnrouter', method: 'openUrl' }).map((c) => (c.args as { url: string }).url);
}

export const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
