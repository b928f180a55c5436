import { MethodChannel } from '../host/method_channel';
import { isPlainMap, parseJson } from '../host/json';
import { LNResponseEntity } from './ln_response_entity';
import { checkReplyText, checkReplyValues } from './reply_limits';
import { logger } from '../utils/logger';

const channel = new MethodChannel('lnnetwork');

export type HostKey = 'CRM' | 'PMS' | 'CLIENT' | 'CHAT_BOT' | string;

/** The channel transport of server calls: the host performs the HTTP request. */
export class LNHttp {
  static fetch(apiPath: string, hostKey: HostKey, params: Record<string, unknown>): Promise<LNResponseEntity> {
    return LNHttp.postReal(apiPath, 'fetch', hostKey, params);
  }

  static post(apiPath: string, hostKey: HostKey, params: Record<string, unknown>): Promise<LNResponseEntity> {
    return LNHttp.postReal(apiPath, 'send', hostKey, params);
  }

  static async postReal(
    apiPath: string,
    method: 'fetch' | 'send',
    hostKey: HostKey,
    params: Record<string, unknown>,
  ): Promise<LNResponseEntity> {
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
