/*
 * Posts raw message texts through the transport that `SimHost` installs on the window, then checks
 * whether each was logged as a call or refused. Every case runs for both platforms with a host of
 * its own. The checks need no waiting, because the host records a call or a refusal before
 * `postMessage` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from './sim_host';

type Post = { postMessage(text: string): void };
/**
 * Mirrors where `installTransport` puts the handler, so it works only after that call.
 */
const bridge = (platform: 'ios' | 'android'): Post => {
  const w = window as unknown as { webkit?: { messageHandlers: { lnbridge: Post } }; lnbridge?: Post };
  return platform === 'ios' ? w.webkit!.messageHandlers.lnbridge : w.lnbridge!;
};
/**
 * `args` is spliced in as text: `JSON.stringify` would write a raw lone half as an escape, and the
 * raw cases would no longer differ from the escaped ones.
 */
const message = (args: string) => `{"id":1,"channel":"lnreport","method":"report","args":${args}}`;

describe.each(['ios', 'android'] as const)('the simulated host on %s reads each message as strictly as the iOS app', (platform) => {
  afterEach(() => vi.restoreAllMocks());

  const send = (text: string) => {
    const host = new SimHost(window);
    // Set before `installTransport`, which reads the platform to choose where the handler goes.
    host.env.platform = platform;
    host.installTransport();
    bridge(platform).postMessage(text);
    return host;
  };

  it.each([
    ['an escaped lone high half', message('{"t":"a\\ud83d"}'), 'half of a character pair at args.t'],
    ['an escaped lone low half in a list', message('{"l":["ok","\\ude00b"]}'), 'half of a character pair at args.l[1]'],
    ['a raw lone half', message('{"t":"a\ud83d"}'), 'half of a character pair at args.t'],
    ['an escaped lone half in a key', message('{"k\\udbff":1}'), 'half of a character pair at the key of args.k\udbff'],
    ['text that is not JSON', '{"id":1,', 'not JSON'],
  ])('refuses %s whole and logs it as an error', (_name, text, why) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = send(text);
    // Text that does not parse names no channel, hence "?".
    expect(host.refused()).toEqual([{ call: why === 'not JSON' ? '?' : 'lnreport.report', why }]);
    expect(host.calls()).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`simulated host: refused a message from the module`));
    host.reset();
    expect(host.refused()).toEqual([]);
  });

  it.each([
    ['a whole pair, escaped', message('{"t":"\\ud83d\\ude00"}')],
    ['a whole pair, raw', message('{"t":"😀"}')],
    ['an escaped backslash before "ud83d"', message('{"t":"\\\\ud83d"}')],
    ['U+FFFD', message('{"t":"a\ufffd"}')],
  ])('takes %s', (_name, text) => {
    const host = send(text);
    expect(host.refused()).toEqual([]);
    expect(host.calls().map((c) => `${c.channel}.${c.method}`)).toEqual(['lnreport.report']);
  });
});
