import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { LNHouseDetainInfoEntity } from './entity';
import { houseDetainRoute } from './route';
import { requestStayData } from './service';

/** State of the retention page. */
export class LNHouseDetainProvider extends LunoaChangeNotifier {
  houseGuid = '';
  processCode = 0;
  data: LNHouseDetainInfoEntity | null = null;
  private leaving = false;

  override initState(): void {
    const a = houseDetainRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.processCode = a.processCode;
  }

  override getNotifierId(): string {
    return 'LNHouseDetainProvider';
  }

  async onRequest(houseGuid: string, processCode: number): Promise<LNStateViewType> {
    try {
      const model = await requestStayData(this, houseGuid, processCode);
      if (this.disposed) return LNStateViewType.normal;
      this.data = model;
      this.notify();
      return LNStateViewType.normal;
    } catch {
      return LNStateViewType.error;
    }
  }

  /** "继续发布": the posting underneath goes on. */
  keepOnPublish(context: BuildContext | null): void {
    if (this.leaving) return;
    this.leaving = true;
    void LNNavigator.maybePop(context);
  }

  /** "确认退出": the page closes, then the quit link opens. */
  onClick(context: BuildContext | null, link: string): void {
    if (this.leaving) return;
    this.leaving = true;
    const next = LNNavigator.followOn(context);
    LNNavigator.pop(context);
    void LNNavigator.openLink(next, link);
  }
}
