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

  it('has no chunks that import each other in a circle (one of them would run before code it imports)', () => {
    const assets = join(dist, 'assets');
    const imports = new Map<string, string[]>();
    for (const f of readdirSync(assets).filter((n) => n.endsWith('.js'))) {
      const text = readFileSync(join(assets, f), 'utf8');
      imports.set(f, [...text.matchAll(/\bimport(?:\s*\{[^}]*\}\s*from|[\w\s*,$]*from)?\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1]));
    }
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (f: string, path: string[]) => {
      if (state.get(f) === 'done') return;
      if (state.get(f) === 'open') return void circles.push([...path.slice(path.indexOf(f)), f].join(' → '));
      state.set(f, 'open');
      for (const d of imports.get(f) ?? []) visit(d, [...path, f]);
      state.set(f, 'done');
    };
    for (const f of imports.keys()) visit(f, []);
    expect([...imports.values()].flat().length).toBeGreaterThan(0);
    expect(circles).toEqual([]);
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
