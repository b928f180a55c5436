/*
 * Checks the picker in three steps: how route arguments become provider state, how the date-type
 * chips are switched, and which event a confirmed range posts. The first part builds real
 * providers and compares a small summary of each. The last part listens on the shared event bus,
 * calls the confirm function directly, and compares what arrived.
 */
import { describe, expect, it } from 'vitest';
import { LNBatchManageHouseCalendarProvider } from './provider';
import { refreshSelectedData } from './calendar_top_type_view';

/**
 * A complete day, which the provider keeps; the wrong-kind case below puts it beside null and a
 * lone year, and those two are dropped.
 */
const day = { year: 2026, month: 5, dayNum: 1, day: '1', isSelect: true, isOverdue: false, holidayInfo: '' };
/**
 * Arguments are read in initState, so a provider has to be initialised before its fields mean
 * anything.
 */
const read = (args: Record<string, unknown> | null) => new LNBatchManageHouseCalendarProvider(args).ensureInitialized();
/**
 * Reduces a provider to comparable values. Lists are given by length, so a dropped entry shows up
 * as a smaller count.
 */
const fields = (p: LNBatchManageHouseCalendarProvider) => ({
  days: p.list.length,
  range: p.isRange,
  title: p.shownTitle,
  order: p.isOrder,
  nullable: p.isNullAble,
  types: p.topData.length,
  min: p.canSelectedMinDate,
});

// The cases cover the order of sources and the fallbacks. A non-empty jsonData replaces the map
// completely: "[1]" is valid JSON but no object, so the title "x" beside it is not used and the
// default shows. The text with "100%" makes decodeURIComponent throw, and is then parsed as it
// stands.
describe('picker arguments', () => {
  it.each([
    ['none', null, { days: 0, range: false, title: '日历', order: false, nullable: false, types: 0, min: null }],
    ['the route map', { list: [day], isContinuousChoice: '1', title: 2024, source: 'order', isNullAble: true, topData: [{ title: '入住' }], canSelectedMinDate: '2026-05-01' }, { days: 1, range: true, title: '2024', order: true, nullable: true, types: 1, min: '2026-05-01' }],
    ['jsonData wins over the map', { jsonData: encodeURIComponent(JSON.stringify({ isContinuousChoice: 1, title: '选择日期' })), title: 'x' }, { days: 0, range: true, title: '选择日期', order: false, nullable: false, types: 0, min: null }],
    ['an empty jsonData reads the map', { jsonData: '', isContinuousChoice: 2, title: 't' }, { days: 0, range: false, title: 't', order: false, nullable: false, types: 0, min: null }],
    ['jsonData that decoding rejects is parsed undecoded', { jsonData: '{"title":"100%"}' }, { days: 0, range: false, title: '100%', order: false, nullable: false, types: 0, min: null }],
    ['jsonData that is not an object', { jsonData: '[1]', title: 'x' }, { days: 0, range: false, title: '日历', order: false, nullable: false, types: 0, min: null }],
    ['values of the wrong kind', { list: [null, { year: 2026 }, day], isContinuousChoice: {}, isNullAble: 'true', topData: [3, { type: 1 }], canSelectedMinDate: 20260501 }, { days: 1, range: false, title: '日历', order: false, nullable: false, types: 0, min: null }],
  ])('%s', (_name, args, want) => {
    expect(fields(read(args))).toEqual(want);
  });
});

describe('date-type chips', () => {
  it('marks only the tapped title', () => {
    const list = [{ title: 'a', selected: true }, { title: 'b', selected: false }] as Parameters<typeof refreshSelectedData>[0];
    // The list is changed in place, which is why the check reads the same array: tapping "b" turns
    // [true, false] into [false, true].
    refreshSelectedData(list, 'b');
    expect(list.map((d) => d.selected)).toEqual([false, true]);
  });
});

describe('answers', () => {
  it('range mode with the source "order" posts the date types and the range, or null when cleared; other sources post two days or nothing', async () => {
    // These modules are loaded inside the test, so the argument and chip cases above run without
    // the view and the event bus.
    const { installTestHost } = await import('../../../../test/sim');
    const { LNEventBus, LNEventType } = await import('../../../utils/event_bus');
    const { DayModel } = await import('../../../widget/calendar/calendar_model');
    const { onRangeConfirm } = await import('./view');
    const host = installTestHost();
    const typed: unknown[] = [];
    const days: unknown[] = [];
    const onTyped = (d: unknown) => void typed.push(d);
    const onDays = (d: unknown) => void days.push(d);
    // One listener for each event type, so that an answer sent under the wrong type shows up in
    // the wrong array.
    LNEventBus.instance.addListener(LNEventType.changeChoiceDaysWithDateType, onTyped);
    LNEventBus.instance.addListener(LNEventType.changeChoiceDays, onDays);
    const order = read({ source: 'order', isContinuousChoice: 1, isNullAble: true, topData: [{ type: 1, title: '入住', selected: true }] });
    const a = new DayModel(2026, 5, 1, '1', true, false);
    const b = new DayModel(2026, 5, 3, '3', true, false);
    // Cleared first, then a full range. With the source "order" both calls post, so two entries
    // are expected in this order.
    onRangeConfirm(null, order, null, null);
    onRangeConfirm(null, order, a, b);
    const other = read({ isContinuousChoice: 1, isNullAble: true });
    // Without the source "order" a cleared range posts nothing, which is why only one entry is
    // expected in days although two calls are made.
    onRangeConfirm(null, other, null, null);
    onRangeConfirm(null, other, a, b);
    // The bus is shared, so the listeners are taken off again by the same function references that
    // were added.
    LNEventBus.instance.removeListener(LNEventType.changeChoiceDaysWithDateType, onTyped);
    LNEventBus.instance.removeListener(LNEventType.changeChoiceDays, onDays);
    host.reset();
    expect(typed).toEqual([
      { dataTypes: order.topData, checkInOutData: null },
      { dataTypes: order.topData, checkInOutData: [a, b] },
    ]);
    expect(days).toEqual([[a, b]]);
  });
});
