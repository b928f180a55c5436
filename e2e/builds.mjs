// The three builds the browser tests run on. Each is built again when it is missing or older
// than what it is made of, so one browser file runs on a fresh clone and never on a stale build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Each build: its folder, its page, the npm script that writes it and the folders of its code (the production module holds no dev/). */
export const kBuilds = [
  { dir: 'dist', page: 'index.html', script: 'build', code: ['src'] },
  { dir: 'dist-sim', page: 'dev/shell/index.html', script: 'build:sim', code: ['src', 'dev'] },
  { dir: 'dist-sim-dev', page: 'dev/shell/index.html', script: 'build:sim-dev', code: ['src', 'dev'] },
];

/** Top-level files a build reads besides src/ and dev/: its configs and plugins, the page, the locked packages. */
const isTopSource = (name) => (name.endsWith('.ts') && !name.startsWith('vitest')) || ['index.html', 'package.json', 'package-lock.json', 'tsconfig.json'].includes(name);
const isTest = (name) => /\.test\.tsx?$/.test(name);

/** Calls `f` with the modification time and path of every file under `dir`. */
function eachFile(dir, f) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) eachFile(p, f);
    else if (e.isFile()) f(statSync(p).mtimeMs, p, e.name);
  }
}

/** The newest file a build of the code in `folders` is made of, and its path from the root. */
function newestSource(root, folders) {
  let newest = { ms: 0, path: '' };
  const take = (ms, path) => void (ms > newest.ms && (newest = { ms, path: relative(root, path) }));
  for (const d of folders) eachFile(join(root, d), (ms, path, name) => !isTest(name) && take(ms, path));
  for (const e of readdirSync(root, { withFileTypes: true })) if (e.isFile() && isTopSource(e.name)) take(statSync(join(root, e.name)).mtimeMs, join(root, e.name));
  return newest;
}

/** When a build began to write its files: its oldest file (the bundler empties the folder first). */
function builtAt(dir) {
  let oldest = Infinity;
  eachFile(dir, (ms) => void (oldest = Math.min(oldest, ms)));
  return oldest;
}

/** The builds to write again, each with why: missing, or older than a file it is made of. */
export function staleBuilds(at) {
  const root = resolve(at);
  return kBuilds.flatMap((b) => {
    const dir = join(root, b.dir);
    if (!existsSync(join(dir, b.page))) return [{ ...b, why: 'is not built yet' }];
    const source = newestSource(root, b.code);
    return builtAt(dir) < source.ms ? [{ ...b, why: `is older than ${source.path}` }] : [];
  });
}

/**
 * Writes the builds that are missing or stale, one after another; throws when one fails. The
 * scripts run as from a shell: the test runner's NODE_ENV and its own variables would make the
 * bundler write a development build.
 */
export function ensureBuilds(root) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'NODE_ENV' && !k.startsWith('VITEST')));
  for (const b of staleBuilds(root)) {
    console.log(`${b.dir}/ ${b.why}: npm run ${b.script}`);
    const run = spawnSync('npm', ['run', b.script], { cwd: root, env, stdio: 'inherit', shell: process.platform === 'win32' });
    if (run.status !== 0) throw new Error(`npm run ${b.script} failed; the browser tests run on ${b.dir}/ (npm run build, npm run build:sim, npm run build:sim-dev)`);
  }
}
