/*
 * Runs the channel tables themselves as test data: every method and event channel listed there is
 * tried against a simulated host. One set of sample values goes through each entry's own reader,
 * which sorts them into accepted and refused, and the channel classes must then behave
 * accordingly. A new table entry is therefore tested without a new test. The host and the bridge
 * are shared by all tests here, so the host is reset after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/sim';
import type { Handlers, SimHost } from '../../dev/host/sim_host';
import { LNEventBus, LNEventType } from '../utils/event_bus';
import { anything, eventChannels, methodChannels, type ChannelName, type MethodSpec } from './channels';
import { EventChannel, MethodChannel, PlatformException, kBadAnswer, kTimeout } from './method_channel';
import { bridge } from './bridge';
import { config } from '../utils/config';

// Values of every JSON kind; each reader accepts some and refuses the rest.
const kSamples: unknown[] = [null, true, 0, 1, 1.5, 'text', [], ['a'], [1], {}, { items: [] }, { workRestData: {} }];

type Row = [string, string, MethodSpec<unknown, unknown>];
/**
 * Flattens the nested table into one row per channel and method, the form `it.each` takes; the two
 * names fill the `%s` places in the titles.
 */
const rows: Row[] = Object.entries(methodChannels).flatMap(([c, methods]) =>
  Object.entries(methods as Record<string, MethodSpec<unknown, unknown>>).map(([m, spec]): Row => [c, m, spec]),
);
/**
 * Methods that take any answer are left out, as they have no wrong shape to test.
 */
const readRows = rows.filter(([, , spec]) => spec.answer !== anything);

/**
 * A reader refuses a value by throwing, so a normal return counts as acceptance whatever it
 * returns.
 */
function accepts(read: (v: unknown) => unknown, v: unknown): boolean {
  try {
    read(v);
    return true;
  } catch {
    return false;
  }
}

let host: SimHost;
beforeAll(() => {
  host = installTestHost();
});
afterEach(() => {
  host.reset();
  // Some tests switch to fake timers; undoing it here keeps the next test on the real clock even
  // after a failed assertion.
  vi.useRealTimers();
});

/**
 * The cast drops the typing that ties a method to its channel and arguments, so that one helper
 * can call every row of the table.
 */
const call = (c: string, m: string) => (new MethodChannel(c as ChannelName) as unknown as { invoke(m: string, a?: unknown): Promise<unknown> }).invoke(m, {});

describe('every method of the channel table', () => {
  it.each(readRows)('%s %s: a wrong-shaped answer fails as a platform error, a right one comes back as sent', async (c, m, spec) => {
    const wrong = kSamples.filter((v) => !accepts((x) => spec.answer.read(x), v));
    const right = kSamples.filter((v) => accepts((x) => spec.answer.read(x), v));
    // Without this, a reader that accepts every sample would pass with the loop below never
    // entered.
    expect(wrong.length).toBeGreaterThan(0);
    for (const v of wrong) {
      host.answer(c, m, v);
      await expect(call(c, m)).rejects.toMatchObject({ name: 'PlatformException', code: kBadAnswer, hostMessage: null });
    }
    for (const v of right) {
      host.answer(c, m, v);
      await expect(call(c, m)).resolves.toEqual(v);
    }
  });

  it.each(rows)('%s %s: a host that never answers fails it as a platform error only when it waits for no user', async (c, m, spec) => {
    vi.useFakeTimers();
    host.answer(c, m, () => new Promise(() => undefined));
    let outcome: unknown = 'pending';
    // Both outcomes are caught in the variable, so a rejection is handled and the test can look at
    // the state at a chosen moment.
    call(c, m).then(
      (v) => (outcome = v),
      (e: unknown) => (outcome = e),
    );
    // Stops 1 ms short of the limit and then takes the last step, which pins the timeout to the
    // configured value and not merely to some time before it.
    await vi.advanceTimersByTimeAsync(config.bridgeTimeoutMs - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    if (spec.waitsForUser) expect(outcome).toBe('pending');
    else {
      expect(outcome).toBeInstanceOf(PlatformException);
      expect(outcome).toMatchObject({ code: kTimeout, hostMessage: null });
    }
  });

  it('a late answer after the timeout is dropped and nothing stays pending', async () => {
    vi.useFakeTimers();
    // Compared with its value at the start and not with zero, because the bridge is shared and
    // calls that wait for a user have no timeout to remove them.
    const before = bridge.pendingCount();
    host.answer('app_domainHost', 'getDomainHost', () => new Promise((r) => setTimeout(() => r('https://late'), config.bridgeTimeoutMs + 500)));
    const p = new MethodChannel('app_domainHost').invoke('getDomainHost', 'PWA');
    // The expectation is attached before the clock moves; otherwise the call would reject with
    // nobody listening and be reported as unhandled.
    const seen = expect(p).rejects.toMatchObject({ code: kTimeout });
    // Goes past the late answer too, which the host gives 500 ms after the limit.
    await vi.advanceTimersByTimeAsync(config.bridgeTimeoutMs + 1000);
    await seen;
    expect(bridge.pendingCount()).toBe(before);
  });
});

describe('every event channel of the table', () => {
  it.each(Object.keys(eventChannels) as (keyof typeof eventChannels)[])('%s: events of the wrong shape never reach the listener', async (c) => {
    const got: unknown[] = [];
    const bad: unknown[] = [];
    const off = new EventChannel(c).listen(
      (e) => got.push(e),
      (e) => bad.push(e),
    );
    const r = eventChannels[c];
    const right = kSamples.filter((v) => accepts((x) => r.read(x), v));
    for (const v of kSamples) host.emit(c, v);
    // Each sample has to land in exactly one of the two lists, so the sum tells when delivery is
    // complete.
    await vi.waitFor(() => expect(got.length + bad.length).toBe(kSamples.length));
    off();
    // Accepted events arrive unchanged and in the order sent; the refused ones went to the error
    // callback.
    expect(got).toEqual(right);
    expect(bad.every((e) => e instanceof PlatformException)).toBe(true);
  });
});

describe('the same tables type the simulated host and the app event bus', () => {
  it('refuses a wrong-shaped sample answer or payload at the type check', () => {
    const samples: Partial<Handlers['system_notification'] & Handlers['lnnetwork']> = {
      // @ts-expect-error "isOpen" answers the integer 1, not a flag
      isOpen: () => true,
      // @ts-expect-error the server reply is JSON text
      fetch: () => ({ errorCode: 0 }),
    };
    expect(Object.keys(samples)).toEqual(['isOpen', 'fetch']);
    const seen: number[] = [];
    const cb = (code: number) => void seen.push(code);
    LNEventBus.instance.addListener(LNEventType.changeHouseTab, cb);
    // @ts-expect-error the listing tab is named by its sale-status code
    LNEventBus.instance.post(LNEventType.changeHouseTab, '2');
    LNEventBus.instance.removeListener(LNEventType.changeHouseTab, cb);
    // At run time the text passes through as it is; the refusal exists in the types alone.
    expect(seen).toEqual(['2']);
  });
});
