/*
 * Checks the screen metrics and the text styles, both of which depend on the platform held in
 * `LNEnv` and on the window. Each test overwrites those shared values directly, and the hook after
 * each test puts back what was captured at load. Expected weights and bar heights therefore belong
 * to the platform set just before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LNScreen } from './screen';
import { LNEnv } from './ln_env';
import { LNTextStyle, TLNTextStyle } from './text_style';

/**
 * Captured while the module loads, before a test body has changed anything.
 */
const saved = { platform: LNEnv.platform, brand: LNEnv.brand, dpr: window.devicePixelRatio, w: window.innerWidth, h: window.innerHeight };
afterEach(() => {
  LNEnv.platform = saved.platform;
  LNEnv.brand = saved.brand;
  Object.assign(window, { devicePixelRatio: saved.dpr, innerWidth: saved.w, innerHeight: saved.h });
});

describe('LNScreen', () => {
  it('derives logical and physical sizes from the window', () => {
    // The expected sizes rest on the fallback to `innerWidth` and `innerHeight`, used when the
    // root element is absent or reports no size.
    Object.assign(window, { devicePixelRatio: 3, innerWidth: 375, innerHeight: 812 });
    // 375 CSS pixels × 3 = 1125 physical pixels.
    expect(LNScreen.width).toBe(1125);
    expect(LNScreen.widthDp).toBe(375);
    expect(LNScreen.height / LNScreen.pixelRatio).toBe(812);
    // The scale divides the logical width, not the physical one: 375 / 1242 ≈ 0.302.
    expect(LNScreen.scaleWidth()).toBeCloseTo(0.302, 3);
  });

  it.each([
    ['android', 50],
    ['ios', 44],
    ['other', 44],
  ] as const)('appBarHeight on %s is %d', (p, h) => {
    LNEnv.platform = p;
    expect(LNScreen.appBarHeight).toBe(h);
  });
});

describe('LNTextStyle', () => {
  // The brand counts only together with the platform, so both are set before the style is built.
  it.each([
    ['Redmi', 600],
    ['Xiaomi', 600],
    ['HUAWEI', 500],
  ])('medium on Android %s has weight %d', (brand, w) => {
    LNEnv.platform = 'android';
    LNEnv.brand = brand;
    expect(LNTextStyle.medium(14).fontWeight).toBe(w);
  });

  it('uses the iOS fallback families only on iOS', () => {
    LNEnv.platform = 'ios';
    expect(LNTextStyle.bold('#333333', 14).fontFamily).toBe('"PingFang-SC", "PingFang SC", "Heiti SC"');
    LNEnv.platform = 'android';
    expect(TLNTextStyle.regular('#999999', 12).fontFamily).toBe('"PingFang-SC"');
  });

  it.each([
    ['ios', 600, 500],
    ['android', 400, 700],
  ] as const)('platform weights on %s', (p, homeTab, baseline) => {
    LNEnv.platform = p;
    expect(LNTextStyle.homeTabTitle()).toMatchObject({ fontWeight: homeTab, color: '#333333', fontSize: 17 });
    expect(LNTextStyle.mediumWithTextBaseline('#fff', 12).fontWeight).toBe(baseline);
  });

  it('leaves values unset unless given', () => {
    const s = LNTextStyle.regular({ fontSize: 14, decoration: 'line-through', decorationColor: '#999999' });
    expect(s).toMatchObject({ fontWeight: 400, fontSize: 14, textDecoration: 'line-through', textDecorationColor: '#999999' });
    // The keys must be absent, not merely undefined, so that spreading this style over another
    // leaves the other's color and line height in place.
    expect('color' in s || 'lineHeight' in s).toBe(false);
    expect(LNTextStyle.semibold(undefined, 16, { height: 1.4 })).toMatchObject({ fontWeight: 600, lineHeight: 1.4, textDecoration: 'none' });
  });
});
