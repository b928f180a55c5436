import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kRoutesDocCommand, routesDoc } from './routes_doc';

const file = join(__dirname, '../docs/routes.md');

/** The first line where two texts part, for the failure message. */
function firstDifference(a: string, b: string): string {
  const x = a.split('\n');
  const y = b.split('\n');
  const i = x.findIndex((line, n) => line !== y[n]);
  const at = i < 0 ? x.length : i;
  return `line ${at + 1}: written "${y[at] ?? ''}", the table gives "${x[at] ?? ''}"`;
}

describe('docs/routes.md', () => {
  it(`is the route table as it is (${kRoutesDocCommand} writes it anew)`, async () => {
    const text = await routesDoc();
    if (process.env.LN_WRITE_ROUTES_DOC === '1') writeFileSync(file, text);
    const written = existsSync(file) ? readFileSync(file, 'utf8') : '';
    expect(written === text, `docs/routes.md differs from the route table (${firstDifference(text, written)}): run \`${kRoutesDocCommand}\``).toBe(true);
  });
});
