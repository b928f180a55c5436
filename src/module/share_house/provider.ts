import { LNStateViewType } from '../../net/state_view_type';
import { LunoaChangeNotifier } from '../../providers/lunoa_change_notifier';
import { LNActionType, ReportHelper, reportBuriedPoint } from '../../report/report_helper';
import type { ShareHouseModel } from './entity';
import { shareHouseRoute } from './route';
import { loadShareHouseData } from './service';

const kReportId = shareHouseRoute.name;

/** State of the share poster. */
export class LNShareHousePageProvider extends LunoaChangeNotifier {
  houseGuid: string | null = '';
  shareHouseModel: ShareHouseModel | null = null;

  override initState(): void {
    this.houseGuid = shareHouseRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNShareHousePageProvider';
  }

  /** The poster's load, run by the state area (first frame and retry). */
  async onLoadData(): Promise<LNStateViewType> {
    this.actionBuriedPoint('onLoadData');
    const [type, model] = await loadShareHouseData(this, this.houseGuid ?? '');
    if (type === LNStateViewType.normal && model && !this.disposed) {
      this.shareHouseModel = model;
      this.notify();
      this.actionBuriedPoint('_onRefreshShareHouseData');
      this.buriedPoint(null, null, LNActionType.exposure);
    }
    return type;
  }

  /** A behaviour report of the page: clicks carry an empty name when there is none. */
  buriedPoint(moduleName: string | null, value: string | null, type: LNActionType): void {
    const click = type === LNActionType.click;
    const houseName = this.shareHouseModel?.houseName ?? (click ? '' : null);
    const params: Record<string, unknown> = { key: click ? 'c_bb_sharehouse_app' : 'o_bb_sharehouse_app', house_guid: this.houseGuid, house_name: houseName };
    if (moduleName !== null) params.module_name = moduleName;
    if (value !== null) params.value = value;
    void reportBuriedPoint(kReportId, params, type);
    this.actionBuriedPoint(value ?? '');
  }

  actionBuriedPoint(text: string): void {
    ReportHelper.reportSetWithCustomAumText(kReportId, text);
  }
}
