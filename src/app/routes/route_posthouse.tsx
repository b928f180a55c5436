import type { PageModel } from './page_model';

/** Route rows of this category. */
export function buildPostHouse(): PageModel[] {
  return [];
}
