/*
 * Checks the entity classes on plain maps, without a host or any rendering. Items are built
 * through the JSON reader, then asked for their picture addresses, state text, shade and delete
 * mark, so reading and derived values are tested together. The list tests cover the outer map and
 * the check made on its elements.
 */
import { describe, expect, it } from 'vitest';
import { LNPhotoUploadItemEntity, LNPhotoUploadListEntity } from './photo_upload_entity';

const item = (m: Record<string, unknown>) => LNPhotoUploadItemEntity.fromJson(m);

describe('LNPhotoUploadItemEntity', () => {
  it.each([
    [{ picDomain: 'https://d/', smallPicURL: 's.jpg', pictureUrl: 'p.jpg' }, 'https://d/s.jpg'],
    [{ picDomain: 'https://d/', smallPicURL: 's', pictureUrl: 'p.jpg' }, 'https://d/p.jpg'],
    [{ picDomain: 'https://d/', smallPicURL: '', pictureUrl: '' }, ''],
    [{ picDomain: 'https://d/' }, ''],
    [{ pictureUrl: 'p.jpg' }, 'p.jpg'],
  ])('getPicUrl of %j is %j', (m, url) => {
    expect(item(m).getPicUrl()).toBe(url);
  });

  it('getLargerPicUrl uses largePicUrl the same way', () => {
    expect(item({ picDomain: 'https://d/', largePicUrl: 'l.jpg', pictureUrl: 'p.jpg' }).getLargerPicUrl()).toBe('https://d/l.jpg');
    expect(item({ picDomain: 'https://d/', largePicUrl: 'l', pictureUrl: 'p.jpg' }).getLargerPicUrl()).toBe('https://d/p.jpg');
  });

  // State 4 has an entry in the text table that is empty, while 7 lies past its end and null is no
  // number; all three read as ''.
  it.each([
    [0, '上传完毕', false],
    [1, '等待上传', false],
    [2, '上传中...', true],
    [3, '上传失败\n点击重试', true],
    [4, '', false],
    [7, '', false],
    [null, '', false],
  ])('state %j: text %j, shade %j', (state, text, shade) => {
    const it_ = item({ uploadState: state });
    expect(it_.getUploadDesc()).toBe(text);
    expect(it_.isShowShade()).toBe(shade);
  });

  // The first row is hidden because it has no pictureUrl, not because state 3 hides the mark.
  it.each([
    [{ uploadState: 3 }, true],
    [{ uploadState: 2, pictureUrl: 'p' }, true],
    [{ uploadState: 0, pictureUrl: 'p' }, false],
    [{ uploadState: 0, pictureUrl: '' }, true],
  ])('isHideDeleteMark of %j is %j', (m, hidden) => {
    expect(item(m).isHideDeleteMark()).toBe(hidden);
  });

  // Paths become '' and not null, and the state becomes 0. Progress stays at 0.4, so a reset item
  // is not equal to a new one.
  it('resetData empties the paths and keeps domain, size, progress and document fields', () => {
    const it_ = item({ picDomain: 'https://d/', photoLocationUrl: 'blob:x', coverPictureUrl: 'c', width: 800, height: 600, pictureUrl: 'p', smallPicURL: 's', largePicUrl: 'l', uploadState: 3, progress: 0.4, pdfUrl: 'a.pdf', pdfName: 'a' });
    it_.resetData();
    expect(it_.toJson()).toEqual({
      picDomain: 'https://d/',
      photoLocationUrl: '',
      pdfLocationUrl: null,
      coverPictureUrl: '',
      width: 800,
      height: 600,
      pictureUrl: '',
      pdfUrl: 'a.pdf',
      pdfName: 'a',
      uploadState: 0,
      progress: 0.4,
      smallPicURL: '',
      largePicUrl: '',
    });
  });

  // Comparing the key arrays also fixes their order. A real field takes 2 or 1, but the integer
  // field rejects both '2' and 2.5.
  it('writes all 13 keys in order, and reads integers as reals; wrong types throw', () => {
    const keys = Object.keys(new LNPhotoUploadItemEntity().toJson());
    expect(keys).toEqual(['picDomain', 'photoLocationUrl', 'pdfLocationUrl', 'coverPictureUrl', 'width', 'height', 'pictureUrl', 'pdfUrl', 'pdfName', 'uploadState', 'progress', 'smallPicURL', 'largePicUrl']);
    expect(item({ width: 2, progress: 1 }).progress).toBe(1);
    expect(() => item({ uploadState: '2' })).toThrow();
    expect(() => item({ progress: 0.5, uploadState: 2.5 })).toThrow();
  });
});

describe('LNPhotoUploadListEntity', () => {
  // A missing list stays null instead of turning into [], and is written back as null.
  it('a map without items reads as no list and writes {"items": null}', () => {
    const l = LNPhotoUploadListEntity.fromJson({});
    expect(l.items).toBeNull();
    expect(l.toJson()).toEqual({ items: null });
  });

  it('every element must be a map', () => {
    expect(() => LNPhotoUploadListEntity.fromJson({ items: ['x'] })).toThrow();
    expect(() => LNPhotoUploadListEntity.fromJson('x')).toThrow();
    expect(LNPhotoUploadListEntity.fromJson({ items: [{ photoLocationUrl: 'a' }] }).items?.[0].photoLocationUrl).toBe('a');
  });
});
