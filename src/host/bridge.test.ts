/*
 * Exercises the bridge from both ends without a real host: a recording transport catches what is
 * sent, and the tests play the host by passing JSON text to `receive`. They cover the matching of
 * answers to calls, the length bound, finding the native handler, events, and commands that arrive
 * before their handler. One more test checks the JSON parser on awkward keys.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { Bridge, PlatformException, kMessageTooLong, kNoBridgeLine } from './bridge';

/**
 * A fresh bridge numbers its calls from 1, which is why the tests can write the ids into their
 * answers by hand. Nothing answers by itself.
 */
function setup() {
  const b = new Bridge();
  const sent: string[] = [];
  b.setTransport({ send: (t) => sent.push(t) });
  return { b, sent };
}

describe('Bridge', () => {
  it('matches answers by id, keeps big integers exact both ways, and drops unknown ids', async () => {
    const { b, sent } = setup();
    // 9007199254740993 is 2^53 + 1, which a double can't hold; as a plain number it would go out
    // as 9007199254740992.
    const p = b.invoke('lnnetwork', 'fetch', { id: 9007199254740993n });
    expect(sent[0]).toBe('{"id":1,"channel":"lnnetwork","method":"fetch","args":{"id":9007199254740993}}');
    b.receive('{"id":99,"result":"stray"}');
    b.receive('{"id":1,"result":{"n":12345678901234567890}}');
    await expect(p).resolves.toEqual({ n: 12345678901234567890n });
    // The first answer removed the call from the pending map, so this one finds no entry and is
    // dropped.
    b.receive('{"id":1,"result":"again"}');
  });

  it('turns host errors into platform exceptions', async () => {
    const { b } = setup();
    const p = b.invoke('x', 'y', null);
    b.receive('{"id":1,"error":{"code":"E","message":"boom"}}');
    await expect(p).rejects.toBeInstanceOf(PlatformException);
    await expect(p).rejects.toMatchObject({ code: 'E', hostMessage: 'boom' });
  });

  it('does not read an answer longer than its bound: its call fails; a long message without a leading id is read', async () => {
    const { b } = setup();
    b.maxMessageLength = 40;
    const long = b.invoke('lnnetwork', 'fetch', null);
    const atBound = b.invoke('lnnetwork', 'fetch', null);
    const otherOrder = b.invoke('lnnetwork', 'fetch', null);
    // Longer than 40 units and starting with an id, despite the extra spaces, so it is refused
    // unparsed and call 1 fails.
    b.receive(` { "id" : 1, "result":"${'x'.repeat(40)}"}`);
    // Exactly 40 units: 18 before the text, 20 letters and 2 after. The bound refuses only what is
    // longer, so this is read.
    b.receive(`{"id":2,"result":"${'x'.repeat(20)}"}`);
    // 60 units long, but the id comes last. Without a leading id there is no call to fail cheaply,
    // so the message is parsed as usual and answers call 3.
    b.receive(`{"result":"${'x'.repeat(40)}","id":3}`);
    await expect(long).rejects.toMatchObject({ code: kMessageTooLong });
    await expect(atBound).resolves.toBe('x'.repeat(20));
    await expect(otherOrder).resolves.toBe('x'.repeat(40));
  });

  it('fails at once without a host', async () => {
    await expect(new Bridge().invoke('x', 'y', null)).rejects.toBeInstanceOf(PlatformException);
  });

  it.each([
    { name: 'no bridge', win: {}, lines: [[kNoBridgeLine]], sends: false },
    { name: 'a bridge without postMessage', win: { lnbridge: {} }, lines: [[kNoBridgeLine]], sends: false },
    { name: 'the iOS message handler', win: { webkit: { messageHandlers: { lnbridge: { postMessage: vi.fn() } } } }, lines: [], sends: true },
    { name: 'the Android interface', win: { lnbridge: { postMessage: vi.fn() } }, lines: [], sends: true },
  ])('connects to $name, saying once on the console when there is none', ({ win, lines, sends }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const b = new Bridge();
      b.connectNative(win as unknown as Window);
      // The second call looks for a handler again when the first found none, but must not repeat
      // the console line.
      b.connectNative(win as unknown as Window);
      expect(error.mock.calls).toEqual(lines);
      expect(b.hasTransport()).toBe(sends);
    } finally {
      error.mockRestore();
    }
    expect(kNoBridgeLine).toMatch(/window\.webkit\.messageHandlers\.lnbridge .*window\.lnbridge\b/);
  });

  it('says on the console what docs/embedding.md quotes', () => {
    // Runs of white space are collapsed so that a line break inside the quoted text does not
    // matter.
    const doc = readFileSync(join(__dirname, '../../docs/embedding.md'), 'utf8').replace(/\s+/g, ' ');
    expect(doc).toContain('`' + kNoBridgeLine + '`');
  });

  it('delivers events to their channel and checks commands', () => {
    const { b } = setup();
    const ev = vi.fn();
    const off = b.listen('lnData_sync_channel', ev);
    const cmds = vi.fn();
    b.onCommand(cmds);
    b.receive('{"channel":"lnData_sync_channel","event":{"a":1}}');
    off();
    b.receive('{"channel":"lnData_sync_channel","event":2}');
    // In turn: not JSON, not an object, an open without a route, a close without an id, arguments
    // that are a list, an unknown command, and a value that is not text. None may reach the
    // handler.
    for (const bad of ['nope', '[]', '{"command":"open","uniqueId":"a"}', '{"command":"close"}', '{"command":"open","uniqueId":"a","route":"r","args":[1]}', '{"command":"explode","uniqueId":"a"}', 42]) b.receive(bad);
    // Absent flags take their defaults: `present` needs an explicit true, while `animated` is on
    // unless it is false.
    b.receive('{"command":"open","uniqueId":"a","route":"hatch/x","args":null,"opaque":false}');
    expect(ev.mock.calls).toEqual([[{ a: 1 }]]);
    expect(cmds.mock.calls).toEqual([[{ command: 'open', uniqueId: 'a', route: 'hatch/x', args: null, present: false, opaque: false, animated: true }]]);
  });

  it('shows commands to the watcher as they arrive, while they wait for the handler, even when it throws', () => {
    const { b } = setup();
    const seen: string[] = [];
    b.watchCommands((c) => {
      seen.push(c.command);
      throw new Error('watcher fault');
    });
    // No handler is set yet, so both commands are queued. The watcher sees them now, and its throw
    // must not keep them out of the queue.
    b.receive('{"command":"open","uniqueId":"a","route":"hatch/x"}');
    b.receive('{"command":"close","uniqueId":"a"}');
    expect(seen).toEqual(['open', 'close']);
    const cmds = vi.fn();
    b.onCommand(cmds);
    expect(cmds.mock.calls.map(([c]) => c.command)).toEqual(['open', 'close']);
  });
});

describe('parseJson', () => {
  it('keeps "__proto__" from changing prototypes and takes the last of repeated keys', async () => {
    const { parseJson } = await import('./json');
    // Plain assignment to a `__proto__` key would replace the prototype of `a`, and `polluted`
    // would then read as 1 through it.
    const v = parseJson('{"a":{"__proto__":{"polluted":1},"x":1},"k":1,"k":2}') as { a: Record<string, unknown>; k: number };
    expect(Object.getPrototypeOf(v.a)).toBe(Object.prototype);
    expect(v.a.polluted).toBeUndefined();
    expect(v.k).toBe(2);
  });
});
