import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../../net/model';
import { LNHouseOffActiveHintEntitySchema, type LNHouseOffActiveHintEntity } from '../entity';
import { answerOf, checkSelected, pressRightButton, previousPage, tapReason, tapReception, tapSubReason, toastOfCheck } from './house_active_logic';

function hint(over: Record<string, unknown> = {}): LNHouseOffActiveHintEntity {
  return readModel(LNHouseOffActiveHintEntitySchema, {
    houseOffActiveReception: [
      { isReceptionCode: 1, isReceptionDesc: '可以接待' },
      { isReceptionCode: 2, isReceptionDesc: '无法接待' },
    ],
    houseOffActiveReason: [
      {
        houseOffActiveCode: 10,
        subCheckbox: 0,
        subReasons: [
          { houseOffActiveCode: 101 },
          { houseOffActiveCode: 103, showInputBox: 1 },
        ],
      },
      {
        houseOffActiveCode: 20,
        subCheckbox: 1,
        subReasons: [{ houseOffActiveCode: 201 }, { houseOffActiveCode: 202 }, { houseOffActiveCode: 203, showInputBox: 1 }],
      },
      { houseOffActiveCode: 30 },
    ],
    ...over,
  });
}

const reasons = (h: LNHouseOffActiveHintEntity) => h.houseOffActiveReason!;
const options = (h: LNHouseOffActiveHintEntity) => h.houseOffActiveReception!;

describe('page 1 check', () => {
  it.each([
    ['nothing chosen', false, false, 1, '请选择是否接待订单&下架原因选项'],
    ['a reason but no reception answer', true, false, 2, '请选择是否接待订单'],
    ['a reception answer but no reason', false, true, 3, '请选择下架原因选项'],
    ['both', true, true, 0, ''],
  ])('%s gives %i', (_n, reason, reception, code, toast) => {
    const h = hint();
    if (reason) tapReason(h, reasons(h)[0]);
    if (reception) tapReception(h, options(h)[1]);
    expect(checkSelected(h)).toBe(code);
    expect(toastOfCheck(code)).toBe(toast);
  });

  it('without reception options only a reason is needed', () => {
    for (const over of [{ houseOffActiveReception: [] }, { houseOffActiveReception: null }]) {
      const h = hint(over);
      expect(checkSelected(h)).toBe(3);
      tapReason(h, reasons(h)[2]);
      expect(checkSelected(h)).toBe(0);
    }
  });

  it('choices preselected by the server count', () => {
    const h = hint();
    reasons(h)[0].isSelected = true;
    options(h)[0].isSelected = true;
    expect(pressRightButton(h)).toEqual({ kind: 'nextPage' });
  });

  it('single choice of the reception answers', () => {
    const h = hint();
    tapReception(h, options(h)[0]);
    tapReception(h, options(h)[1]);
    tapReception(h, options(h)[1]);
    expect(options(h).map((o) => o.isSelected)).toEqual([false, true]);
  });

  it('another reason empties the remark and clears the old sub-choices; the same reason keeps both', () => {
    const h = hint();
    tapReason(h, reasons(h)[0]);
    tapSubReason(reasons(h)[0], reasons(h)[0].subReasons![1]);
    h.inputText = '自己住';
    tapReason(h, reasons(h)[0]);
    expect(h.inputText).toBe('自己住');
    expect(reasons(h)[0].subReasons![1].isSelected).toBe(true);
    tapReason(h, reasons(h)[1]);
    expect(h.inputText).toBe('');
    expect(reasons(h)[0].isSelected).toBe(false);
    expect(reasons(h)[0].subReasons![1].isSelected).toBe(false);
  });
});

describe('page 2 check and answers', () => {
  function onPage2(reasonIndex: number): LNHouseOffActiveHintEntity {
    const h = hint();
    tapReception(h, options(h)[1]);
    tapReason(h, reasons(h)[reasonIndex]);
    expect(pressRightButton(h)).toEqual({ kind: 'nextPage' });
    return h;
  }

  it('needs a sub-reason', () => {
    const h = onPage2(0);
    expect(pressRightButton(h)).toEqual({ kind: 'toast', text: '请选择下架原因选项' });
  });

  it('a chosen sub-reason with an input box needs the remark, then sends it', () => {
    const h = onPage2(0);
    tapSubReason(reasons(h)[0], reasons(h)[0].subReasons![1]);
    expect(pressRightButton(h)).toEqual({ kind: 'toast', text: '请填写"其他"原因详情' });
    h.inputText = '装修';
    expect(pressRightButton(h)).toEqual({ kind: 'submit', answer: { isReception: 2, houseOffActiveCodes: [103], remarkInfo: '装修' } });
  });

  it('single choice replaces, multiple choice toggles and sends codes in list order', () => {
    const h = onPage2(0);
    const single = reasons(h)[0];
    tapSubReason(single, single.subReasons![1]);
    tapSubReason(single, single.subReasons![0]);
    expect(single.subReasons!.map((s) => s.isSelected)).toEqual([true, false]);

    const m = onPage2(1);
    const multi = reasons(m)[1];
    tapSubReason(multi, multi.subReasons![1]);
    tapSubReason(multi, multi.subReasons![0]);
    tapSubReason(multi, multi.subReasons![2]);
    tapSubReason(multi, multi.subReasons![2]);
    expect(answerOf(m)).toEqual({ isReception: 2, houseOffActiveCodes: [201, 202], remarkInfo: '' });
  });

  it('a remark typed for a row that was then deselected is not sent', () => {
    const h = onPage2(1);
    const multi = reasons(h)[1];
    tapSubReason(multi, multi.subReasons![2]);
    h.inputText = '其他原因';
    tapSubReason(multi, multi.subReasons![2]);
    tapSubReason(multi, multi.subReasons![0]);
    expect(pressRightButton(h)).toEqual({ kind: 'submit', answer: { isReception: 2, houseOffActiveCodes: [201], remarkInfo: '' } });
  });

  it('"上一步" then "下一步" keeps the page-2 choices', () => {
    const h = onPage2(1);
    tapSubReason(reasons(h)[1], reasons(h)[1].subReasons![0]);
    previousPage(h);
    expect(h.isFirstPage).toBe(true);
    expect(pressRightButton(h)).toEqual({ kind: 'nextPage' });
    expect(answerOf(h).houseOffActiveCodes).toEqual([201]);
  });

  it('a chosen reason without sub-reasons gives an empty page 2', () => {
    const h = onPage2(2);
    expect(checkSelected(h)).toBe(4);
  });

  it('no reception options: isReception 0', () => {
    const h = hint({ houseOffActiveReception: null });
    tapReason(h, reasons(h)[1]);
    pressRightButton(h);
    tapSubReason(reasons(h)[1], reasons(h)[1].subReasons![1]);
    expect(answerOf(h).isReception).toBe(0);
  });
});
