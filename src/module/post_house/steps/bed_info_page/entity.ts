import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';
import type { LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';

/** A bed type (top level) or one of its sizes (inside `child`). Written with every key. */
export interface LNBedInfoItemEntity {
  display: string | null;
  enumValue: number | null;
  index: number | null;
  maxNumber: number | null;
  minNumber: number | null;
  remark: string | null;
  child: LNBedInfoItemEntity[] | null;
}

export const LNBedInfoItemEntitySchema: z.ZodMiniType<LNBedInfoItemEntity> = z.object({
  display: f.text(),
  enumValue: f.int(),
  index: f.int(),
  maxNumber: f.int(),
  minNumber: f.int(),
  remark: f.text(),
  get child() {
    return f.list(LNBedInfoItemEntitySchema);
  },
}) as unknown as z.ZodMiniType<LNBedInfoItemEntity>;

/** The bed catalogue: types shown at once, and those under "更多床型". */
export const LNBedInfoEntitySchema = z.object({
  openList: f.list(LNBedInfoItemEntitySchema),
  closeList: f.list(LNBedInfoItemEntitySchema),
});
export type LNBedInfoEntity = z.infer<typeof LNBedInfoEntitySchema>;
export const readBedInfoEntity = (json: unknown): LNBedInfoEntity => readModel(LNBedInfoEntitySchema, json);

export function bedInfoItemToJson(e: LNBedInfoItemEntity): JsonMap {
  return {
    display: e.display,
    enumValue: e.enumValue,
    index: e.index,
    maxNumber: e.maxNumber,
    minNumber: e.minNumber,
    remark: e.remark,
    child: jsonList(e.child, bedInfoItemToJson),
  };
}

export function bedInfoEntityToJson(e: LNBedInfoEntity): JsonMap {
  return { openList: jsonList(e.openList, bedInfoItemToJson), closeList: jsonList(e.closeList, bedInfoItemToJson) };
}

/** Bed type id → (size id → count), both in insertion order. */
export type BedSelection = Map<number, Map<number, number>>;

/** The selection from the opener's beds; a missing id or count counts as 0. */
export function initSelection(beds: readonly LNBedAppearInfoItemEntity[]): BedSelection {
  const out: BedSelection = new Map();
  for (const b of beds) {
    const type = b.unitAmenityGoodsID ?? 0;
    const sizes = out.get(type) ?? new Map<number, number>();
    sizes.set(b.unitAmenityGoodsSpecID ?? 0, b.number ?? 0);
    out.set(type, sizes);
  }
  return out;
}

/** The chosen beds: types by ascending id, sizes in the catalogue's order; types the catalogue lacks are left out. */
export function appearInfo(catalogue: LNBedInfoEntity | null, selection: BedSelection): LNBedAppearInfoItemEntity[] {
  const out: LNBedAppearInfoItemEntity[] = [];
  const ids = [...selection.keys()].sort((a, b) => a - b);
  for (const id of ids) {
    const type = catalogue?.openList?.find((t) => t.enumValue === id) ?? catalogue?.closeList?.find((t) => t.enumValue === id);
    if (!type) continue;
    const sizes = selection.get(id)!;
    for (const size of type.child ?? []) {
      if (size.enumValue == null || !sizes.has(size.enumValue)) continue;
      out.push({
        unitAmenityGoodsID: id,
        unitAmenityGoodsSpecID: size.enumValue,
        number: sizes.get(size.enumValue)!,
        unitAmenityGoodsDesc: type.display,
        unitAmenityGoodsSpecDesc: size.display,
        bedroomName: null,
        bedroomNumber: null,
      });
    }
  }
  return out;
}
