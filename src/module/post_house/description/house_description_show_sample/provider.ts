import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNHouseDescriptionShowSampleEntity } from './entity';
import { houseDescriptionShowSampleRoute } from './route';

/** The sample page's state: the sample read once from the route. */
export class LNHouseDescriptionShowSamplePageProvider extends LunoaChangeNotifier {
  entity: LNHouseDescriptionShowSampleEntity | null = null;

  override initState(): void {
    if (this.params == null) return;
    this.entity = houseDescriptionShowSampleRoute.read(this.params);
  }

  override getNotifierId(): string {
    return 'LNHouseDescriptionShowSamplePageProvider';
  }
}
