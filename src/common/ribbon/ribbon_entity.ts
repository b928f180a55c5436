/*
 * Reads untyped JSON into a record of four text fields and writes such a record back as a plain
 * object with the same four keys.
 */
import { f, readModel, z } from '../../net/model';

export const RibbonEntitySchema = z.object({ title: f.text(), subTitle: f.text(), picUrl: f.text(), linkUrl: f.text() });
export type RibbonEntity = z.infer<typeof RibbonEntitySchema>;

export const readRibbonEntity = (json: unknown): RibbonEntity => readModel(RibbonEntitySchema, json);

export function ribbonEntityToJson(e: RibbonEntity): Record<string, string | null> {
  return { title: e.title, subTitle: e.subTitle, picUrl: e.picUrl, linkUrl: e.linkUrl };
}
