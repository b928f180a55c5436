import { afterEach, expect } from 'vitest';
import { takeHostRefusals } from './browser';

// The simulated host refuses a bridge message whole, as the iOS app's strict reader does: any
// message it refused fails the test that was running.
afterEach(() => {
  expect(takeHostRefusals(), 'messages of the module the simulated host refused').toEqual([]);
});
