import { afterEach, describe, expect, it, vi } from 'vitest';
import { amountText, LNOrderModifyPriceProvider, priceCheck } from './provider';
import { modifyOrderPriceToJson, readModifyOrderPrice } from './entity';

afterEach(() => vi.useRealTimers());

describe('price check', () => {
  it.each([
    ['', 400, '优惠价不能为空'],
    [null, 400, '优惠价不能为空'],
    ['400', 400, '优惠价需低于原价'],
    ['500', 400, '优惠价需低于原价'],
    ['279', 400, '优惠价不得低于原价的70%'],
    ['280', 400, ''],
    ['0300', 400, ''],
    ['399', 400, ''],
    ['280', 401, '优惠价不得低于原价的70%'],
    ['281', 401, ''],
    ['400', 400.5, ''],
    ['0', null, '优惠价需低于原价'],
    ['99999999999999999999', 400, '优惠价不得低于原价的70%'],
    ['9223372036854775807', 400, '优惠价需低于原价'],
  ])('%s against %s', (typed, total, msg) => {
    expect(priceCheck(typed, total)).toBe(msg);
  });

  it.each([
    [400, '400.0'],
    [280.7, '280.7'],
    [(400.5 * 70) / 100, '280.35'],
    [(401 * 70) / 100, '280.7'],
  ])('amount %s prints %s', (v, text) => {
    expect(amountText(v)).toBe(text);
  });
});

describe('price page state', () => {
  it('reads the reply strictly and writes it in order', () => {
    expect(modifyOrderPriceToJson(readModifyOrderPrice({ cutoffSecToPay: 3, totalUnitAmount: 400, x: 1 }))).toEqual({ totalUnitAmount: 400, currencySymbol: null, cutoffSecToPay: 3 });
    expect(() => readModifyOrderPrice({ cutoffSecToPay: 1.5 })).toThrow();
  });

  it('counts the payment deadline down, then says the order has expired', () => {
    vi.useFakeTimers();
    const s = new LNOrderModifyPriceProvider({ orderNumber: 7 }).ensureInitialized();
    expect(s.orderNum).toBe('7');
    s.refreshData(readModifyOrderPrice({ totalUnitAmount: 400, currencySymbol: '¥', cutoffSecToPay: 61 }));
    s.onStartCountTimer();
    expect(s.countDownTimeShow).toBe('房客剩余的支付时间：01分01秒');
    vi.advanceTimersByTime(1000);
    expect(s.countDownTimeShow).toBe('房客剩余的支付时间：01分00秒');
    vi.advanceTimersByTime(1000);
    expect(s.countDownTimeShow).toBe('房客剩余的支付时间：59秒');
    vi.advanceTimersByTime(60_000);
    expect([s.countDownTimeShow, s.commitBtnEnable, s.countDownTimeShowIcon]).toEqual(['该订单已失效，请勿修改价格', false, 'images/order_time_over.png']);
    expect(s.getDiscountsDesc).toBe('* 优惠价不应低于总房费的70%,即¥280.0');
    expect(s.oldOrderPrice).toBe('400');
    s.dispose();
  });
});
