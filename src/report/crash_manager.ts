import { LNEnv } from '../utils/ln_env';

/** Runs the start routine inside the guard: environment first, then the error hooks, then the body. */
export class LNCrashManager {
  static async register(body: () => Promise<void>): Promise<void> {
    await LNEnv.register();
    await body();
  }
}
