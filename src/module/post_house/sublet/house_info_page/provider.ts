import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNEventBus, LNEventType, type LNEventCallback } from '../../../../utils/event_bus';
import { isPlainMap } from '../../../../host/json';
import { readBedInfo, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import type { LNHouseInfoEntity } from './entity';
import { houseInfoRoute } from './route';

/** State of the sublet listing info page. */
export class LNHouseInfoProvider extends LunoaChangeNotifier {
  houseGuid = '';
  entity: LNHouseInfoEntity | null = null;
  /** The bedroom whose beds are being edited. */
  roomIndex: number | null = null;
  /** The bedroom the open bed page was opened for; null while none of ours is open. */
  bedPageRoom: number | null = null;
  /** Save and next run one at a time. */
  readonly saveGuard = new OnceGuard();
  private readonly onBedInfos: LNEventCallback<LNEventType.updateBedInfos> = (data) => this.receiveBedInfos(data);

  override initState(): void {
    this.houseGuid = houseInfoRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNHouseInfoProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.updateBedInfos, this.onBedInfos);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    LNEventBus.instance.removeListener(LNEventType.updateBedInfos, this.onBedInfos);
  }

  /** The bed page's beds: only from the bed page this page opened, for the bedroom it was opened for. */
  receiveBedInfos(data: unknown): void {
    const index = this.bedPageRoom;
    if (index == null || this.disposed) return;
    if (!isPlainMap(data) || !Array.isArray(data.houseBedInfos)) return;
    const room = this.entity?.roomInfos?.[index];
    if (!room) return;
    let beds: LNBedAppearInfoItemEntity[];
    try {
      beds = data.houseBedInfos.map(readBedInfo);
    } catch {
      return;
    }
    room.bedInfos = beds.map((b) => ({ ...b, bedroomName: room.bedroomName, bedroomNumber: room.bedroomNumber }));
    this.notify();
  }
}
