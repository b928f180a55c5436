import { bridge, kBadAnswer, PlatformException } from './bridge';
import { eventChannels, methodSpec, type ArgsOf, type ChannelName, type EventChannelName, type EventChannels, type MethodName, type ResultOf } from './channels';
import { config } from '../utils/config';
import { logger } from '../utils/logger';

export { PlatformException, kBadAnswer, kMessageTooLong, kTimeout } from './bridge';

type BadAnswerHandler = (channel: string, method: string, waitsForUser: boolean) => void;
let badAnswerHandler: BadAnswerHandler | null = null;

/** Who hears of host answers the module cannot read (set at start-up). */
export function setBadAnswerHandler(handler: BadAnswerHandler | null): void {
  badAnswerHandler = handler;
}

/**
 * An answer of `channel.method` that cannot be read: a platform error, handed once to the
 * handler. Readers deeper than the channel table use it too.
 */
export function badAnswer<C extends ChannelName>(channel: C, method: MethodName<C>, what = 'readable'): PlatformException {
  logger.warn(`${channel} ${method}: answer is not ${what}`);
  try {
    badAnswerHandler?.(channel, method, methodSpec(channel, method).waitsForUser);
  } catch {
    // the handler never fails the call a second way
  }
  return new PlatformException(kBadAnswer, null);
}

/** A named method channel to the host. */
export class MethodChannel<C extends ChannelName> {
  constructor(readonly name: C) {}

  /**
   * Calls the host and gives its answer, read by the channel table. A wrong shape fails
   * as a platform error; so does a call that waits for no user and stays unanswered.
   */
  async invoke<M extends MethodName<C>>(method: M, ...args: ArgsOf<C, M> extends null ? [] : [ArgsOf<C, M>]): Promise<ResultOf<C, M>> {
    const spec = methodSpec(this.name, method);
    const timeoutMs = spec.waitsForUser ? null : config.bridgeTimeoutMs;
    const answer = await bridge.invoke(this.name, method, args.length ? args[0] : null, timeoutMs);
    try {
      return spec.answer.read(answer);
    } catch {
      throw badAnswer(this.name, method, spec.answer.what);
    }
  }
}

/** A named event channel: a broadcast stream of the host's events, read by the channel table. */
export class EventChannel<C extends EventChannelName> {
  constructor(readonly name: C) {}

  /** Events of the wrong shape go to `onBadEvent`, or are dropped. */
  listen(cb: (event: EventChannels[C]) => void, onBadEvent?: (error: PlatformException) => void): () => void {
    const r = eventChannels[this.name];
    return bridge.listen(this.name, (event) => {
      let read: EventChannels[C];
      try {
        read = r.read(event) as EventChannels[C];
      } catch {
        logger.warn(`${this.name}: event is not ${r.what}`);
        onBadEvent?.(new PlatformException(kBadAnswer, null));
        return;
      }
      cb(read);
    });
  }
}
