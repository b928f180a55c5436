import type { ReactNode } from 'react';
import { ExposeTestView } from './view';

/** Test page of the exposure detection. */
export function ExposeTest(): ReactNode {
  return <ExposeTestView />;
}

export function createPage(): ReactNode {
  return <ExposeTest />;
}
