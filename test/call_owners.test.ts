import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { callsWithoutOwner } from './call_owners';

// OWNER_UNDER=<comma list of folders under src/> checks only those (while mending an area).
const under = process.env.OWNER_UNDER ? process.env.OWNER_UNDER.split(',').map((s) => s.trim()) : ['module/', 'common/', 'report/'];

describe('server calls of the pages', () => {
  it('name the page they are made for (owner: null only where a call is meant to outlive its page)', () => {
    expect(callsWithoutOwner(resolve(__dirname, '../src'), under)).toEqual([]);
  });
});
