import { describe, expect, it } from 'vitest';
import { fieldNodeToJson, getMultilineTextItem, getSubEntityWithField, getTagItems, getTipsTextItem, readFieldNode } from './house_des_info_field_entity';
import { getCurrentIndex, getImageList, getShowPicUrl, getUploadDesc, getUrls, photoItemToJson, readPhotoDatas } from './photo_datas_entity';

const group = {
  id: 'g',
  type: 'group',
  value: [
    { type: 'tip', name: '照片描述', value: '写下照片里的亮点' },
    { type: 'input', id: 'desc1', value: '', rule: { max: 200 } },
    { type: 'input', id: 'desc2' },
    null,
    { type: 'text', value: [{ title: '海景', text: '推窗见海' }, { title: '', text: '无标题' }, { title: '安静' }, null] },
  ],
};

describe('form-field node', () => {
  it('finds the tip, the first input and the chips of a group', () => {
    const node = readFieldNode(group);
    expect(getTipsTextItem(node)?.name).toBe('照片描述');
    expect(getMultilineTextItem(node)?.id).toBe('desc1');
    const chips = getSubEntityWithField(node);
    expect(chips).toHaveLength(3);
    expect(getTagItems(chips)).toEqual([
      { title: '海景', text: '推窗见海' },
      { title: '安静', text: '' },
    ]);
  });

  it('a text value has no children and survives a read and a write', () => {
    const node = readFieldNode({ type: 'input', value: '文本', title: 't' });
    expect(getTipsTextItem(node)).toBeNull();
    expect(getSubEntityWithField(node)).toEqual([]);
    expect(fieldNodeToJson(node)).toEqual({ type: 'input', value: '文本', title: 't' });
  });

  it('writes children back as objects without null keys, in the key order', () => {
    const json = fieldNodeToJson(readFieldNode(group));
    expect(Object.keys(json)).toEqual(['id', 'type', 'value']);
    expect((json.value as unknown[])[1]).toEqual({ type: 'input', id: 'desc1', value: '', rule: { max: 200 } });
    expect((json.value as unknown[])[3]).toBeNull();
  });

  it('fails on a child that is not an object', () => {
    expect(() => readFieldNode({ value: [{}, 'x'] })).toThrow();
  });
});

describe('photo list', () => {
  const data = readPhotoDatas({
    picDomain: 'https://img/',
    items: [
      { pictureUrl: 'a.jpg', largePicUrl: 'A.jpg', uploadState: 0, pictureExplain: '客厅' },
      { pictureUrl: 'b.jpg', uploadState: 2 },
      { pictureUrl: 'c.jpg', uploadState: 0 },
      { uploadState: 0 },
    ],
  });

  it('shows uploaded items only, large picture first', () => {
    expect(getShowPicUrl(data, 0)).toBe('A.jpg');
    expect(getShowPicUrl(data, 3)).toBe('');
    expect(getUrls(data)).toEqual(['https://img/A.jpg', 'https://img/c.jpg']);
    expect(getImageList(data).map((i) => [i.url, i.description])).toEqual([
      ['https://img/A.jpg', '客厅'],
      ['https://img/c.jpg', null],
    ]);
    expect(getCurrentIndex(data, 'c.jpg')).toBe(1);
    expect(getCurrentIndex(data, 'b.jpg')).toBe(0);
  });

  it.each([
    [0, '上传完毕'],
    [3, '上传失败'],
    [4, ''],
    [null, ''],
  ])('state %j reads %j', (uploadState, text) => {
    expect(getUploadDesc({ ...data.items![0], uploadState })).toBe(text);
  });

  it('an item leaves null keys out', () => {
    expect(photoItemToJson(data.items![1])).toEqual({ pictureUrl: 'b.jpg', uploadState: 2 });
  });
});
