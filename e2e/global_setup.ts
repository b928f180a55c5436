import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS module
import { startServer } from './server.mjs';
// @ts-expect-error plain JS module
import { chromiumPath } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built simulated host for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // finds the browser (and unpacks the bundled one) once, before the test files start
  console.log(`browser tests use ${chromiumPath()}`);
  const server = (await startServer('dist-sim')) as { url: string; close(): Promise<void> };
  project.provide('baseUrl', server.url);
  return () => server.close();
}
