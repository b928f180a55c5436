import { MethodChannel, PlatformException, kMessageTooLong } from '../host/method_channel';
import { exactJsonReady, isPlainMap, parseJson, parseJsonLoading } from '../host/json';
import { LNResponseEntity } from './ln_response_entity';
import { checkReplyText, checkReplyValues, refuseUnread } from './reply_limits';
import { logger } from '../utils/logger';
import { pageClosed, type PageOwner } from '../utils/link_gate';

const channel = new MethodChannel('lnnetwork');

export type HostKey = 'CRM' | 'PMS' | 'CLIENT' | 'CHAT_BOT' | string;

/**
 * An answer of at least this many UTF-16 units (about a megabyte) is read in steps, each in a task
 * of its own, since each grows with the reply: the bridge's read of the message, the check of the
 * text's size, its parse, the check of its lists and values, the page's reader, and what the page
 * does with the model (`LNNetwork.stateFetchSystem`). A smaller answer is read at once.
 */
export const kReadApartLength = 1 << 20;

const readApart = new WeakSet<LNResponseEntity>();

/** Whether the reply came as an answer read in steps: what follows its reader waits for a task of its own too. */
export function isReadApart(reply: LNResponseEntity): boolean {
  return readApart.has(reply);
}

/** Resolves in a task of its own (a message, which a hidden document does not slow down as it does timers). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const c = new MessageChannel();
    c.port1.onmessage = () => {
      c.port1.close();
      resolve();
    };
    c.port2.postMessage(null);
  });
}

/** A call made for a page that is closing or has closed: it was not sent. */
export class PageClosedError extends Error {
  constructor() {
    super('the page of this call has closed');
    this.name = 'PageClosedError';
  }
}

/**
 * The channel transport of server calls: the host performs the HTTP request. A call names
 * the page it is made for (`owner`, null for none): once that page is closing or has closed,
 * nothing is sent and the call fails with `PageClosedError`.
 */
export class LNHttp {
  static fetch(apiPath: string, hostKey: HostKey, params: Record<string, unknown>, owner: PageOwner | null = null): Promise<LNResponseEntity> {
    return LNHttp.postReal(apiPath, 'fetch', hostKey, params, owner);
  }

  static post(apiPath: string, hostKey: HostKey, params: Record<string, unknown>, owner: PageOwner | null = null): Promise<LNResponseEntity> {
    return LNHttp.postReal(apiPath, 'send', hostKey, params, owner);
  }

  static async postReal(
    apiPath: string,
    method: 'fetch' | 'send',
    hostKey: HostKey,
    params: Record<string, unknown>,
    owner: PageOwner | null = null,
  ): Promise<LNResponseEntity> {
    if (pageClosed(owner)) {
      logger.debug(`lnnetwork ${method} ${apiPath} dropped, its page has closed`);
      throw new PageClosedError();
    }
    try {
      const answer = await channel.invoke(method, { parameters: params, headers: null, type: apiPath, host: hostKey }).catch((e: unknown) => {
        if (e instanceof PlatformException && e.code === kMessageTooLong) refuseUnread();
        throw e;
      });
      logger.debug(`lnnetwork ${method} ${apiPath}: ${answer.length} chars`);
      const apart = answer.length >= kReadApartLength;
      if (apart) await nextTask();
      checkReplyText(answer);
      if (apart) await nextTask();
      // Without the exact reader in, a reply waits for it (loaded again after a failed load).
      const json = exactJsonReady() ? parseJson(answer) : await parseJsonLoading(answer);
      if (!isPlainMap(json)) throw new TypeError('reply is not a map');
      if (apart) await nextTask();
      checkReplyValues(json);
      const entity = LNResponseEntity.fromJson(json);
      if (apart) {
        readApart.add(entity);
        await nextTask();
      }
      return entity;
    } catch (e) {
      logger.warn(`lnnetwork ${method} ${apiPath} failed: ${(e as Error)?.name ?? 'error'}`);
      throw e;
    }
  }
}
