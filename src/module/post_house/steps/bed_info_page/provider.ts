import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { readBedInfo, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import type { BedSelection, LNBedInfoEntity } from './entity';
import { bedInfoRoute } from './route';

/** State of the bed types page. */
export class LNBedInfoProvider extends LunoaChangeNotifier {
  /** The opener's beds; null when it passed none. */
  initialBeds: LNBedAppearInfoItemEntity[] | null = null;
  catalogue: LNBedInfoEntity | null = null;
  selection: BedSelection = new Map();
  isExpand = false;
  /** The page closes with its beds once. */
  saved = false;

  override initState(): void {
    const list = bedInfoRoute.read(this.params).houseBedInfos;
    if (list === undefined) return;
    const beds: LNBedAppearInfoItemEntity[] = [];
    for (const item of Array.isArray(list) ? list : []) {
      try {
        beds.push(readBedInfo(item));
      } catch {
        // an unreadable entry is no bed
      }
    }
    this.initialBeds = beds;
  }

  override getNotifierId(): string {
    return 'LNBedInfoProvider';
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
    this.notify();
  }

  /** A bed field's sizes changed: an empty size map removes the type. */
  update(enumValue: number, sizes: Map<number, number>): void {
    if (sizes.size === 0) this.selection.delete(enumValue);
    else this.selection.set(enumValue, sizes);
    this.notify();
  }
}
