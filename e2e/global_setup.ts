import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS module
import { startServer } from './server.mjs';
// @ts-expect-error plain JS module
import { chromiumPath } from './chromium.mjs';
// @ts-expect-error plain JS module
import { ensureBuilds } from './builds.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The simulated host built with React's development build (its warnings on). */
    devBaseUrl: string;
  }
}

/** Serves the built simulated host for every browser test file, building first what is missing or stale. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  ensureBuilds(join(import.meta.dirname, '..'));
  // finds the browser (and unpacks the bundled one) once, before the test files start
  console.log(`browser tests use ${chromiumPath()}`);
  const server = (await startServer('dist-sim')) as { url: string; close(): Promise<void> };
  const devServer = (await startServer('dist-sim-dev')) as { url: string; close(): Promise<void> };
  project.provide('baseUrl', server.url);
  project.provide('devBaseUrl', devServer.url);
  return async () => {
    await server.close();
    await devServer.close();
  };
}
