import type { SimHost } from '../../../../dev/host/sim_host';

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
