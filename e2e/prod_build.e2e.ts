import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { kContentSecurityPolicy } from '../csp';

const dist = join(import.meta.dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

function decodeEntities(s: string): string {
  return s.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

describe('production build (dist/)', () => {
  it('exists (npm run build)', () => expect(existsSync(join(dist, 'index.html'))).toBe(true));

  it('the page carries the policy first and runs no inline script', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)].map((m) => decodeEntities(m[1]));
    expect(metas).toEqual([kContentSecurityPolicy]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    for (const tag of html.match(/<script\b[^>]*>/g) ?? []) expect(tag).toMatch(/\ssrc="\/assets\//);
    expect(html).not.toMatch(/<script\b[^>]*>\s*[^<\s]/);
  });

  it('holds no simulated host, no sample data and no source maps', () => {
    const markers = ['lnHost', '模拟', 'SimHost', 'installSimHost', 'lnsim.env', 'sample_server', 'dev/host', 'dev/shell', 'dev/test_pages', 'sim-store-guid', 'sample-urs', 'addSamples', 'lifecycle_probe', 'tracker_probe'];
    const found: string[] = [];
    for (const f of files(dist)) {
      const name = relative(dist, f);
      expect(name).not.toMatch(/\.map$/);
      const text = readFileSync(f, 'utf8');
      for (const m of markers) if (text.includes(m)) found.push(`${name}: ${m}`);
    }
    expect(found).toEqual([]);
  });
});
