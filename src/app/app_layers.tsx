import type { ReactNode } from 'react';

/** App-wide layers above the container stack (the toast layer). */
export function AppLayers({ children }: { children: ReactNode }): ReactNode {
  return <>{children}</>;
}
