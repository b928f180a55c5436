import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
// @ts-expect-error plain JS module
import { staleBuilds } from '../e2e/builds.mjs';

let root: string;
const file = (path: string, minutesAgo: number) => {
  const p = join(root, path);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, '');
  const t = Date.now() / 1000 - minutesAgo * 60;
  utimesSync(p, t, t);
};
const stale = () => (staleBuilds(root) as { dir: string; why: string }[]).map((b) => `${b.dir}: ${b.why}`);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'ln-builds-'));
  file('src/main.tsx', 30);
  file('dev/host/install.ts', 31);
  file('vite.config.ts', 32);
  for (const [dir, page] of [['dist', 'index.html'], ['dist-sim', 'dev/shell/index.html'], ['dist-sim-dev', 'dev/shell/index.html']]) {
    file(`${dir}/${page}`, 10);
    file(`${dir}/assets/app.js`, 10);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the builds the browser tests run on', () => {
  it('are fresh when built after every file they are made of; a unit test or a test config changes nothing', () => {
    file('src/main.test.ts', 1);
    file('vitest.e2e.config.ts', 1);
    expect(stale()).toEqual([]);
  });

  it('a missing build, or one without its page, is built', () => {
    rmSync(join(root, 'dist-sim-dev'), { recursive: true });
    rmSync(join(root, 'dist/index.html'));
    expect(stale()).toEqual(['dist: is not built yet', 'dist-sim-dev: is not built yet']);
  });

  it.each([['src/app/page.tsx'], ['chunk_groups.ts'], ['package-lock.json']])('a build older than %s is built again', (path) => {
    file(path, 1);
    expect(stale()).toEqual(['dist', 'dist-sim', 'dist-sim-dev'].map((d) => `${d}: is older than ${path}`));
  });

  it('the simulated host is built again after a change in dev/, the production module is not', () => {
    file('dev/host/samples/orders.ts', 1);
    expect(stale()).toEqual(['dist-sim: is older than dev/host/samples/orders.ts', 'dist-sim-dev: is older than dev/host/samples/orders.ts']);
  });

  it('a build counts from its oldest file (the bundler empties its folder first)', () => {
    file('dist-sim/assets/old.js', 40);
    expect(stale()).toEqual(['dist-sim: is older than src/main.tsx']);
  });
});
