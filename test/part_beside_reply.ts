import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { closeAll, settle } from './page';
import { kPartLoadFailed } from '../src/widget/load_on_use';
import { clearToasts } from '../src/widget/toast/lntoast';

// The first import of a part can be slow on a loaded machine.
export const kPartWait = 20_000;

/**
 * A page whose part, loaded beside its first reply, does not load: the load says so, the page
 * shows its error view and none of the reply (`hidden` are queries that must find nothing); the
 * retry loads the part again and `shown` waits for the page.
 */
export async function failedPartThenRetry(o: {
  failing: Set<string>;
  part: string;
  open: () => Promise<unknown>;
  retry: string;
  hidden: () => (HTMLElement | null)[];
  shown: () => Promise<unknown>;
}): Promise<void> {
  o.failing.add(o.part);
  await o.open();
  await screen.findAllByText(kPartLoadFailed, {}, { timeout: kPartWait });
  const retry = await screen.findByRole('button', { name: o.retry }, { timeout: kPartWait });
  expect(o.hidden().filter((e) => e !== null)).toEqual([]);
  o.failing.delete(o.part);
  fireEvent.click(retry);
  await settle();
  await o.shown();
}

/** Clears toasts, parts made to fail and pages after each test. */
export function cleanUpAfterParts(failing: Set<string>): void {
  afterEach(() => {
    act(() => clearToasts());
    failing.clear();
    closeAll();
  });
}
