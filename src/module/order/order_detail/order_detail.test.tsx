/*
 * Tests the order page below the level of the full screen: how the provider reads its route
 * arguments, how loads are requested and applied, the pure formatting helpers, and the two kinds
 * of count-down. Load tests use a simulated host, which supplies the replies and records the
 * calls. Count-down tests use fake timers and move time forward by hand. Providers are made
 * through page(), which registers them for disposal after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { z } from '../../../net/model';
import { parseJson } from '../../../host/json';
import { LNStateViewType } from '../../../net/state_view_type';
import { ButtonsModelSchema, CheckInManagementModelSchema, readOrderDetailModel, type ButtonsModel } from './entity';
import { LNOrderDetailProvider } from './provider';
import { onLoadOrderDetail } from './effect';
import { kOrderDetailApi } from './service';
import { statusSectionOrder } from './view/body';
import { CheckInManagementSection, formatCountdown } from './view/check_in_management_section';
import { OperateButtonWidget, hexToColor, leadingTextOf, linkNameOf } from './view/operate_button';
import { callPhoneLink, maskIdCard } from './view/people_views';
import { dashCount } from './view/income_view';

const pages: LNOrderDetailProvider[] = [];
/**
 * The provider is registered before it is initialised, so it is disposed even if initialisation
 * throws.
 */
function page(args: Record<string, unknown> | null): LNOrderDetailProvider {
  const s = new LNOrderDetailProvider(args);
  pages.push(s);
  s.ensureInitialized();
  return s;
}
// Components are unmounted while the fake clock is still in place, so their timers are cleared on
// the clock that made them. splice(0) empties the list as it hands it over, so no provider is
// disposed twice.
afterEach(() => {
  cleanup();
  for (const p of pages.splice(0)) p.dispose();
  vi.useRealTimers();
});

const button = (o: Record<string, unknown>): ButtonsModel => z.parse(ButtonsModelSchema, o);

describe('order detail arguments and load', () => {
  let host: SimHost;
  beforeEach(() => {
    host = installTestHost();
  });

  // Columns are the arguments, the expected id, the expected number and the error reports. An id
  // becomes text, so 123 gives '123'. A numeric text becomes a number, or a bigint when it is too
  // long to be exact, as with the 19-digit row. A missing number is 0 without a report, whereas
  // 'abc' is also 0 but is reported.
  it.each([
    [{ orderID: 123, orderNumber: '9532' }, '123', 9532, []],
    [{ orderID: 'a', orderNumber: 9532 }, 'a', 9532, []],
    [{ orderID: 'a', orderNumber: '9120240610000031676' }, 'a', 9120240610000031676n, []],
    [{ orderID: 'a' }, 'a', 0, []],
    [{ orderNumber: 'abc' }, '', 0, ['入参：orderID=null,orderNumber=abc']],
    [null, '', 0, []],
  ])('arguments, case %#', async (args, id, no, reports) => {
    const s = page(args);
    expect([s.orderID, s.orderNumber]).toEqual([id, no]);
    await flushHost();
    const sent = host.calls({ channel: 'error_report' }).map((c) => (c.args as { mainReason: string; mainReasonParams: string }).mainReasonParams);
    expect(sent).toEqual(reports);
  });

  // 9223372036854775808 is 2^63, one above the largest signed 64-bit value, and
  // -9223372036854775809 is one below the smallest. Quoted and bare forms are both tried, and the
  // warning repeats the value as it was written, quotes included.
  it.each(['99999999999999999999', '"99999999999999999999"', '9223372036854775808', '"-9223372036854775809"'])(
    'an order number beyond 64 bits (%s) reads as missing: the console says so, nothing is reported, the load asks for 0',
    async (no) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // the open command's JSON as the app writes it
      const s = page(parseJson(`{"orderID":"a","orderNumber":${no}}`) as Record<string, unknown>);
      // Only lines about route arguments are kept, so an unrelated warning cannot break the
      // comparison.
      const lines = warn.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('route argument'));
      warn.mockRestore();
      expect(s.orderNumber).toBe(0);
      expect(lines).toEqual([`Lunoa: the route argument "orderNumber" (${no}) lies beyond signed 64 bits and reads as missing`]);
      host.reply(kOrderDetailApi, ok({ orderNo: '1' }));
      await onLoadOrderDetail(s);
      expect(paramsOf(host, kOrderDetailApi)).toEqual([{ id: 'a', orderNo: 0 }]);
      expect(host.calls({ channel: 'error_report' })).toEqual([]);
    },
  );

  it('sends the id as text and the number as an integer; actions use the loaded number', async () => {
    host.reply(kOrderDetailApi, ok({ orderNo: '8800' }));
    const s = page({ orderID: 123, orderNumber: '9532' });
    // Before a load the number comes from the route (9532); afterwards the reply's '8800' takes
    // over. A loaded number that is not numeric, with none in the route, gives null and not 0, so
    // an action can tell that it has no order number.
    expect(s.actionOrderNo).toBe(9532);
    expect(await onLoadOrderDetail(s)).toBe(LNStateViewType.normal);
    expect(paramsOf(host, kOrderDetailApi)).toEqual([{ id: '123', orderNo: 9532 }]);
    expect(s.actionOrderNo).toBe(8800);
    const none = page({});
    none.detailModel = readOrderDetailModel({ orderNo: 'A12' });
    expect(none.actionOrderNo).toBeNull();
  });

  it('applies only the newest load; an older answer waits for it', async () => {
    const s = page({ orderNumber: 1 });
    host.reply(kOrderDetailApi, ok({ orderNo: '1' }), { delayMs: 60 });
    const first = onLoadOrderDetail(s);
    // Lets the first request go out and take the delayed reply before the next line replaces that
    // reply. Without it both loads could receive order '2' and the test would prove nothing.
    await flushHost();
    host.reply(kOrderDetailApi, ok({ orderNo: '2' }));
    const second = onLoadOrderDetail(s);
    expect(await second).toBe(LNStateViewType.normal);
    expect(s.detailModel?.orderNo).toBe('2');
    // The older call still resolves with the state of the newer one, but its own answer, order
    // '1', is not written to the model.
    expect(await first).toBe(LNStateViewType.normal);
    expect(s.detailModel?.orderNo).toBe('2');
  });

  it('a reply of the wrong type is an error and keeps the last good reply', async () => {
    const s = page({ orderNumber: 1 });
    host.reply(kOrderDetailApi, ok({ orderNo: '1' }));
    await onLoadOrderDetail(s);
    // orderStatus must be an integer, so the text 'x' fails the whole reply. The caller gets the
    // error state while the page can go on showing order '1'.
    host.reply(kOrderDetailApi, ok({ orderStatus: 'x' }));
    expect(await onLoadOrderDetail(s)).toBe(LNStateViewType.error);
    expect(s.detailModel?.orderNo).toBe('1');
  });

  it('the chat link encodes every value and writes missing ones as empty or 0', () => {
    // The partial objects are cast to never to get past the type check. unitId and newChatId are
    // each sent under two names, and both copies must stay equal. Inside a value, & becomes %26
    // and = becomes %3D, so 'a&b=c' cannot split into extra parameters. The phone link must print
    // a bigint with all its digits.
    const s = page({});
    expect(s.getChatUrl({ chatId: 'abc', newChatId: 'xyz', unitId: 5, hotelId: 6, chatSessionType: 2, teamId: 't9' } as never)).toBe(
      'lunoa://go/immessage?chatID=abc&unitId=5&unitID=5&hotelID=6&chatSessionType=2&teamId=t9&lunoaChatID=xyz&newChatId=xyz',
    );
    expect(s.getChatUrl(null)).toBe('lunoa://go/immessage?chatID=&unitId=0&unitID=0&hotelID=0&chatSessionType=0&teamId=&lunoaChatID=&newChatId=');
    expect(s.getChatUrl({ chatId: 'a&b=c' } as never)).toContain('chatID=a%26b%3Dc');
    expect(callPhoneLink(9120240610000031676n, 1)).toBe('lunoa://go/KNotifyOrderMakePhone?scene=2&orderNumber=9120240610000031676&hongKongOrder=1');
  });
});

describe('order detail logic', () => {
  // Each row lists the same six sections, so the status changes their order and not their
  // presence. Status 4 puts the refund changes first and 7 puts them last; 2 and a missing status
  // share the default order, which starts with the check-in details.
  it.each([
    [4, ['refundChange', 'income', 'redPacket', 'deposit', 'checkInInfo', 'booker']],
    [7, ['income', 'redPacket', 'deposit', 'checkInInfo', 'booker', 'refundChange']],
    [2, ['checkInInfo', 'booker', 'refundChange', 'income', 'redPacket', 'deposit']],
    [null, ['checkInInfo', 'booker', 'refundChange', 'income', 'redPacket', 'deposit']],
  ])('status %j orders the sections %j', (status, order) => {
    expect(statusSectionOrder(status)).toEqual(order);
  });

  // 90,061,000 ms is 25 h 1 min 1 s, shown as one day and one hour with the rest dropped. An exact
  // day omits the zero hour, and below one hour the hour field disappears. Fractions are cut and
  // not rounded, so 500 ms reads 00:00.
  it.each([
    [90_061_000, '剩1天1小时'],
    [86_400_000, '剩1天'],
    [3_725_000, '剩01:02:05'],
    [3_600_000, '剩01:00:00'],
    [59_000, '剩00:59'],
    [5000, '剩00:05'],
    [500, '剩00:00'],
  ])('check-in count-down of %d ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // Of these inputs just the six-digit form is accepted. The short form #FFF, a colour name and
  // null all fall back to transparent and do not raise an error.
  it.each([
    ['#FF9645', '#FF9645'],
    ['', 'transparent'],
    ['#FFF', 'transparent'],
    ['red', 'transparent'],
    [null, 'transparent'],
  ])('colour %j is %s', (text, colour) => {
    expect(hexToColor(text)).toBe(colour);
  });

  // The text before the link keeps its trailing space, so the two parts can be placed side by
  // side. When the name does not occur in the text, the link is empty and the whole text is the
  // leading part.
  it('the status line: link only when the operate text holds it', () => {
    expect([linkNameOf('02分后自动取消 查看规则', '查看规则'), leadingTextOf('后自动取消 查看规则', '查看规则')]).toEqual(['查看规则', '后自动取消 ']);
    expect([linkNameOf('后自动取消', '规则'), leadingTextOf('后自动取消', '规则')]).toEqual(['', '后自动取消']);
  });

  // A value that already contains stars is left as it is. An 18-character number keeps its first
  // three and last four characters, and the 8-character one keeps only its last two. The length
  // does not change.
  it.each([
    ['3301**********1234', '3301**********1234'],
    ['330106199001011234', '330***********1234'],
    ['A1234567', '******67'],
    ['', ''],
  ])('identity %j shows as %j', (raw, shown) => {
    expect(maskIdCard(raw)).toBe(shown);
  });

  it('a dashed line of 100 px has 6 dashes', () => {
    expect(dashCount(100)).toBe(6);
  });
});

describe('order detail count-downs', () => {
  // The fake clock must be in place before anything is rendered, or the components would start
  // real timers that the tests cannot advance.
  beforeEach(() => vi.useFakeTimers());

  // This count-down is in seconds: 65 reads 1分5秒, and 1分4秒 after one second. The new value 30
  // replaces the 64 that were left, and the minutes are omitted below 60. At zero the element is
  // removed and does not stay as 0秒.
  it('a button counts down under its caption and restarts when its value changes', () => {
    const view = render(<OperateButtonWidget button={button({ text: '接单', countDown: 65 })} onTap={() => undefined} />);
    expect(screen.getByTestId('operate-countdown').textContent).toBe('1分5秒');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('operate-countdown').textContent).toBe('1分4秒');
    view.rerender(<OperateButtonWidget button={button({ text: '接单', countDown: 30 })} onTap={() => undefined} />);
    expect(screen.getByTestId('operate-countdown').textContent).toBe('30秒');
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('operate-countdown')).toBeNull();
  });

  // Nodes go through the schema, so fields a test leaves out are null, as in a real reply.
  const aide = (nodes: unknown[]) => z.parse(CheckInManagementModelSchema, { nodes });

  // Here the values are milliseconds. Both steps carry a count-down, but only the one with status
  // 1 shows it, hence a single entry in the first check.
  it('the check-in section counts, reloads once when done, and its timers end with it', () => {
    const onEnd = vi.fn();
    const handle = { current: null as { refresh(): void } | null };
    const model = aide([
      { type: 2, status: 1, title: { text: '押金' }, btn: { title: '收取', countDown: 2000 } },
      { type: 3, status: 2, title: { text: '入住' }, btn: { title: '查看', countDown: 5000 } },
    ]);
    const view = render(<CheckInManagementSection model={model} onCountdownEnd={onEnd} onSendDepositCard={() => undefined} reportParams={{}} handle={handle} />);
    expect(screen.getAllByTestId('checkin-countdown').map((e) => e.textContent)).toEqual(['剩00:02']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkin-countdown').textContent).toBe('剩00:01');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('checkin-countdown')).toBeNull();
    // Ten more seconds also pass the 5000 ms of the second step, so a hidden count-down that ran
    // on would call onEnd again.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // refresh starts again from the model's 2000 ms although the model itself has not changed.
    act(() => handle.current?.refresh());
    expect(screen.getByTestId('checkin-countdown').textContent).toBe('剩00:02');
    view.unmount();
    // Unmounting must stop the timer that refresh has just started and clear the handle, so the
    // parent cannot refresh a section that is gone.
    expect(vi.getTimerCount()).toBe(0);
    expect(handle.current).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Both sections get the same model object, so a count-down stored in the model or in shared
  // module state would show up here. The first is removed after one second; the second has to
  // reach 3 - 2 = 1 second undisturbed.
  it('two sections keep their own count-downs', () => {
    const model = aide([{ type: 2, status: 1, title: { text: '押金' }, btn: { title: '收取', countDown: 3000 } }]);
    const a = { current: null as { refresh(): void } | null };
    const b = { current: null as { refresh(): void } | null };
    const first = render(<CheckInManagementSection model={model} onCountdownEnd={() => undefined} onSendDepositCard={() => undefined} reportParams={{}} handle={a} />);
    render(<CheckInManagementSection model={model} onCountdownEnd={() => undefined} onSendDepositCard={() => undefined} reportParams={{}} handle={b} />);
    act(() => void vi.advanceTimersByTime(1000));
    first.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('checkin-countdown').textContent).toBe('剩00:01');
  });
});
