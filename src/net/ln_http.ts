import { MethodChannel } from '../host/method_channel';
import { isPlainMap, parseJson } from '../host/json';
import { LNResponseEntity } from './ln_response_entity';
import { checkReplyText, checkReplyValues } from './reply_limits';
import { logger } from '../utils/logger';
import { pageClosed, type PageOwner } from '../utils/link_gate';

const channel = new MethodChannel('lnnetwork');

export type HostKey = 'CRM' | 'PMS' | 'CLIENT' | 'CHAT_BOT' | string;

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
      const answer = await channel.invoke(method, { parameters: params, headers: null, type: apiPath, host: hostKey });
      logger.debug(`lnnetwork ${method} ${apiPath}: ${answer.length} chars`);
      checkReplyText(answer);
      const json = parseJson(answer);
      if (!isPlainMap(json)) throw new TypeError('reply is not a map');
      checkReplyValues(json);
      return LNResponseEntity.fromJson(json);
    } catch (e) {
      logger.warn(`lnnetwork ${method} ${apiPath} failed: ${(e as Error)?.name ?? 'error'}`);
      throw e;
    }
  }
}
