/**
 * Developer console. Prints only in the debug build; production prints nothing,
 * so replies, bodies and personal data never reach the console there.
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
  get enabled(): boolean {
    return enabled;
  },
};
