import { argInt, argText, defineRoute } from '../../../../router/route_def';
import { houseActive } from './house_active';

/** The host's listing list. */
export const houseListRoute = defineRoute('hatch/house_list', {
  /** The tab to select first. */
  houseActive: argInt(houseActive.Putaway),
  /** 1 shows the app bar's back button. */
  showLeave: argInt(0),
  /** A link whose query "houseActive" (0 or more) overrides the argument above. */
  routerRawUrl: argText(),
});
