import { argId, argInt, argText, defineRoute } from '../../../router/route_def';

/** The room details editor of one listing. */
export const houseCheckInGuideRoomRoute = defineRoute('hatch/house_checkin_guide_room', {
  /** The page size of the room query. */
  instanceCount: argInt(0),
  houseGuid: argText(),
  /** The room opened first. */
  roomId: argId(0),
  source: argText(),
});
