/**
 * The element a page container draws into. Matched by reading the attribute rather than by a
 * selector holding the id: every id is new, and each new selector text is parsed and kept in
 * the engine's selector cache.
 */
export function containerElement(id: string, doc: Document = document): HTMLElement | null {
  for (const el of doc.querySelectorAll<HTMLElement>('[data-container]')) if (el.dataset.container === id) return el;
  return null;
}
