import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNHouseTypeEntity } from '../../shared/house_type_entity';
import { houseTypeRoute } from './route';

/** State of the house type picker. */
export class LNHouseResourceTypeProvider extends LunoaChangeNotifier {
  selectedCode: number | null = null;
  data: LNHouseTypeEntity | null = null;
  /** A choice closes the page once. */
  chosen = false;

  override initState(): void {
    this.selectedCode = houseTypeRoute.read(this.params).selectedCode;
  }

  override getNotifierId(): string {
    return 'LNHouseTypeProvider';
  }
}
