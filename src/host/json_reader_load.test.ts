import { afterAll, describe, expect, it, vi } from 'vitest';

// An engine whose JSON.parse hands its reviver no source text (older web views), set up before the
// reader module looks; the lossless reader's code fails to load until taken out of `failing`.
const { failing, failable, engineParse } = await vi.hoisted(async () => {
  const engineParse = JSON.parse;
  JSON.parse = ((text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
    if (!reviver) return engineParse(text);
    return engineParse(text, function (this: unknown, key, value) {
      return reviver.call(this, key, value);
    });
  }) as typeof JSON.parse;
  return { ...(await import('../../test/failing_parts')), engineParse };
});
vi.mock('./json_lossless', failable('lossless'));
failing.add('lossless');

import { ensureJsonReader, jsonSourceSupported, parseJson } from './json';
import { LNNetwork, kDefaultNetErrorMessage } from '../net/ln_network';
import { LNStateViewType } from '../net/state_view_type';
import { installTestHost, ok } from '../../test/sim';

afterAll(() => {
  JSON.parse = engineParse;
});

const kApi = 'vanto/b/app/test/exact';
const host = installTestHost();
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
const saidNotLoaded = () => warn.mock.calls.filter((c) => String(c[0]).startsWith('lossless JSON reader did not load')).length;
const fetch = () => LNNetwork.stateFetchSystem(kApi, 'PMS', { callBack: (e) => e.content });

describe('the lossless reader on an engine without source text', () => {
  it('here the engine gives no source text', () => {
    expect(jsonSourceSupported).toBe(false);
  });

  it('a failed load says so; a reply that needs the reader fails as an error, loading it again; one that does not reads', async () => {
    await expect(ensureJsonReader()).rejects.toThrow();
    expect(saidNotLoaded()).toBe(1);
    host.reply(kApi, ok({ houseId: 9007199254740993n }));
    expect(await fetch()).toEqual([LNStateViewType.error, null, kDefaultNetErrorMessage]);
    expect(saidNotLoaded()).toBe(2);
    // a read that cannot wait (a host message) asks for it too, for the next read
    parseJson('{"id":9007199254740993}');
    await vi.waitFor(() => expect(saidNotLoaded()).toBe(3));
    host.reply(kApi, ok({ houseId: 12 }));
    expect(await fetch()).toEqual([LNStateViewType.normal, { houseId: 12 }, '']);
  });

  it('with the network back, the retry loads it and reads every digit; so does every read after it', async () => {
    failing.delete('lossless');
    host.reply(kApi, ok({ houseId: 9007199254740993n, list: [-12345678901234567890n] }));
    expect(await fetch()).toEqual([LNStateViewType.normal, { houseId: 9007199254740993n, list: [-12345678901234567890n] }, '']);
    expect(parseJson('{"id":9007199254740993}')).toEqual({ id: 9007199254740993n });
    expect(saidNotLoaded()).toBe(3);
  });
});
