import { describe, expect, it } from 'vitest';
import { HouseQualificationUploadPhoto, QualificationPhotoItem } from './entity';
import { QualificationSlotUpload } from './slot_upload';

function tracked(): { up: QualificationSlotUpload; slot: HouseQualificationUploadPhoto } {
  const up = new QualificationSlotUpload();
  const slot = HouseQualificationUploadPhoto.covertOwnLandlordQualificationV2('', 'https://img/', 1);
  up.track(slot, QualificationPhotoItem.of({ photoLocationUrl: 'blob:1', uploadState: 1 }), 'certificates');
  return { up, slot };
}

describe('credential slot upload events', () => {
  it.each<[string, unknown, string, number | null, string | null]>([
    ['another file', { photoLocationUrl: 'blob:2', uploadState: 0, pictureUrl: '/x.jpg' }, 'none', 1, null],
    ['no path', { uploadState: 0, pictureUrl: '/x.jpg' }, 'none', 1, null],
    ['another folder', { photoLocationUrl: 'blob:1', uploadState: 0, pictureUrl: '/x.jpg', subfolder: 'landlordStorelogo' }, 'none', 1, null],
    ['not a map', 'blob:1', 'none', 1, null],
    ['progress', { photoLocationUrl: 'blob:1', uploadState: 2, progress: 0.4 }, 'changed', 2, null],
    ['completed', { photoLocationUrl: 'blob:1', uploadState: 0, pictureUrl: '/x.jpg', subfolder: 'certificates' }, 'changed', 0, '/x.jpg'],
    ['an unknown state is a failure', { photoLocationUrl: 'blob:1', uploadState: 5 }, 'failed', 3, null],
    ['a missing state is a failure', { photoLocationUrl: 'blob:1' }, 'failed', 3, null],
    ['our file, unreadable', { photoLocationUrl: 'blob:1', uploadState: '0' }, 'failed', 3, null],
  ])('%s', (_n, event, outcome, state, url) => {
    const { up, slot } = tracked();
    expect(up.apply(event, 1000)).toBe(outcome);
    expect(slot.uploadState).toBe(state);
    expect(slot.pictureUrl ?? null).toBe(url);
  });

  it('progress applies at most once per 300 ms; the end always applies', () => {
    const { up, slot } = tracked();
    const at = (progress: number, now: number, uploadState = 2) => up.apply({ photoLocationUrl: 'blob:1', uploadState, progress, pictureUrl: uploadState === 0 ? '/x.jpg' : null }, now);
    expect([at(0.2, 1000), at(0.4, 1200), at(0.6, 1300), at(1, 1310, 0)]).toEqual(['changed', 'none', 'changed', 'changed']);
    expect([slot.progress, slot.filled, up.lastProgressMs]).toEqual([1, true, 0]);
  });

  it('a failed call fails only an unfinished tracked slot', () => {
    const { up, slot } = tracked();
    const other = new HouseQualificationUploadPhoto();
    expect(up.fail(other)).toBe('none');
    expect(up.fail(slot)).toBe('failed');
    expect(up.fail(slot)).toBe('none');
    up.apply({ photoLocationUrl: 'blob:1', uploadState: 0, pictureUrl: '/x.jpg' });
    expect([up.fail(), slot.uploadState]).toEqual(['none', 0]);
  });
});

it('a tracked upload runs from the pick until it completes, fails or the slot is emptied', () => {
  const { up, slot } = tracked();
  expect(up.running).toBe(true);
  up.apply({ photoLocationUrl: 'blob:1', uploadState: 3 });
  expect(up.running).toBe(false);
  up.track(slot, QualificationPhotoItem.of({ photoLocationUrl: 'blob:1', subfolder: '' }), 'certificates');
  expect([slot.uploadState, up.running]).toEqual([null, true]);
  slot.resetData();
  expect(up.running).toBe(false);
});
