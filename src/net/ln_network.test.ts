import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '../../test/sim';
import { bridge, kMaxMessageLength } from '../host/bridge';
import type { SimHost } from '../../dev/host/sim_host';
import { LNNetwork, isRefusedReply, kDefaultNetErrorMessage } from './ln_network';
import { LNHttp, PageClosedError } from './ln_http';
import { saveWithOverlay } from '../providers/page_actions';
import { LNResponseEntity } from './ln_response_entity';
import { LNStateViewType } from './state_view_type';
import { kMaxReplyBytes, kMaxReplyElements, kMaxReplyListLength, kMaxReplyValues, kReplyTooLargeMessage } from './reply_limits';

let host: SimHost;
beforeAll(() => {
  host = installTestHost();
});
beforeEach(() => host.reset());

const PATH = 'merchant-web/test/path';
const read = (e: LNResponseEntity) => {
  const c = e.content as { name: unknown };
  if (typeof c.name !== 'string') throw new TypeError('name');
  return { name: c.name };
};

describe('stateFetchSystem through the bridge and the simulated host', () => {
  it.each([
    ['success with a converter', { errorCode: 0, content: { name: 'a' } }, {}, [LNStateViewType.normal, { name: 'a' }, '']],
    ['no errorCode', { content: { name: 'a' } }, {}, [LNStateViewType.error, null, kDefaultNetErrorMessage]],
    ['no errorCode, with a message', { errorMessage: '出错' }, {}, [LNStateViewType.error, null, '出错']],
    ['errorCode 500 with a message', { errorCode: 500, errorMessage: '服务异常' }, {}, [LNStateViewType.error, null, '服务异常']],
    ['errorCode as text', { errorCode: '0', content: { name: 'a' } }, {}, [LNStateViewType.error, null, kDefaultNetErrorMessage]],
    ['converter throws', { errorCode: 0, content: { name: 5 } }, {}, [LNStateViewType.error, null, kDefaultNetErrorMessage]],
    ['empty test holds: the model is still given', { errorCode: 0, content: { name: '' } }, { onEmpty: (m: { name: string }) => m.name === '' }, [LNStateViewType.empty, { name: '' }, '']],
    ['a whole-number errorCode 0.0', { errorCode: 0.0, content: { name: 'b' } }, {}, [LNStateViewType.normal, { name: 'b' }, '']],
  ])('%s', async (_name, reply, extra, expected) => {
    host.reply(PATH, reply);
    const r = await LNNetwork.stateFetchSystem(PATH, 'CRM', { params: { a: 1 }, callBack: read, ...(extra as object) });
    expect(r).toEqual(expected);
  });

  it('a success without a converter gives normal and no model', async () => {
    host.reply(PATH, { errorCode: 0, content: { name: 'a' } });
    expect(await LNNetwork.stateFetchSystem(PATH, 'CRM')).toEqual([LNStateViewType.normal, null, '']);
  });

  it('a failure reply hands the envelope itself to a caller that asks for it', async () => {
    host.reply(PATH, { errorCode: 500, errorMessage: 'x', trace: 't' });
    const [state, model] = await LNNetwork.stateFetchSystem<LNResponseEntity>(PATH, 'CRM', { envelope: true });
    expect(state).toBe(LNStateViewType.error);
    expect(model?.trace).toBe('t');
  });

  it.each([
    ['with a message', '网关超时', '网关超时'],
    ['without a message', undefined, kDefaultNetErrorMessage],
  ])('a platform error %s', async (_n, message, expected) => {
    host.fail(PATH, message);
    expect(await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: read })).toEqual([LNStateViewType.error, null, expected]);
  });

  it.each([
    ['a map instead of text', { errorCode: 0 }],
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
  ])('an answer that is %s gives the default message', async (_n, answer) => {
    host.answer('lnnetwork', 'fetch', answer);
    expect(await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: read })).toEqual([LNStateViewType.error, null, kDefaultNetErrorMessage]);
  });

  it.each([
    ['at the limit', kMaxReplyListLength, 0],
    ['one beyond, at the top', kMaxReplyListLength + 1, 0],
    ['one beyond, deep inside', kMaxReplyListLength + 1, 3],
  ])('a list %s: refused before any reader sees it when too long', async (_n, length, depth) => {
    let content: unknown = { list: Array.from({ length }, () => ({ id: 1 })) };
    for (let i = 0; i < depth; i++) content = { inner: [{ name: 'a' }, content] };
    host.reply(PATH, { errorCode: 0, content });
    let read = 0;
    const r = await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: () => ++read });
    expect(r).toEqual(length > kMaxReplyListLength ? [LNStateViewType.error, null, kReplyTooLargeMessage] : [LNStateViewType.normal, 1, '']);
  });

  // The envelope's JSON text around `content` (text) takes this many bytes.
  const kEnvelope = '{"errorCode":0,"content":}'.length;
  const withText = (unit: string, count: number) => `{"errorCode":0,"content":"${unit.repeat(count)}"}`;
  const list = (length: number) => `[${new Array(length).fill(0).join(',')}]`;
  /** Lists of one less than the bound of one list in a list, and one more list: `total` list elements in all. */
  const lists = (total: number) => {
    const count = Math.floor(total / (kPerList + 1));
    const rest = total - count * (kPerList + 1) - 1;
    return `{"errorCode":0,"content":[${[...new Array(count).fill(list(kPerList)), list(rest)].join(',')}]}`;
  };
  /** Maps of 100 keys in a list: `total` values in all, give or take 100. */
  const maps = (total: number, over: boolean) => {
    const count = (over ? Math.ceil : Math.floor)((total - 3) / 101);
    const map = `{${Array.from({ length: 100 }, (_, i) => `"k${i}":0`).join(',')}}`;
    return `{"errorCode":0,"content":[${new Array(count).fill(map).join(',')}]}`;
  };
  const kPerList = kMaxReplyListLength - 1;
  it.each([
    ['a text one byte over the bound', () => withText('x', kMaxReplyBytes - kEnvelope - 1), true],
    ['a text at the bound', () => withText('x', kMaxReplyBytes - kEnvelope - 2), false],
    ['a text over the bound in bytes while under it in UTF-16 units', () => withText('房', Math.ceil(kMaxReplyBytes / 3)), true],
    ['a text of three-byte units just under the bound', () => withText('房', Math.floor((kMaxReplyBytes - kEnvelope - 2) / 3)), false],
    ['lists each under the bound of one, one element over the bound of all lists together', () => lists(kMaxReplyElements + 1), true],
    ['lists at the bound of all lists together', () => lists(kMaxReplyElements), false],
    ['maps of many keys over the bound of all values', () => maps(kMaxReplyValues, true), true],
    ['maps of many keys just under the bound of all values', () => maps(kMaxReplyValues, false), false],
  ])('a reply with %s: refused before any reader sees it when too large', async (_n, text, refused) => {
    host.reply(PATH, text());
    let read = 0;
    const r = await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: () => ++read });
    expect(r).toEqual(refused ? [LNStateViewType.error, null, kReplyTooLargeMessage] : [LNStateViewType.normal, 1, '']);
  });

  it('an answer whose message is too long for the bridge to read is refused as too large', async () => {
    // Any reply within the byte bound fits the bridge's, also with every letter escaped as \uXXXX.
    expect(kMaxMessageLength).toBeGreaterThan(3 * kMaxReplyBytes + 100);
    const kept = bridge.maxMessageLength;
    bridge.maxMessageLength = 1000;
    try {
      host.reply(PATH, withText('x', 1000));
      expect(await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: () => 1 })).toEqual([LNStateViewType.error, null, kReplyTooLargeMessage]);
      host.reply(PATH, withText('x', 900));
      expect(await LNNetwork.stateFetchSystem(PATH, 'CRM', { callBack: () => 1 })).toEqual([LNStateViewType.normal, 1, '']);
    } finally {
      bridge.maxMessageLength = kept;
    }
  });

  it('sends the call as the host expects, with null params as an empty map, and keeps big ids exact', async () => {
    host.reply(PATH, (params: Record<string, unknown>) => ({ errorCode: 0, content: { echo: params.orderNumber } }));
    const big = 123456789012345678901234567890n;
    const [, model] = await LNNetwork.stateFetchSystem(PATH, 'PMS', { params: { orderNumber: big }, callBack: (e) => (e.content as { echo: unknown }).echo });
    expect(model).toBe(big);
    await LNNetwork.stateFetchSystem(PATH, 'CLIENT', { params: null });
    const calls = host.calls({ channel: 'lnnetwork' });
    expect(calls.at(-1)).toMatchObject({ method: 'fetch', args: { parameters: {}, headers: null, type: PATH, host: 'CLIENT' } });
    expect(Object.keys(calls.at(-1)!.args as object)).toEqual(['parameters', 'headers', 'type', 'host']);
  });
});

describe('a call made for a page that has gone', () => {
  const open = { container: { closed: false } };
  it.each([
    ['a page whose container closed', false, { container: { closed: true } }],
    ['a page whose container a back is closing', false, { container: { closed: false, closing: true } }],
    ['a disposed page state', false, { container: null, disposed: true }],
    ['an open page', true, open],
    ['no page', true, null],
  ])('%s: sent %s', async (_n, sent, owner) => {
    host.reply(PATH, { errorCode: 0, content: { name: 'a' } });
    const r = await LNNetwork.stateFetchSystem(PATH, 'CRM', { owner, callBack: read });
    const post = LNHttp.post(PATH, 'CRM', {}, owner).then(
      () => 'sent',
      (e: unknown) => (e instanceof PageClosedError ? 'refused' : 'failed'),
    );
    expect(await post).toBe(sent ? 'sent' : 'refused');
    expect(host.calls({ channel: 'lnnetwork' })).toHaveLength(sent ? 2 : 0);
    expect(r).toEqual(sent ? [LNStateViewType.normal, { name: 'a' }, ''] : [LNStateViewType.error, null, '']);
    expect(isRefusedReply(r)).toBe(!sent);
  });

  it('a save of a page that has gone says nothing; one that fails still says so', async () => {
    const toasts: string[] = [];
    const ui = { loading: () => null, toast: (t: string) => toasts.push(t) };
    host.fail(PATH, '服务异常');
    await saveWithOverlay(ui, () => LNNetwork.stateFetchSystem(PATH, 'CRM', { owner: { container: { closed: true } } }));
    await saveWithOverlay(ui, () => LNNetwork.stateFetchSystem(PATH, 'CRM', { owner: open }));
    expect(toasts).toEqual(['服务异常']);
  });
});
