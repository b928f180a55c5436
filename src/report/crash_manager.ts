import { LNEnv } from '../utils/ln_env';
import { logger } from '../utils/logger';
import { MHatchLibCrashmonitor, stackOf } from './crash_report';

let hooked = false;

function report(error: unknown, building: boolean): void {
  void MHatchLibCrashmonitor.instance.reportError(error, stackOf(error), building);
}

/** Window hooks: every uncaught error and unhandled rejection goes to the host. */
function installErrorHooks(w: Window): void {
  if (hooked) return;
  hooked = true;
  w.addEventListener('error', (ev: ErrorEvent) => {
    // resource load failures are not script errors
    if (!(ev instanceof ErrorEvent)) return;
    report(ev.error ?? ev.message, false);
    if (!logger.enabled) ev.preventDefault();
  });
  w.addEventListener('unhandledrejection', (ev: PromiseRejectionEvent) => {
    report(ev.reason, false);
    if (!logger.enabled) ev.preventDefault();
  });
}

/** Runs the start routine inside the guard: environment first, then the error hooks, then the body. */
export class LNCrashManager {
  static register(body: () => Promise<void>): Promise<void> {
    const run = async () => {
      await LNEnv.register();
      installErrorHooks(window);
      await body();
    };
    return run().catch((e: unknown) => report(e, false));
  }

  /** A widget build failed; the boundary shows the error page in its place. */
  static reportBuildError(error: unknown): void {
    report(error, true);
  }
}
