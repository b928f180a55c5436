/** "yyyy-M-d" read by hand (no time zone involved); null unless it names a real day. */
export function parseYmd(text: string | null | undefined): { year: number; month: number; day: number } | null {
  const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(2000, month - 1, day));
  d.setUTCFullYear(year);
  if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

const dayNumber = (p: { year: number; month: number; day: number }): number => {
  const d = new Date(Date.UTC(2000, p.month - 1, p.day));
  d.setUTCFullYear(p.year);
  return Math.floor(d.getTime() / 86400000);
};

/** "2025-07-05" → "07月05日": the parts after the year, as they stand. */
export function getDateDesc(text: string | null | undefined): string {
  if (!parseYmd(text)) return '';
  const parts = text!.split('-').filter((p) => p.length < 3);
  return `${parts[0] ?? ''}月${parts[1] ?? ''}日`;
}

const kWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function getWeekDesc(text: string | null | undefined): string {
  const p = parseYmd(text);
  if (!p) return '';
  // day 0 of the count (1970-01-01) was a Thursday
  return kWeekdays[(((dayNumber(p) + 4) % 7) + 7) % 7];
}

/** Whole days from check-in to check-out; 0 when either does not parse. */
export function nightsBetween(from: string | null | undefined, to: string | null | undefined): number {
  const a = parseYmd(from);
  const b = parseYmd(to);
  return a && b ? dayNumber(b) - dayNumber(a) : 0;
}

export const getDifferenceDesc = (from: string | null | undefined, to: string | null | undefined): string => `共${nightsBetween(from, to)}晚`;

/** "2025-7-5" → "2025-07-05". */
export function padYmd(year: number, month: number, day: number): string {
  return `${year}-${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}
