import { LNHttp, PageClosedError, isReadApart, nextTask, type HostKey } from './ln_http';
import { LNResponseEntity } from './ln_response_entity';
import { PlatformException } from '../host/method_channel';
import { stringifyJson } from '../host/json';
import { LNStateViewType } from './state_view_type';
import { config } from '../utils/config';
import { ReplyTooLargeError, kReplyTooLargeMessage } from './reply_limits';
import type { PageOwner } from '../utils/link_gate';

export const kDefaultNetErrorMessage = '网络异常，请稍后重试';

export type StateTriple<T> = [LNStateViewType, T | null, string];

export interface FetchOptions<T> {
  params?: Record<string, unknown> | null;
  callBack?: (entity: LNResponseEntity) => T;
  onEmpty?: (model: T) => boolean;
  /** The caller asks for the envelope itself as its model (kept on a failure reply). */
  envelope?: boolean;
  /** Sample reply of the service: ignored by the production build. */
  isMock?: boolean;
  mock?: Record<string, unknown> | null;
  /** The page the call is made for (a page state or its context): once it is closing or has closed, nothing is sent. */
  owner?: PageOwner | null;
}

/** The answers given for calls that were not sent because their page had closed. */
const refusedReplies = new WeakSet<object>();

/** True for the answer of a call that was not sent because its page had closed: nothing is said of it. */
export function isRefusedReply(reply: StateTriple<unknown>): boolean {
  return refusedReplies.has(reply);
}

/** What a failed call says: the host's message of a platform error, that a reply was too large, else the default. */
export function failureMessage(err: unknown): string {
  if (err instanceof ReplyTooLargeError) return kReplyTooLargeMessage;
  return err instanceof PlatformException && err.hostMessage ? err.hostMessage : kDefaultNetErrorMessage;
}

/** The facade every service function calls. */
export class LNNetwork {
  static fetch(
    apiPath: string,
    hostKey: HostKey,
    _isMock = false,
    _mock: unknown = null,
    params?: Record<string, unknown> | null,
    owner: PageOwner | null = null,
  ): Promise<LNResponseEntity> {
    if (typeof apiPath !== 'string') return Promise.reject(new TypeError('apiPath'));
    return LNHttp.fetch(apiPath, hostKey, params ?? {}, owner);
  }

  /**
   * Any reply, failure or empty result becomes (view state, model, message); never throws. After
   * the reader of a large reply (read in steps, `kReadApartLength`) the caller goes on in a task of its own.
   */
  static async stateFetchSystem<T>(apiPath: string, hostKey: HostKey, opts: FetchOptions<T> = {}): Promise<StateTriple<T>> {
    try {
      const e = await LNNetwork.fetch(apiPath, hostKey, opts.isMock ?? false, opts.mock ?? null, opts.params ?? null, opts.owner ?? null);
      if (e.errorCode !== 0) {
        return [LNStateViewType.error, opts.envelope ? (e as unknown as T) : null, e.errorMessage ?? kDefaultNetErrorMessage];
      }
      if (!opts.callBack) return [LNStateViewType.normal, null, ''];
      const model = opts.callBack(e);
      if (isReadApart(e)) await nextTask();
      if (opts.onEmpty && opts.onEmpty(model)) return [LNStateViewType.empty, model, ''];
      return [LNStateViewType.normal, model, ''];
    } catch (err) {
      if (err instanceof PageClosedError) {
        const refused: StateTriple<T> = [LNStateViewType.error, null, ''];
        refusedReplies.add(refused);
        return refused;
      }
      return [LNStateViewType.error, null, failureMessage(err)];
    }
  }

  /** Posts a JSON body to the tracing endpoint (https only; nothing when none is set). */
  static async customPost(body: Record<string, unknown>): Promise<Response | null> {
    const endpoint = config.tracingEndpoint;
    if (!/^https:\/\//i.test(endpoint)) return null;
    return fetch(endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body: stringifyJson(body) });
  }
}
