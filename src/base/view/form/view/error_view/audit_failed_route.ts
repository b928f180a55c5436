import { argText, defineRoute } from '../../../../../router/route_def';

/**
 * The full text of an audit failure. The forms' banners open it, so its route lives
 * here, below the page (in house_auditFailed_page, which has no route file of its own).
 */
export const auditFailedReasonRoute = defineRoute('hatch/house_faildedReason', {
  title: argText(),
  subTitle: argText(),
  auditFailedStr: argText(),
});
