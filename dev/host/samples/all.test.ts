/*
 * Importing the folder registers its replies, then re-adding one known path must throw, which
 * proves that duplicates are rejected.
 */
import { expect, it } from 'vitest';
import { addSamples, defaultReplies } from './index';

it('every area answers its own paths: loading all of them finds no path answered twice', async () => {
  await import('./all');
  const path = Object.keys(defaultReplies)[0];
  expect(path).toBeTruthy();
  expect(() => addSamples({ [path]: null })).toThrow(`sample reply for ${path} is defined twice`);
});
