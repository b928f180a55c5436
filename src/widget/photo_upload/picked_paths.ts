import { displayUrlFor, forgetPickedPath, registerPickedPath as registerWithDisplay } from '../image/local_photos';

/**
 * The upload widgets' side of the picked-photo registry: a picked local path that
 * is itself a drawable address (blob, data image, https) is drawn from there; any
 * other path, or one the picker did not issue, is never drawn.
 */
const mine = new Set<string>();

export function registerPickedPath(path: string | null | undefined): void {
  if (typeof path !== 'string' || path === '') return;
  if (registerWithDisplay(path, path)) mine.add(path);
}

export function isPickedPath(path: string | null | undefined): path is string {
  return displayUrlFor(path) !== null;
}

/** The address to draw a picked local photo from, or "" when the picker did not issue it. */
export function pickedPhotoSrc(path: string | null | undefined): string {
  return displayUrlFor(path) ?? '';
}

/** For tests: forgets the paths registered here. */
export function clearPickedPaths(): void {
  for (const p of mine) forgetPickedPath(p);
  mine.clear();
}
