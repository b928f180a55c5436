import { argId, argText, defineRoute } from '../../../router/route_def';

/** The check-in guide hub of one listing. */
export const houseCheckInGuideRoute = defineRoute('hatch/house_checkin_guide', {
  houseGuid: argText(),
  houseUnitId: argText(),
  /** Where the hub was opened from; passed on in links and reports. */
  source: argText(),
  /** Set when opened from check-in management. */
  orderNo: argText(),
  /** A room shown instead of the server's choice until the host picks one; 0 for none. */
  selectedRoomId: argId(0),
});
