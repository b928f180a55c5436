import type { ReactNode } from 'react';
import { LN404BaseView } from './view';

/** The update-the-app page: no state, no arguments. */
export function LN404BasePage(): ReactNode {
  return <LN404BaseView />;
}

export function createPage(): ReactNode {
  return <LN404BasePage />;
}
