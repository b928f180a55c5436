import { encodeUriText } from '../../../../utils/uri_text';

/** The invitation the bubble types, one character a tick. */
export const kAiInvite = '有点评问题？来问我';
export const kAiIconSize = 45;
export const kAiLeft = 12;

export const kTypingMs = 150;
export const kCursorMs = 400;
export const kGlowMs = 50;
export const kBubbleHideMs = 6000;

/** The column a released button snaps to: right when its centre is past the middle. */
export function snapColumn(x: number, maxX: number): number {
  return x + kAiIconSize / 2 > (kAiLeft + maxX) / 2 ? maxX : kAiLeft;
}

/** A dragged position, kept inside [12, maxX] × [topH, maxY]. */
export function dragOffset(o: { x: number; y: number }, dx: number, dy: number, limits: { maxX: number; maxY: number; topH: number }): { x: number; y: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return { x: clamp(o.x + dx, kAiLeft, limits.maxX), y: clamp(o.y + dy, limits.topH, limits.maxY) };
}

/** One glow tick: the phase moves by 0.025 and turns at 0 and 1. */
export function glowStep(phase: number, rising: boolean): { phase: number; rising: boolean } {
  const next = rising ? phase + 0.025 : phase - 0.025;
  let r = rising;
  if (next >= 1) r = false;
  else if (next <= 0) r = true;
  return { phase: next, rising: r };
}

/** The assistant's page for a question: the question in "landlordlevelpro", encoded. */
export function aiAssistantLink(url: string, question: string): string {
  return url + (url.includes('?') ? '&landlordlevelpro=' : '?landlordlevelpro=') + encodeUriText(question);
}
