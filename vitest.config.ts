import { defineConfig } from 'vitest/config';
import { reactWithShownTexts } from './jsx_source.ts';

export default defineConfig({
  plugins: [...reactWithShownTexts()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    // jsdom page tests run slowly on a busy machine
    testTimeout: 15_000,
    // As in Chromium: JSON.parse hands its reviver the source text.
    execArgv: ['--harmony-json-parse-with-source'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
