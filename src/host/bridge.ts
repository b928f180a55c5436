import { hasOwn, isPlainMap, parseJson, stringifyJson } from './json';
import type { HostCommand } from './channels';
import { logger } from '../utils/logger';

/** Code of the platform error for a call the host left unanswered. */
export const kTimeout = 'timeout';
/** Code of the platform error for an answer of the wrong shape. */
export const kBadAnswer = 'bad_answer';
/** Code of the platform error for an answer whose message was too long to read. */
export const kMessageTooLong = 'message_too_long';

/**
 * The longest message (UTF-16 units) the bridge reads: three times the bytes of the largest reply
 * the network facade takes (32 MiB), and room for the message's own keys. Such a reply, written as
 * a text value with the escapes JSON needs (or with its other letters as \u escapes too), stays
 * under it. A longer answer is not parsed (which would hold the main thread and take its size again
 * in memory): its call fails with `kMessageTooLong`, found by the id the message starts with (a
 * message that does not start with one is read as any other).
 */
export const kMaxMessageLength = 3 * 32 * 1024 * 1024 + 4096;

/** The id of a message that starts with it, as the host writes its answers. */
const kLeadingId = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\s*[,}]/;

/** A platform error raised by the host for a method call. */
export class PlatformException extends Error {
  readonly code: string;
  constructor(code: string, message: string | null) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.hostMessage = message;
  }
  /** The host's message, null when it gave none. */
  readonly hostMessage: string | null;
}

/** How messages leave the module. */
export interface Transport {
  send(text: string): void;
}

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

interface NativeWindow {
  webkit?: { messageHandlers?: { lnbridge?: { postMessage(text: string): void } } };
  lnbridge?: { postMessage(text: string): void };
  lnbridgeReceive?: (text: string) => void;
}

/** Finds the web view's message handler: iOS first, then Android's interface. */
export function detectNativeTransport(w: Window = window): Transport | null {
  const nw = w as unknown as NativeWindow;
  const ios = nw.webkit?.messageHandlers?.lnbridge;
  if (ios && typeof ios.postMessage === 'function') return { send: (t) => ios.postMessage(t) };
  const android = nw.lnbridge;
  if (android && typeof android.postMessage === 'function') return { send: (t) => android.postMessage(t) };
  return null;
}

/** What the module says when the web view has no bridge: nothing can open, and the app team must hear why. */
export const kNoBridgeLine =
  'Lunoa: no bridge found (window.webkit.messageHandlers.lnbridge on iOS, window.lnbridge on Android); it must exist before the module\'s first script runs';

const COMMANDS_WITH_ID = new Set(['close', 'show', 'hide', 'back']);

/** Checks a host command's shape; null when it is not one we know. */
export function readCommand(msg: Record<string, unknown>): HostCommand | null {
  const c = msg.command;
  if (c === 'foreground' || c === 'background') return { command: c };
  if (typeof c !== 'string') return null;
  if (typeof msg.uniqueId !== 'string' || msg.uniqueId === '') return null;
  if (COMMANDS_WITH_ID.has(c)) return { command: c as 'close', uniqueId: msg.uniqueId };
  if (c === 'open') {
    if (typeof msg.route !== 'string') return null;
    const args = msg.args;
    if (args !== undefined && args !== null && !isPlainMap(args)) return null;
    const flag = (k: string) => msg[k] === true;
    return {
      command: 'open',
      uniqueId: msg.uniqueId,
      route: msg.route,
      args: args ?? null,
      present: flag('present'),
      opaque: msg.opaque !== false,
      animated: msg.animated !== false,
    };
  }
  return null;
}

/**
 * The only link to the native host. Calls carry an id; only answers to ids we wait
 * for are accepted. Events go to the listeners of their channel; commands to the
 * container router.
 */
export class Bridge {
  private transport: Transport | null = null;
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private eventListeners = new Map<string, Set<(event: unknown) => void>>();
  private commandHandler: ((cmd: HostCommand) => void) | null = null;
  private queuedCommands: HostCommand[] = [];
  private commandWatcher: ((cmd: HostCommand) => void) | null = null;
  private toldNoBridge = false;
  /** The longest message read (a test sets a smaller one). */
  maxMessageLength = kMaxMessageLength;

  setTransport(t: Transport | null): void {
    this.transport = t;
  }

  hasTransport(): boolean {
    return this.transport !== null;
  }

  /** Takes the web view's message handler unless a transport is set; without one, says so once on the console. */
  connectNative(w: Window = window): void {
    if (this.transport) return;
    this.transport = detectNativeTransport(w);
    if (this.transport || this.toldNoBridge) return;
    this.toldNoBridge = true;
    // Past the logger on purpose: the production build's one console line, for the app team, with no data.
    console.error(kNoBridgeLine);
  }

  /** Installs the receiving end on the window, once. */
  installReceiver(w: Window = window): void {
    const nw = w as unknown as NativeWindow;
    if (hasOwn(nw as object, 'lnbridgeReceive')) return;
    Object.defineProperty(nw, 'lnbridgeReceive', {
      value: (text: unknown) => this.receive(text),
      writable: false,
      configurable: false,
      enumerable: false,
    });
  }

  /** Sends a call; with `timeoutMs`, an answer that does not come in time fails it as a platform error. */
  invoke(channel: string, method: string, args: unknown, timeoutMs: number | null = null): Promise<unknown> {
    const t = this.transport;
    if (!t) return Promise.reject(new PlatformException('unavailable', 'no host'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const settle = () => {
        if (timer !== null) clearTimeout(timer);
        this.pending.delete(id);
      };
      this.pending.set(id, {
        resolve: (v) => (settle(), resolve(v)),
        reject: (e) => (settle(), reject(e)),
      });
      if (timeoutMs !== null) {
        timer = setTimeout(() => {
          this.pending.delete(id);
          logger.warn(`${channel} ${method}: no answer`);
          reject(new PlatformException(kTimeout, null));
        }, timeoutMs);
      }
      try {
        t.send(stringifyJson({ id, channel, method, args: args ?? null }));
      } catch (e) {
        settle();
        reject(e);
      }
    });
  }

  /** Drops an answer too long to read, failing its call; false for a message that does not start with an id. */
  private refuseLong(text: string): boolean {
    const m = kLeadingId.exec(text.slice(0, 64));
    if (!m) return false;
    const id = Number(m[1]);
    logger.warn(`bridge: an answer of ${text.length} characters not read`);
    const p = this.pending.get(id);
    if (p) {
      this.pending.delete(id);
      p.reject(new PlatformException(kMessageTooLong, null));
    }
    return true;
  }

  /** Calls still waiting for their answer. */
  pendingCount(): number {
    return this.pending.size;
  }

  listen(channel: string, cb: (event: unknown) => void): () => void {
    let set = this.eventListeners.get(channel);
    if (!set) {
      set = new Set();
      this.eventListeners.set(channel, set);
    }
    set.add(cb);
    return () => {
      const s = this.eventListeners.get(channel);
      if (!s) return;
      s.delete(cb);
      if (s.size === 0) this.eventListeners.delete(channel);
    };
  }

  listenerCount(): number {
    let n = 0;
    for (const s of this.eventListeners.values()) n += s.size;
    return n;
  }

  /** Sees each command as it arrives, also one that waits for the handler. */
  watchCommands(watcher: ((cmd: HostCommand) => void) | null): void {
    this.commandWatcher = watcher;
  }

  onCommand(handler: (cmd: HostCommand) => void): void {
    this.commandHandler = handler;
    const queued = this.queuedCommands;
    this.queuedCommands = [];
    for (const c of queued) handler(c);
  }

  /** Entry point for the host's messages (JSON text). Anything malformed is dropped. */
  receive(text: unknown): void {
    if (typeof text !== 'string') return;
    if (text.length > this.maxMessageLength && this.refuseLong(text)) return;
    let msg: unknown;
    try {
      msg = parseJson(text);
    } catch {
      logger.warn('bridge: dropped a message that is not JSON');
      return;
    }
    if (!isPlainMap(msg)) return;
    if (hasOwn(msg, 'id')) {
      const id = msg.id;
      if (typeof id !== 'number') return;
      const p = this.pending.get(id);
      if (!p) return;
      this.pending.delete(id);
      if (hasOwn(msg, 'error') && msg.error != null) {
        const err = isPlainMap(msg.error) ? msg.error : {};
        const code = typeof err.code === 'string' ? err.code : 'error';
        const message = typeof err.message === 'string' ? err.message : null;
        p.reject(new PlatformException(code, message));
      } else {
        p.resolve(hasOwn(msg, 'result') ? msg.result : null);
      }
      return;
    }
    if (typeof msg.channel === 'string' && hasOwn(msg, 'event')) {
      const set = this.eventListeners.get(msg.channel);
      if (!set) return;
      for (const cb of [...set]) {
        try {
          cb(msg.event);
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
      }
      return;
    }
    if (hasOwn(msg, 'command')) {
      const cmd = readCommand(msg);
      if (!cmd) return;
      try {
        this.commandWatcher?.(cmd);
      } catch {
        // a watcher's fault never stops the command
      }
      if (this.commandHandler) this.commandHandler(cmd);
      else this.queuedCommands.push(cmd);
    }
  }
}

export const bridge = new Bridge();
