import { describe, expect, it } from 'vitest';
import { LNHouseFeatureProvider } from './provider';

describe('listing highlights', () => {
  it.each([
    ['a one-character smart fill is none', '好', '', false, false],
    ['two characters', '好的', '', true, false],
    ['applied', '好的', '好的', true, true],
  ])('%s', (_n, auto, desc, has, is) => {
    const s = new LNHouseFeatureProvider({ houseGuid: 'g', houseDesc: desc, suggestVo: { autoCreateHouseDesc: auto } }).ensureInitialized();
    expect([s.hasAutoDesc, s.isAutoDesc]).toEqual([has, is]);
  });

  it('unreadable suggestions keep the text', () => {
    const s = new LNHouseFeatureProvider({ houseDesc: '原文', suggestVo: { descList: 'x' } }).ensureInitialized();
    expect([s.desc, s.descList, s.hasAutoDesc]).toEqual(['原文', [], false]);
  });
});
