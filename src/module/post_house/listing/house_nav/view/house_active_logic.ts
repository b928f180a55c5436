import type { HouseOffActiveReasonEntity, HouseOffActiveReceptionEntity, LNHouseOffActiveHintEntity } from '../entity';

/** What the take-offline sheet hands back after "提交". */
export interface OffActiveAnswer {
  isReception: number;
  houseOffActiveCodes: number[];
  remarkInfo: string;
}

const selected = (e: { isSelected: boolean | null }) => e.isSelected === true;

export function isFirstPage(hint: LNHouseOffActiveHintEntity): boolean {
  return hint.isFirstPage !== false;
}

/** Multiple choice among the sub-reasons of this reason. */
export function isMultipleChoice(reason: HouseOffActiveReasonEntity): boolean {
  return (reason.subCheckbox ?? 0) !== 0;
}

export function needsInputBox(e: HouseOffActiveReasonEntity): boolean {
  return e.showInputBox === 1;
}

function clearDeep(list: HouseOffActiveReasonEntity[] | null): void {
  for (const e of list ?? []) {
    e.isSelected = false;
    clearDeep(e.subReasons);
  }
}

/** Single choice among the reception options; the selected one stays selected. */
export function tapReception(hint: LNHouseOffActiveHintEntity, option: HouseOffActiveReceptionEntity): void {
  for (const o of hint.houseOffActiveReception ?? []) o.isSelected = o === option;
}

/** Page 1: single choice among the reasons; choosing another one clears the remark and the old sub-choices. */
export function tapReason(hint: LNHouseOffActiveHintEntity, reason: HouseOffActiveReasonEntity): void {
  const was = selected(reason);
  for (const r of hint.houseOffActiveReason ?? []) {
    if (r === reason) continue;
    r.isSelected = false;
    clearDeep(r.subReasons);
  }
  reason.isSelected = true;
  if (!was) hint.inputText = '';
}

/** Page 2: a sub-reason of `reason`, single or multiple choice by the reason's subCheckbox. */
export function tapSubReason(reason: HouseOffActiveReasonEntity, sub: HouseOffActiveReasonEntity): void {
  if (isMultipleChoice(reason)) {
    sub.isSelected = !selected(sub);
    return;
  }
  for (const s of reason.subReasons ?? []) {
    if (s === sub) continue;
    s.isSelected = false;
    clearDeep(s.subReasons);
  }
  sub.isSelected = true;
}

export function selectedReasons(hint: LNHouseOffActiveHintEntity): HouseOffActiveReasonEntity[] {
  return (hint.houseOffActiveReason ?? []).filter(selected);
}

/** The chosen sub-reasons of the chosen reasons, reasons and sub-reasons in list order. */
export function selectedSubReasons(hint: LNHouseOffActiveHintEntity): HouseOffActiveReasonEntity[] {
  return selectedReasons(hint).flatMap((r) => (r.subReasons ?? []).filter(selected));
}

/**
 * Completeness of the page shown: 0 complete; page 1: 1 nothing chosen, 2 no reception
 * answer, 3 no reason; page 2: 4 no sub-reason, 5 a remark is needed and empty.
 */
export function checkSelected(hint: LNHouseOffActiveHintEntity): number {
  if (isFirstPage(hint)) {
    const reason = (hint.houseOffActiveReason ?? []).some(selected);
    const options = hint.houseOffActiveReception ?? [];
    const reception = options.length === 0 || options.some(selected);
    if (!reason && !reception) return 1;
    if (reason && !reception) return 2;
    if (reception && !reason) return 3;
    return 0;
  }
  const subs = selectedSubReasons(hint);
  if (subs.length === 0) return 4;
  if (subs.some(needsInputBox) && !hint.inputText) return 5;
  return 0;
}

export function isSelected(hint: LNHouseOffActiveHintEntity): boolean {
  return checkSelected(hint) === 0;
}

export function toastOfCheck(code: number): string {
  switch (code) {
    case 1:
      return '请选择是否接待订单&下架原因选项';
    case 2:
      return '请选择是否接待订单';
    case 3:
    case 4:
      return '请选择下架原因选项';
    case 5:
      return '请填写"其他"原因详情';
    default:
      return '';
  }
}

export function answerOf(hint: LNHouseOffActiveHintEntity): OffActiveAnswer {
  const option = (hint.houseOffActiveReception ?? []).find(selected);
  const subs = selectedSubReasons(hint);
  return {
    isReception: option?.isReceptionCode ?? 0,
    houseOffActiveCodes: subs.map((s) => s.houseOffActiveCode ?? 0),
    remarkInfo: subs.some(needsInputBox) ? (hint.inputText ?? '') : '',
  };
}

export type RightButtonOutcome = { kind: 'toast'; text: string } | { kind: 'nextPage' } | { kind: 'submit'; answer: OffActiveAnswer };

/** "下一步" on page 1, "提交" on page 2: a toast for what is missing, else the next step. */
export function pressRightButton(hint: LNHouseOffActiveHintEntity): RightButtonOutcome {
  const code = checkSelected(hint);
  if (code !== 0) return { kind: 'toast', text: toastOfCheck(code) };
  if (isFirstPage(hint)) {
    hint.isFirstPage = false;
    return { kind: 'nextPage' };
  }
  return { kind: 'submit', answer: answerOf(hint) };
}

/** "上一步": back to page 1, every choice kept. */
export function previousPage(hint: LNHouseOffActiveHintEntity): void {
  hint.isFirstPage = true;
}
