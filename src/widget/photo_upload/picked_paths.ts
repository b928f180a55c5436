/**
 * Local paths the host's picker issued in this session. A local path is shown
 * only when it is in here; anything else (a path from an event, a page's stored
 * data) falls back to the server picture.
 */
const picked = new Set<string>();

export function registerPickedPath(path: string | null | undefined): void {
  if (typeof path === 'string' && path.length > 0) picked.add(path);
}

export function isPickedPath(path: string | null | undefined): path is string {
  return typeof path === 'string' && path.length > 0 && picked.has(path);
}

/** The address to draw a picked local photo from, or "" when the path was not picked here. */
export function pickedPhotoSrc(path: string | null | undefined): string {
  if (!isPickedPath(path)) return '';
  // Pictures never come from script or markup addresses, whoever issued them.
  if (/^\s*(javascript|vbscript):/i.test(path) || /^\s*data:(?!image\/)/i.test(path)) return '';
  return path;
}

/** For tests. */
export function clearPickedPaths(): void {
  picked.clear();
}
