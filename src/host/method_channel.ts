import { bridge } from './bridge';
import type { ArgsOf, ChannelName, EventChannelName, EventChannels, MethodName } from './channels';

export { PlatformException } from './bridge';

/** A named method channel to the host. */
export class MethodChannel<C extends ChannelName> {
  constructor(readonly name: C) {}

  invoke<M extends MethodName<C>>(method: M, ...args: ArgsOf<C, M> extends null ? [] : [ArgsOf<C, M>]): Promise<unknown> {
    return bridge.invoke(this.name, method, args.length ? args[0] : null) as Promise<unknown>;
  }

}

/** A named event channel: a broadcast stream of the host's events. */
export class EventChannel<C extends EventChannelName> {
  constructor(readonly name: C) {}

  listen(cb: (event: EventChannels[C] | unknown) => void): () => void {
    return bridge.listen(this.name, cb);
  }
}
