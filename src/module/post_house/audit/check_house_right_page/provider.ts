import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { LNCheckHouseRightEntity } from './entity';
import { checkHouseRightRoute } from './route';
import { requestRightData } from './service';

export class LNCheckHouseRightProvider extends LunoaChangeNotifier {
  houseGuid = '';
  data: LNCheckHouseRightEntity | null = null;

  override initState(): void {
    this.houseGuid = checkHouseRightRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNCheckHouseRightProvider';
  }

  async onRequest(): Promise<LNStateViewType> {
    try {
      const data = await requestRightData(this, this.houseGuid);
      this.data = data;
      this.notify();
      return LNStateViewType.normal;
    } catch {
      return LNStateViewType.error;
    }
  }

  rightFinishAction(): void {
    const link = this.data?.splitHouseInfo?.jumpScheme;
    if (link) void LNNavigator.openLink(this.context, link);
  }
}
