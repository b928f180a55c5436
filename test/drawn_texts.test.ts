import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { textWritesPastRuntime } from './drawn_texts';

describe('texts the module draws', () => {
  it('all go through the JSX runtime that clamps them, or through a file that clamps its own', () => {
    expect(textWritesPastRuntime(resolve(__dirname, '../src'))).toEqual([]);
  });

  it('the guard finds each way past the runtime', () => {
    const root = mkdtempSync(join(tmpdir(), 'drawn-'));
    mkdirSync(join(root, 'module'));
    writeFileSync(
      join(root, 'module/page.tsx'),
      [
        "import { createElement as make, useState } from 'react';",
        "import * as React from 'react';",
        "import { jsx } from 'react/jsx-runtime';",
        'export function f(el: HTMLElement, g: CanvasRenderingContext2D, t: string) {',
        '  el.textContent = t;',
        '  el.innerHTML = t;',
        '  el.append(document.createTextNode(t));',
        '  g.fillText(t, 0, 0);',
        '  document.write(t);',
        '  return [make, useState, jsx, React.cloneElement, el.textContent === t];',
        '}',
        'export const H = (p: { h: string }) => <div dangerouslySetInnerHTML={{ __html: p.h }} />;',
      ].join('\n'),
    );
    writeFileSync(join(root, 'module/pragma.tsx'), '/** @jsxImportSource react */\nexport const x = 1;\n');
    const found = textWritesPastRuntime(root);
    rmSync(root, { recursive: true, force: true });
    expect(found).toEqual([
      'module/page.tsx:1 imports createElement from react',
      'module/page.tsx:3 imports react/jsx-runtime',
      'module/page.tsx:5 sets textContent',
      'module/page.tsx:6 sets innerHTML',
      'module/page.tsx:7 calls createTextNode',
      'module/page.tsx:8 calls fillText',
      'module/page.tsx:9 calls write',
      'module/page.tsx:10 React.cloneElement',
      'module/page.tsx:12 sets dangerouslySetInnerHTML',
      'module/pragma.tsx a JSX pragma',
    ]);
  });
});
