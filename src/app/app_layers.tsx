import type { ReactNode } from 'react';
import { LNEnv } from '../utils/ln_env';
import { LNToastPosition, ToastLayer } from '../widget/toast/lntoast';

/** App-wide layers above the container stack: the toast layer (centred by default in the debug build). */
export function AppLayers({ children }: { children: ReactNode }): ReactNode {
  return (
    <>
      {children}
      <ToastLayer config={LNEnv.debugSwitch ? { position: LNToastPosition.center } : undefined} />
    </>
  );
}
