/*
 * Feeds `LNEnv.apply` good, partly wrong and absent answers and checks the static fields it leaves
 * behind. Those fields are shared by the whole module, so `reset` puts them back before each test
 * of `apply`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LNEnv } from './ln_env';

function reset() {
  Object.assign(LNEnv, { pid: null, cid: null, userId: null, gid: null, sessionId: null, vid: null, osversion: null, model: null, isDebug: false, buildTag: null, systemFPS: null, isOversea: false, brand: null, platform: 'android' });
}

/**
 * Spreading the class copies its static fields but not its getters, which is why `isIOS` and
 * `isMiOS` are checked directly.
 */
const snapshot = () => ({ ...(LNEnv as unknown as Record<string, unknown>) });

describe('LNEnv.apply', () => {
  beforeEach(reset);

  it('reads every key of a good answer', () => {
    // The rate 120.7 is cut to 120, not rounded to 121.
    LNEnv.apply({ pid: 'p', cid: 'c', userId: 'u', gid: 'g', uid: 'x', sessionId: 's', vid: '1.0', osversion: '14', model: 'm', isDebug: true, BUILD_TAG: 'b', systemFPS: 120.7, isOversea: true, brand: 'Redmi', platform: 'ios' });
    expect(snapshot()).toMatchObject({ pid: 'p', sessionId: 's', buildTag: 'b', systemFPS: 120, isOversea: true, isDebug: true, brand: 'Redmi' });
    expect(LNEnv.isIOS).toBe(true);
    expect(LNEnv.isMiOS).toBe(true);
  });

  it('a key of the wrong type is skipped without stopping the others; 60 as a whole number counts', () => {
    // The text "true" is no boolean, so `isDebug` ends up false, and `isOversea` keeps the false
    // that `reset` gave it.
    LNEnv.apply({ pid: 'p', uid: 7, sessionId: 's', systemFPS: 60, isOversea: 'yes', brand: 'b', isDebug: 'true' });
    expect(snapshot()).toMatchObject({ pid: 'p', sessionId: 's', systemFPS: 60, isOversea: false, brand: 'b', isDebug: false });
  });

  it('no answer leaves everything unset and isDebug false; the platform stays as the user agent gave it', () => {
    LNEnv.apply(null);
    expect(snapshot()).toMatchObject({ pid: null, systemFPS: null, isDebug: false, isOversea: false, platform: 'android' });
  });

  it.each([
    ['Xiaomi', true],
    ['XIAOMI', true],
    ['Redmi', true],
    ['xiaomi2', false],
    ['', false],
    [null, false],
  ])('isMiOS for brand %s is %s', (brand, expected) => {
    LNEnv.brand = brand;
    expect(LNEnv.isMiOS).toBe(expected);
  });
});
