/**
 * Parts that fail to load, as a chunk does on a flaky network, until taken out of `failing`.
 * In a test: `const { failing, failable } = await vi.hoisted(() => import('…/test/failing_parts'))`,
 * then `vi.mock(path, failable('name'))`.
 */
export const failing = new Set<string>();

export const failable = (name: string) => async (real: () => Promise<unknown>) => {
  if (failing.has(name)) throw new TypeError('Failed to fetch dynamically imported module');
  return real();
};
