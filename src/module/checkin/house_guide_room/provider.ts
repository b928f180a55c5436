/*
 * Keeps the route arguments, the loaded rooms and the save guard for the room editor. The load
 * step must set roomEntity before calling initDefaultData, which works on the rooms found there.
 * Rooms are edited in place, so getSaveParams picks up the current values without a separate copy
 * of the form.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { JsonMap } from '../../../net/model';
import { sameId, type Id } from '../../../utils/int64_text';
import { pageReport } from '../page_report';
import type { ReportParams } from '../../../report/aum_report';
import { saveGuideRoomParamsToJson, type HouseCheckInGuideRoomEntity, type RoomItemEntity } from './entity';
import { houseCheckInGuideRoomRoute } from './route';

/** State of the room details editor. */
export class HouseCheckInGuideRoomProvider extends LunoaChangeNotifier {
  houseGuid = '';
  source = '';
  instanceCount = 0;
  roomId: Id = 0;
  isLoaded = false;
  roomEntity: HouseCheckInGuideRoomEntity | null = null;
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseCheckInGuideRoomRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.source = a.source;
    this.instanceCount = a.instanceCount;
    this.roomId = a.roomId;
  }

  override getNotifierId(): string {
    return 'HouseCheckInGuideRoomProvider';
  }

  get roomList(): RoomItemEntity[] {
    return this.roomEntity?.roomInfoVoList ?? [];
  }

  getSaveParams(): JsonMap {
    return saveGuideRoomParamsToJson(this.houseGuid, this.roomEntity?.roomInfoVoList ?? null);
  }

  initDefaultData(): void {
    this.isLoaded = true;
    const rooms = this.roomList;
    // The heading shows this copy, so it keeps the loaded name while roomName is being typed over.
    for (const r of rooms) r.localRoomName = r.roomName;
    // With roomId 12 and rooms 11 and 12, room 12 opens; an id that matches no room opens 11; an
    // empty list opens nothing.
    const open = rooms.find((r) => sameId(r.id, this.roomId)) ?? rooms[0];
    if (open) open.isExpand = true;
  }

  buriedPointLog(params: ReportParams, isExposure = false): void {
    pageReport(houseCheckInGuideRoomRoute.name, params, isExposure);
  }
}
