/*
 * Checks the asset registry's rule that one name has one drawing, first with small made-up
 * drawings and then with the real ones. The registry is module state that no test clears, so each
 * test uses names of its own. The last test finds the source files that register drawings and
 * imports them into one registry, where two different drawings of a name would throw.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MHatchLibCrashmonitor } from '../../report/crash_report';
import { AssetImage, assetDrawing, registerAsset, type AssetDrawing } from './assets';

const dot = (fill: string): AssetDrawing => ({ width: 10, height: 10, draw: () => <circle cx="5" cy="5" r="4" fill={fill} /> });
/**
 * Each call makes a new draw function and new elements, so two results can match only by comparing
 * their trees. The nested array, keys and style object take that comparison through its branches.
 */
const pair = (fill: string): AssetDrawing => ({
  width: 10,
  height: 10,
  draw: (frame) => (
    <>
      {[0, 1].map((k) => (
        <rect key={k} x={k * 5} width="5" height="10" fill={fill} style={{ opacity: frame === 0 ? 1 : 0.5 }} />
      ))}
    </>
  ),
});

// Undoes the stubbed environment and the spy; a DEV flag left false would stop later conflicts
// from throwing.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('asset registry: one drawing per name', () => {
  it('takes the same drawing again, also when its objects are made anew', () => {
    const first = pair('#FF7632');
    registerAsset('test/same.png', first);
    registerAsset('test/same.png', first);
    registerAsset('test/same.png', pair('#FF7632'));
    // Identity, not equality: the registry must keep the object it was given first.
    expect(assetDrawing('test/same.png')).toBe(first);
  });

  it.each<[string, AssetDrawing]>([
    ['another colour', dot('#000000')],
    ['another size', { ...dot('#FF7632'), width: 12 }],
    ['another shape', { width: 10, height: 10, draw: () => <rect width="10" height="10" fill="#FF7632" /> }],
    ['more parts', { width: 10, height: 10, draw: () => [<circle key="a" cx="5" cy="5" r="4" fill="#FF7632" />, <circle key="b" r="1" />] }],
  ])('refuses a second, different drawing in development: %s', (kind, other) => {
    const name = `test/dev-${kind}.png`;
    const first = dot('#FF7632');
    registerAsset(name, first);
    expect(() => registerAsset(name, other)).toThrow(`Asset "${name}" is already drawn differently`);
    expect(assetDrawing(name)).toBe(first);
  });

  // Frame 0 is identical in both, with opacity 1. Frame 1 has 0.5 in the first drawing and 1 in
  // the still one, so comparing frame 0 alone would miss the difference.
  it('tells animation frames apart', () => {
    registerAsset('test/frames.png', pair('#FF7632'));
    const still: AssetDrawing = { width: 10, height: 10, draw: () => pair('#FF7632').draw(0) };
    expect(() => registerAsset('test/frames.png', still)).toThrow();
  });

  it('in production keeps the first drawing and reports the fault once', () => {
    // The flag is read when a drawing is refused, so stubbing it here takes effect although the
    // modules are already loaded.
    vi.stubEnv('DEV', false);
    const report = vi.spyOn(MHatchLibCrashmonitor.instance, 'reportError').mockResolvedValue();
    registerAsset('test/prod.png', dot('#FF7632'));
    registerAsset('test/prod.png', dot('#000000'));
    registerAsset('test/prod.png', dot('#00FF00'));
    // Black and green are both refused, but the name is reported only for black. This fourth
    // drawing equals the first, so it is accepted silently, and the count stays at one.
    registerAsset('test/prod.png', dot('#FF7632'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('test/prod.png');
    const { container } = render(<AssetImage name="test/prod.png" />);
    expect(container.querySelector('circle')?.getAttribute('fill')).toBe('#FF7632');
  });
});

/** Source files under src/ that register drawings. */
function registeringFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return registeringFiles(path);
    // Test files are left out, as this one registers conflicting drawings on purpose.
    if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$/.test(e.name)) return [];
    // A text match on the call, so the registry module, which defines the function, is found as
    // well.
    return /\bregisterAsset\(/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

describe('the drawings of the whole app', () => {
  it('load together, every name drawn once', async () => {
    const src = join(__dirname, '../..');
    const loaders = import.meta.glob<unknown>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*']);
    // Loader keys start at the project root and use forward slashes, so Windows separators are
    // converted.
    const files = registeringFiles(src).map((f) => '/src/' + relative(src, f).split('\\').join('/'));
    // Guards against a scan that finds nothing, which would let the loop below pass without
    // checking a file.
    expect(files).toContain('/src/widget/icons/shared_icons.tsx');
    for (const f of files) {
      expect(loaders[f], f).toBeDefined();
      // A conflict throws while the module loads, which rejects this promise; the path is passed
      // as the message to show which file failed.
      await expect(loaders[f](), f).resolves.toBeDefined();
    }
  }, 60_000); // imports every module of the app
});
