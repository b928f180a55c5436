import type { ReactNode } from 'react';
import { TransparentWidget } from '../../../widget/transparent_widget';

/** An empty transparent page that fades in the dim. */
export function createPage(): ReactNode {
  return (
    <TransparentWidget>
      <div />
    </TransparentWidget>
  );
}
