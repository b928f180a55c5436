import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { operateTypeOf, type HouseOperationLogData, type OperationLogVo } from './entity';
import { operationRecordRoute } from './route';

/** State of the operation log page. */
export class OperationRecordBProvider extends LunoaChangeNotifier {
  houseId = '0';
  houseGuid = '0';
  operateType = 2;
  pageIndex = 0;
  logData: HouseOperationLogData | null = null;
  /** Bumped by every tab change: a reply for a tab the host has left is dropped. */
  generation = 0;
  /** The load-more that is running, so a second pull joins it. */
  loadMoreTask: Promise<boolean> | null = null;

  override initState(): void {
    const a = operationRecordRoute.read(this.params);
    this.houseId = a.houseId;
    this.houseGuid = a.houseGuid;
    this.pageIndex = 0;
    this.updateTabIndex(0);
  }

  override getNotifierId(): string {
    return 'OperationRecord';
  }

  get rows(): OperationLogVo[] {
    return this.logData?.operationLogs ?? [];
  }

  get titles(): string[] {
    return this.logData?.titles ?? [];
  }

  updateTabIndex(index: number): void {
    this.operateType = operateTypeOf(index);
    this.pageIndex = 0;
    this.logData = null;
    this.loadMoreTask = null;
    this.generation++;
  }

  onRefreshData(data: HouseOperationLogData): void {
    this.logData = data;
    this.pageIndex = 0;
    this.notify();
  }

  onRefreshMoreData(page: HouseOperationLogData): void {
    const rows = page.operationLogs ?? [];
    if (rows.length === 0) return;
    if (this.logData) this.logData = { ...this.logData, operationLogs: [...(this.logData.operationLogs ?? []), ...rows] };
    this.notify();
  }
}
