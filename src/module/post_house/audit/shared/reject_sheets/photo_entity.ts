import { f, z } from '../../../../../net/model';

export const PhotoRejectReasonEntitySchema = z.object({
  staticUrl: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  houseGuid: f.text(),
  isActive: f.int(),
  firstHouse: f.text(),
  pageFrom: f.text(),
  reason: f.text(),
  itemList: f.list(z.object({ title: f.text(), imageList: f.list(z.object({ picUrl: f.text(), thumbUrl: f.text() })) })),
});
export type PhotoRejectReasonEntity = z.infer<typeof PhotoRejectReasonEntitySchema>;

/** Whole addresses of group n; none beyond the groups. */
export function getGroupPic(e: PhotoRejectReasonEntity | null, n: number): string[] {
  const group = e?.itemList?.[n];
  if (!group) return [];
  return (group.imageList ?? []).map((i) => (e?.staticUrl ?? '') + (i.picUrl ?? ''));
}
