import { argText, defineRoute } from '../../../../router/route_def';

/** The income calculator of one listing over a stay. */
export const activityCalculateRoute = defineRoute('hatch/activity_calculate', {
  houseGuid: argText(),
  houseUnitId: argText(),
  checkInDate: argText('2024-01-01'),
  checkOutDate: argText('2024-01-02'),
  housePic: argText(),
  houseInfo: argText(),
  houseName: argText(),
});
