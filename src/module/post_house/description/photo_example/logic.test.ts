import { describe, expect, it } from 'vitest';
import { readPhotoExample, photoExampleToJson } from './entity';
import { LNPhotoExampleProvider } from './provider';

describe('photo examples', () => {
  it('writes both top keys, leaves absent nested values out; imageType falls back to 0', () => {
    expect(photoExampleToJson(readPhotoExample({ samplePictureVo: { topicText: 't' } }))).toEqual({ samplePictureVo: { topicText: 't' }, shootTipsVos: null });
    expect(new LNPhotoExampleProvider({ imageType: 'abc' }).ensureInitialized().imageType).toBe(0);
    expect(new LNPhotoExampleProvider({ imageType: '2' }).ensureInitialized().imageType).toBe(2);
  });
});
