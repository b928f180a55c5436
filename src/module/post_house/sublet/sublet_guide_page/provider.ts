import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNSubletGuideEntity } from './entity';
import { subletGuideRoute } from './route';

/** State of the sublet guide. */
export class LNSubletGuideProvider extends LunoaChangeNotifier {
  houseGuid = '';
  guideEntity: LNSubletGuideEntity | null = null;

  override initState(): void {
    this.houseGuid = subletGuideRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNSubletGuideProvider';
  }
}
