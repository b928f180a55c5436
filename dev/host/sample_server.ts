import { defaultReplies, type SampleReply } from './samples';

export type ReplyFn = (params: Record<string, unknown>, method: string) => unknown;
export type Reply = SampleReply | ReplyFn;
/** Rewrites every envelope the server answers (a whole state of the server, such as every list empty). */
export type ReplyMap = (envelope: unknown, apiPath: string, params: Record<string, unknown>) => unknown;

interface Override {
  reply?: Reply;
  fail?: string | null;
  delayMs?: number;
}

/** The platform's server replies, keyed by API path; a test can replace, delay or fail any path. */
export class SampleServer {
  private overrides = new Map<string, Override>();
  private mapAll: ReplyMap | null = null;
  defaultDelayMs = 20;

  reply(apiPath: string, reply: Reply, opts: { delayMs?: number } = {}): void {
    this.overrides.set(apiPath, { reply, delayMs: opts.delayMs });
  }

  fail(apiPath: string, message?: string): void {
    this.overrides.set(apiPath, { fail: message ?? null });
  }

  /** Every reply from now on goes through `map`; null ends it. */
  mapReplies(map: ReplyMap | null): void {
    this.mapAll = map;
  }

  reset(): void {
    this.overrides.clear();
    this.mapAll = null;
  }

  /** The envelope for a call, or a platform failure. */
  async handle(apiPath: string, params: Record<string, unknown>, method: string): Promise<{ ok: true; envelope: unknown } | { ok: false; message: string | null }> {
    const o = this.overrides.get(apiPath);
    const delay = o?.delayMs ?? this.defaultDelayMs;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if (o && 'fail' in o && o.fail !== undefined) return { ok: false, message: o.fail };
    const r = o?.reply ?? (Object.prototype.hasOwnProperty.call(defaultReplies, apiPath) ? defaultReplies[apiPath] : undefined);
    const value = r === undefined ? { errorCode: 404, errorMessage: `模拟服务器没有这个接口: ${apiPath}` } : typeof r === 'function' ? await (r as ReplyFn)(params, method) : r;
    return { ok: true, envelope: this.mapAll ? this.mapAll(value, apiPath, params) : value };
  }
}
