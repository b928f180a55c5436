/** A number shown in a locked section: the first 3 and last 4 characters kept. */
export function maskNumber(text: string | null | undefined): string {
  const t = text ?? '';
  if (t.length <= 7) return t;
  return t.slice(0, 3) + '*'.repeat(t.length - 7) + t.slice(-4);
}

