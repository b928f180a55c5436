import { defineConfig } from 'vitest/config';
import { jsxSourceResolver } from './jsx_source.ts';

export default defineConfig({
  // A test may read a constant from a .tsx file of the module.
  plugins: [jsxSourceResolver()],
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // a poll waits for a state; on a busy machine that state can take longer than a second to come
    expect: { poll: { timeout: 15_000 } },
  },
});
