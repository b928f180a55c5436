// Runs the browser tests: every file under the first Chromium found, then the files about code that
// arrives late or not at all, and about how a field's edits arrive, once more under the Chromium
// `npm install` brings, an engine that keeps a failed module fetch for the whole document (as WebKit
// and older Android web views do). Where that
// one is the first found, the first run is already that run. Arguments go to vitest (files, -t …).
import { spawnSync } from 'node:child_process';
import { bundledAvailable, chromiumBrowser } from './chromium.mjs';

/** The files that hold pages and parts to code that fails to load. */
export const lateCodeFiles = ['e2e/engine.e2e.ts', 'e2e/late_code.e2e.ts', 'e2e/lossless_reader.e2e.ts', 'e2e/parts_on_use.e2e.ts'];
/** The files whose engine matters besides: how a field's edits, undo and input methods arrive. */
export const engineFiles = [...lateCodeFiles, 'e2e/field_edits.e2e.ts'];

const args = process.argv.slice(2);
const vitest = (extra, env = {}) =>
  spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '-c', 'vitest.e2e.config.ts', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status ?? 1;

const first = vitest(args);
if (first !== 0) process.exit(first);
if (chromiumBrowser().bundled) process.exit(0);
if (!bundledAvailable()) {
  console.log('The Chromium `npm install` brings does not run here (it needs Linux x64): the late-code and field files ran under the first Chromium only.');
  process.exit(0);
}
// With files named, only those of the late-code files run again.
const named = args.filter((a) => a.endsWith('.e2e.ts'));
const files = named.length ? engineFiles.filter((f) => named.some((n) => n.endsWith(f.slice('e2e/'.length)))) : engineFiles;
if (named.length && files.length === 0) process.exit(0);
const rest = args.filter((a) => !a.endsWith('.e2e.ts'));
console.log('\nOnce more under the Chromium `npm install` brings, which keeps failed module fetches:');
process.exit(vitest([...files, ...rest], { LN_CHROMIUM: 'bundled' }));
