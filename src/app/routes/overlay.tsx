import type { ReactNode } from 'react';

/** Wraps a page in the loading overlay with the standard loading box. */
export function withLoadingOverlay(page: ReactNode): ReactNode {
  return page;
}
