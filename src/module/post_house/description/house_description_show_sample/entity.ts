import type { JsonMap } from '../../../../net/model';

/** The three texts of a sample. */
export interface LNHouseDescriptionShowSampleEntity {
  title: string | null;
  desc: string | null;
  picUrl: string | null;
}

export function showSampleToJson(e: LNHouseDescriptionShowSampleEntity): JsonMap {
  return { title: e.title, desc: e.desc, picUrl: e.picUrl };
}
