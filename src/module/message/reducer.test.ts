/*
 * Checks the message list's logic without a page or a network: reading a reply, choosing and
 * marking read messages, and the small functions for badge, cursor, report ids and route argument.
 * The helpers msg and data build the inputs. Since msg casts a partial object, fields that a case
 * leaves out are undefined and not null.
 */
import { describe, expect, it } from 'vitest';
import { readMsgUnionData, type LNMessageUnionVo, type LNMsgUnionData } from './entity';
import { getReadParamInfo, lastSendTimeOf, onChangeReadStatus, reportIds } from './reducer';
import { readMessageType } from './route';
import { tabBadge } from './view';

const msg = (id: number, o: Partial<LNMessageUnionVo> = {}) => ({ id, msgType: 4, ...o }) as LNMessageUnionVo;
const data = (count: number, messages: LNMessageUnionVo[]): LNMsgUnionData => ({ count, messages });

describe('reader', () => {
  // Each row breaks one rule, some of them deep inside a message; one bad value has to fail the
  // whole reply.
  it.each([
    ['no count', { messages: [] }],
    ['a text count', { count: '3' }],
    ['a real count', { count: 2.5 }],
    ['a number in info', { count: 1, messages: [{ house: { info: ['整套', 3] } }] }],
    ['a text id', { count: 1, messages: [{ id: '12' }] }],
  ])('%s fails', (_, json) => expect(() => readMsgUnionData(json)).toThrow());

  it('reads a count alone and keeps long ids', () => {
    expect(readMsgUnionData({ count: 0 })).toEqual({ count: 0, messages: null });
    // 2^60 is past the range where number is exact, so the id has to come back as the same bigint.
    expect(readMsgUnionData({ count: 1, messages: [{ id: 2n ** 60n }] }).messages?.[0].id).toBe(2n ** 60n);
  });
});

describe('pending read list and count', () => {
  it('takes unread messages that need no opening, in order', () => {
    // Only 1 and 5 qualify: 2 must be opened first, 3 has null and not false, and 4 is already
    // read. The null type of 5 becomes 0.
    const d = data(4, [msg(1, { read: false }), msg(2, { read: false, needEnterRead: true }), msg(3, { read: null }), msg(4, { read: true }), msg(5, { read: false, msgType: null })]);
    expect(getReadParamInfo(d)).toEqual([
      { msgId: 1, msgType: 4 },
      { msgId: 5, msgType: 0 },
    ]);
    expect(getReadParamInfo(null)).toEqual([]);
  });

  it('marks read once per message, never below 0, skipping unknown ids', () => {
    // The count starts at 1 with two messages unread. Message 1 brings it to 0, its repeat changes
    // nothing, and message 2 is marked read while the count stays at 0. Id 99 matches no message.
    const d = data(1, [msg(1, { read: false }), msg(2, { read: false }), msg(3, { read: null })]);
    onChangeReadStatus(d, [{ msgId: 1, msgType: 4 }, { msgId: 1, msgType: 4 }, { msgId: 2, msgType: 4 }, { msgId: 3, msgType: 4 }, { msgId: 99, msgType: 4 }]);
    expect([d.count, d.messages!.map((m) => m.read)]).toEqual([0, [true, true, true]]);
  });

  it('matches long ids by their digits', () => {
    const d = data(1, [msg(0, { id: 2n ** 60n, read: false })]);
    onChangeReadStatus(d, [{ msgId: 2n ** 60n, msgType: 4 }]);
    expect(d.count).toBe(0);
  });
});

describe('badge, cursor, report ids, route', () => {
  // Only tab 1 gets a badge; 99 is the last count shown in full, and 0 shows none.
  it.each([
    [1, 100, '99+'],
    [1, 99, '99'],
    [1, 1, '1'],
    [1, 0, ''],
    [0, 5, ''],
    [2, 5, ''],
  ])('tab %s with count %s → "%s"', (tab, count, text) => expect(tabBadge(tab, count).badgeText).toBe(text));

  // The last row tells the ends of the list apart: the first message has a time, the last has
  // none, and the cursor is empty.
  it.each([
    [null, ''],
    [data(0, []), ''],
    [data(0, [msg(1, { time: 1779242400000 })]), '1779242400000'],
    [data(0, [msg(1, { time: 1 }), msg(2, { time: null })]), ''],
  ])('cursor %#', (d, cursor) => expect(lastSendTimeOf(d)).toBe(cursor));

  // Types 3 and 0 share the system notice ids, while 4 and 5 have their own.
  it.each([
    [4, 'o_bb_message_platform_activity_app', 'c_bb_message_platform_activity_app'],
    [5, 'o_bb_message_business_suggest_app', 'c_bb_message_business_suggest_app'],
    [3, 'o_bb_message_systemnoti_app', 'c_bb_message_systemnoti_app'],
    [0, 'o_bb_message_systemnoti_app', 'c_bb_message_systemnoti_app'],
  ])('report ids of %s', (t, exposure, click) => expect(reportIds(t)).toEqual({ exposure, click }));

  // A decimal text is accepted like a number. Number('0x5') would be 5 and Number(true) would be
  // 1, but both inputs must give 0 here.
  it.each([
    [4, 4],
    ['5', 5],
    ['abc', 0],
    ['0x5', 0],
    [null, 0],
    [true, 0],
  ])('messageType %s → %s', (v, want) => expect(readMessageType({ messageType: v }, 'messageType')).toBe(want));
});
