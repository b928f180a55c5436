/**
 * Developer console. Prints only in the debug build; production prints nothing,
 * so replies, bodies and personal data never reach the console there. The one
 * exception is `notice`, for the app team in every build.
 */
const enabled = import.meta.env.DEV;

export const logger = {
  debug(...args: unknown[]): void {
    if (enabled) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (enabled) console.warn(...args);
  },
  /** Error lines: short text only; callers never pass replies or bodies. */
  error(message: string): void {
    if (enabled) console.error(message);
  },
  /**
   * A warning for the app team, printed in production too: a short text about what the app
   * itself asked for (a route name) or the module's own code, never a reply, a body or a
   * person's data.
   */
  notice(message: string): void {
    console.warn(message);
  },
  get enabled(): boolean {
    return enabled;
  },
};
