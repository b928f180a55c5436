import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNOrderListForIMProvider } from './provider';
import { readIMOrderListInfo, writeIMOrderListInfo } from './entity';
import { RefuseDialogState } from './view/refuse_dialog';
import { countDownText, orderFlags } from './view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function withList(list: unknown[]) {
  const s = new LNOrderListForIMProvider({ unitID: '123', chatID: 'c' }).ensureInitialized();
  s.refreshGetData(readIMOrderListInfo({ list }));
  s.startCountdown();
  return s;
}

describe('chat order list', () => {
  it('reads "unitID" from text; unreadable gives -1', () => {
    expect(new LNOrderListForIMProvider({ unitID: '123' }).ensureInitialized().unitID).toBe(123);
    expect(new LNOrderListForIMProvider({ unitID: 'abc' }).ensureInitialized().unitID).toBe(-1);
    expect(new LNOrderListForIMProvider({}).ensureInitialized().unitID).toBe(-1);
  });

  it('counts the confirmation first, then the deposit; stops at 0 and keeps ticking', () => {
    const s = withList([
      { enumOperationFlag: 1, cutoffSecToConfirm: 3 },
      { enumOperationFlag: 1, cutoffSecToConfirm: 2, deposit: { autoRefundTick: 5 } },
      { enumOperationFlag: 1, cutoffSecToConfirm: 0, deposit: { autoRefundTick: 5 } },
    ]);
    vi.advanceTimersByTime(4000);
    const [a, b, c] = s.getOrderListData;
    expect([a.cutoffSecToConfirm, b.cutoffSecToConfirm, b.deposit?.autoRefundTick, c.deposit?.autoRefundTick]).toEqual([0, 0, 3, 1]);
    expect(s.countdownTimer).not.toBeNull();
    expect(countDownText(s.getOrderListData[1])).toBe('03秒后自动全额退还');
    s.dispose();
    expect(s.countdownTimer).toBeNull();
  });

  it('no order needing a count-down starts no timer; a reload without one cancels it', () => {
    expect(withList([{ enumOperationFlag: 2, cutoffSecToConfirm: 60 }]).countdownTimer).toBeNull();
    const s = withList([{ enumOperationFlag: 1, cutoffSecToConfirm: 60 }]);
    s.refreshGetData(readIMOrderListInfo({ list: [{ enumOperationFlag: 2 }] }));
    s.startCountdown();
    expect(s.countdownTimer).toBeNull();
  });

  it('model: reals, strict types, every key written', () => {
    expect(readIMOrderListInfo({ list: [{ totalUnitAmount: 300 }] }).list?.[0].totalUnitAmount).toBe(300);
    expect(() => readIMOrderListInfo({ list: [{ totalUnitAmount: '300' }] })).toThrow();
    const item = writeIMOrderListInfo(readIMOrderListInfo({ list: [{ comment: {} }] })).list![0];
    expect(Object.keys(item)).toHaveLength(76);
    expect(item.comment).toEqual({ commentFlag: null, id: null });
    expect(orderFlags(readIMOrderListInfo({ list: [{ isDepositDerateByCreditSesame: true }] }).list![0])).toEqual([]);
  });

  const reasons = [
    { id: 1, name: '其他', isCustom: true, isCheckOptionCloseRoomStatus: null, isEnableOptionCloseRoomStatus: null },
    { id: 2, name: '满房', isCustom: false, isCheckOptionCloseRoomStatus: true, isEnableOptionCloseRoomStatus: null },
  ];

  it('refusal: flags start from the first reason; a remark goes only with a custom reason', () => {
    const st = new RefuseDialogState(reasons);
    expect([st.isCustom, st.isCloseRoom]).toEqual([true, false]);
    expect(st.confirm('其他')).toEqual({ toast: '请输入拒单原因' });
    st.setText('客人要求');
    expect(st.confirm('其他')).toEqual({ reasonId: 1, remark: '客人要求', text: '客人要求' });
    st.select(1);
    expect([st.isCustom, st.isCloseRoom]).toEqual([false, true]);
    expect(st.confirm('满房')).toEqual({ reasonId: 2, remark: '', text: '客人要求' });
    expect(st.confirm('无')).toEqual({ toast: '请选择拒单原因' });
  });

  it.each([
    ['its reason, still offered', 2, 1, [false, true]],
    ['a reason no longer offered', 9, 0, [true, false]],
  ])('a refusal that failed opens again on %s, with the text as typed', (_name, reasonId, index, flags) => {
    const st = new RefuseDialogState(reasons, { reasonId, text: '客人要求' });
    expect([st.index, st.text, st.isCustom, st.isCloseRoom]).toEqual([index, '客人要求', ...flags]);
  });
});
