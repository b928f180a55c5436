/*
 * Builds a fixed list of packets once at load and answers two calls over it: one returns a page of
 * that list, the other checks the chosen codes and reports them as sent. Sending leaves the list
 * as it was, so the counts and flags are the same on the next load.
 */
import { addSamples } from './index';

// The host's valid red packets in the simulated server: 26 of them, so that a second page
// follows the first 20; the chat's guest already took two.

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

const amounts = ['10', '20', '30', '50', '8', '15', '100', '25', '40', '60', '12', '5', '18'];

function packet(i: number) {
  // Amounts repeat after 13 packets: index 14 takes '20', which gives a minimum of 200.
  const amount = amounts[i % amounts.length];
  const min = Number(amount) * 10;
  return {
    isSelected: false,
    amount,
    code: `RP${String(20260501 + i)}`,
    content: i % 4 === 3 ? '' : `满${min}元可用`,
    receiveCount: (i * 7) % 23,
    statusDesc: '生效中',
    useCount: (i * 3) % 9,
    useDate: `入住日期 2026.06.${String((i % 28) + 1).padStart(2, '0')}-2026.09.30可用`,
    customerHasReceived: i === 2 || i === 9,
  };
}

const all = Array.from({ length: 26 }, (_, i) => packet(i));

function pageOf(params: Record<string, unknown>) {
  const page = typeof params.currentPage === 'number' && params.currentPage > 0 ? params.currentPage : 1;
  const size = typeof params.pageSize === 'number' && params.pageSize > 0 ? params.pageSize : 20;
  // Pages count from 1: page 2 of size 20 slices 20 to 40 and gets the last 6. Rows are copied so
  // that a caller's change can't reach the shared list.
  return ok({ totalCount: all.length, list: all.slice((page - 1) * size, page * size).map((p) => ({ ...p })) });
}

addSamples({
  'vanto/b/app/redpacket/getredpacketlist': pageOf,
  'vanto/b/app/redpacket/sendimredpacket': (params: Record<string, unknown>) => {
    const codes = Array.isArray(params.codes) ? params.codes.filter((c): c is string => typeof c === 'string') : [];
    // A missing or non-array codes has become an empty list by now and is refused here.
    if (codes.length === 0 || codes.length > 10) return { errorCode: 1, errorMessage: '请选择1-10个红包', content: null };
    return ok({ sendResultMessage: `已发送${codes.length}个红包`, list: codes.map((_, i) => ({ activityId: 7000 + i, sendstatus: 1 })) });
  },
});
