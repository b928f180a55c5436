import type { ReasonOptionItem } from '../entity';

/** "提交" is enabled: a reason chosen, and its explanation typed when it asks for one. */
export function getBtnEnableStatus(reasons: readonly ReasonOptionItem[], selected: number | null, desc: string | null): boolean {
  if (selected === null) return false;
  if (selected >= reasons.length || selected < 0) return false;
  if (reasons[selected].needDesc !== true) return true;
  return !!desc;
}

/** Natural height of the reason area: chip rows, the card's padding, the gaps, and the box when shown. */
export function calculateContentHeight(count: number, showBox: boolean): number {
  const rows = Math.ceil(count / 2);
  const chips = rows < 1 ? 0 : rows * 42 + 32 + (rows - 1) * 13;
  return chips + (showBox ? 93 : 0);
}

/** Height cap of the reason area above the keyboard `k` on a screen `h` high. */
export function getContentMaxHeight(content: number, k: number, h: number): number {
  if (content + k + 131 > 0.8 * h) return Math.max(0, 0.8 * h - k - 131);
  return content;
}
