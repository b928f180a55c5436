import { lazy, Suspense, type ReactNode } from 'react';
import { LNEnv } from '../utils/ln_env';

// The toast layer is not needed for the first frame: it loads beside the first page. Toasts
// asked for before it is in wait in its store and show once it mounts.
const ToastLayer = lazy(() =>
  import('../widget/toast/lntoast').then((m) => ({
    default: () => <m.ToastLayer config={LNEnv.debugSwitch ? { position: m.LNToastPosition.center } : undefined} />,
  })),
);

/** App-wide layers above the container stack: the toast layer (centred by default in the debug build). */
export function AppLayers({ children }: { children: ReactNode }): ReactNode {
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <ToastLayer />
      </Suspense>
    </>
  );
}
