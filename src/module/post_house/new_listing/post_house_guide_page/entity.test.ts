import { describe, expect, it } from 'vitest';
import { ordinalWord, postHouseGuideToJson, readPostHouseGuide } from './entity';

describe('posting guide model', () => {
  it('reads strictly and writes the same keys back', () => {
    const json = { title: 't', subTitle: null, guideModels: [{ title: 'a', subTitle: 'b', tip: null, url: 'https://x/1.jpg' }], agreementUrl: 'https://a', agreementTip: '《协议》', authJumpUrl: 'lunoa://go/x', buttonText: '去认证', backUrl: '' };
    expect(postHouseGuideToJson(readPostHouseGuide({ ...json, extra: 1 }))).toEqual(json);
    expect(readPostHouseGuide({}).guideModels).toBeNull();
    for (const bad of [{ title: 1 }, { guideModels: {} }, { guideModels: ['x'] }, { guideModels: [{ url: 3 }] }]) expect(() => readPostHouseGuide(bad)).toThrow();
  });

  it.each([
    [1, '/First'],
    [2, '/Second'],
    [10, '/Tenth'],
    [11, ''],
    [12, ''],
    [0, ''],
  ])('entry %i has the word "%s"', (n, word) => expect(ordinalWord(n)).toBe(word));
});
