import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { kImageVoFields, imageVoEntries, type LNBTagVo } from './tag_image_vo';
import { LNBPhotoDatasSchema, photoDatasToJson } from './photo_datas_entity';

// A server-described form-field node; its value may list child nodes. All writers leave nulls out.

export const LNBTextLinkVoSchema = z.object({ enabled: f.bool(), navigateUrl: f.text(), text: f.text(), title: f.text() });
export type LNBTextLinkVo = z.infer<typeof LNBTextLinkVoSchema>;

export const LNBTipVoSchema = z.object({ title: f.text(), tips: f.list(z.string()) });
export type LNBTipVo = z.infer<typeof LNBTipVoSchema>;

export const LNBConfigVoSchema = z.object({ max: f.int(), maxImageSize: f.int(), minImageHeight: f.real(), minImageWidth: f.real(), maxImageMegabytes: f.real() });
export type LNBConfigVo = z.infer<typeof LNBConfigVoSchema>;

const FieldShape = z.object({
  ...kImageVoFields,
  id: f.text(),
  name: f.text(),
  placeholder: f.text(),
  type: f.text(),
  text: f.text(),
  writable: f.bool(),
  required: f.bool(),
  value: f.any(),
  desc: f.text(),
  link: f.obj(LNBTextLinkVoSchema),
  subTitle: f.obj(LNBTextLinkVoSchema),
  photoData: f.obj(LNBPhotoDatasSchema),
  tip: f.obj(LNBTipVoSchema),
  listValue: f.list(z.unknown()),
  valueOutput: f.any(),
  rule: f.obj(LNBConfigVoSchema),
  imageUrl: f.text(),
  navigateUrl: f.text(),
  title: f.text(),
  fieldDesc: f.text(),
});

type Flat = z.infer<typeof FieldShape>;

export interface LNHouseDesInfoFieldEntity extends Omit<Flat, 'listValue' | 'value'> {
  /** A text, another plain value, or the child nodes (null entries kept). */
  value: unknown;
  listValue: LNHouseDesInfoFieldEntity[] | null;
}

/** Reads a node and, through its value and listValue, its children. */
export function readFieldNode(json: unknown): LNHouseDesInfoFieldEntity {
  const flat = readModel(FieldShape, json);
  const listValue = flat.listValue ? flat.listValue.map(readFieldNode) : null;
  let value: unknown = flat.value;
  if (Array.isArray(value)) {
    value = value.map((v) => {
      if (v === null) return null;
      if (!isPlainMap(v)) throw new TypeError('child node is not an object');
      return readFieldNode(v);
    });
  }
  return { ...flat, value, listValue };
}

function isNode(v: unknown): v is LNHouseDesInfoFieldEntity {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'fieldDesc' in v && 'listValue' in v;
}

export function textLinkVoToJson(e: LNBTextLinkVo): JsonMap {
  return sparseJson([
    ['enabled', e.enabled],
    ['navigateUrl', e.navigateUrl],
    ['text', e.text],
    ['title', e.title],
  ]);
}

export function tipVoToJson(e: LNBTipVo): JsonMap {
  return sparseJson([
    ['title', e.title],
    ['tips', e.tips ? [...e.tips] : null],
  ]);
}

export function configVoToJson(e: LNBConfigVo): JsonMap {
  return sparseJson([
    ['max', e.max],
    ['maxImageSize', e.maxImageSize],
    ['minImageHeight', e.minImageHeight],
    ['minImageWidth', e.minImageWidth],
    ['maxImageMegabytes', e.maxImageMegabytes],
  ]);
}

export function fieldNodeToJson(e: LNHouseDesInfoFieldEntity): JsonMap {
  const v = e.value;
  const value = Array.isArray(v) && v.length > 0 && isNode(v[0]) ? v.map((c) => (c === null ? null : fieldNodeToJson(c as LNHouseDesInfoFieldEntity))) : v;
  return sparseJson([
    ...imageVoEntries(e),
    ['id', e.id],
    ['name', e.name],
    ['placeholder', e.placeholder],
    ['type', e.type],
    ['text', e.text],
    ['writable', e.writable],
    ['required', e.required],
    ['value', value],
    ['desc', e.desc],
    ['link', e.link ? textLinkVoToJson(e.link) : null],
    ['subTitle', e.subTitle ? textLinkVoToJson(e.subTitle) : null],
    ['photoData', e.photoData ? photoDatasToJson(e.photoData) : null],
    ['tip', e.tip ? tipVoToJson(e.tip) : null],
    ['listValue', e.listValue ? e.listValue.map(fieldNodeToJson) : null],
    ['valueOutput', e.valueOutput],
    ['rule', e.rule ? configVoToJson(e.rule) : null],
    ['imageUrl', e.imageUrl],
    ['navigateUrl', e.navigateUrl],
    ['title', e.title],
    ['fieldDesc', e.fieldDesc],
  ]);
}

/** The non-null child nodes of a node. */
function children(node: LNHouseDesInfoFieldEntity): LNHouseDesInfoFieldEntity[] {
  return Array.isArray(node.value) ? (node.value.filter((c) => c !== null) as LNHouseDesInfoFieldEntity[]) : [];
}

/** The first child of this type code. */
export function getEntityWithField(node: LNHouseDesInfoFieldEntity, typeCode: string): LNHouseDesInfoFieldEntity | null {
  return children(node).find((c) => c.type === typeCode) ?? null;
}

export const getTipsTextItem = (node: LNHouseDesInfoFieldEntity) => getEntityWithField(node, 'tip');
export const getMultilineTextItem = (node: LNHouseDesInfoFieldEntity) => getEntityWithField(node, 'input');

/** The chip nodes of the first "text" child. */
export function getSubEntityWithField(node: LNHouseDesInfoFieldEntity): LNHouseDesInfoFieldEntity[] {
  const text = getEntityWithField(node, 'text');
  return text ? children(text) : [];
}

/** One chip per titled node. */
export function getTagItems(nodes: readonly LNHouseDesInfoFieldEntity[]): LNBTagVo[] {
  return nodes.filter((n) => n.title != null && n.title !== '').map((n) => ({ title: n.title, text: n.text ?? '' }));
}
