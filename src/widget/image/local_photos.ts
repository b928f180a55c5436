/**
 * Local pictures the host's picker issued: their path and the address under which the
 * module may draw them. A path that is not here is never drawn.
 */
const issued = new Map<string, string>();

const kDisplaySchemes = /^(blob:|data:image\/|https:\/\/)/i;

/** Records a picked path; refuses a display address of any other scheme. */
export function registerPickedPath(path: string, displayUrl: string): boolean {
  if (!path || typeof displayUrl !== 'string' || !kDisplaySchemes.test(displayUrl)) return false;
  issued.set(path, displayUrl);
  return true;
}

/** The display address of a picked path, or null when the picker did not issue it. */
export function displayUrlFor(path: string | null | undefined): string | null {
  if (!path) return null;
  return issued.get(path) ?? null;
}

export function forgetPickedPath(path: string): void {
  issued.delete(path);
}
