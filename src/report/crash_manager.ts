import { LNEnv } from '../utils/ln_env';
import { logger } from '../utils/logger';
import { MHatchLibCrashmonitor, stackOf } from './crash_report';

let hooked = false;

// What engines say when ResizeObserver callbacks left changes for the next frame (older engines: the second)
const layoutNotices = new Set(['ResizeObserver loop completed with undelivered notifications', 'ResizeObserver loop limit exceeded']);

/**
 * The engine's notice that layout took another pass: an ErrorEvent with no error value and one of
 * the notice texts (an engine may put "Uncaught " before it). A value thrown by script, whatever
 * its message, is an error.
 */
export function isLayoutNotice(ev: ErrorEvent): boolean {
  if (ev.error !== null && ev.error !== undefined) return false;
  const text = String(ev.message).trim().replace(/^Uncaught\s+/, '').replace(/\.$/, '');
  return layoutNotices.has(text);
}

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
    // quiet in production like an error, but no crash
    if (!isLayoutNotice(ev)) report(ev.error ?? ev.message, false);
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
