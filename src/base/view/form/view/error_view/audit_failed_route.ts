import { argText, defineRoute } from '../../../../../router/route_def';

/**
 * The full text of an audit failure. The forms' banners open it, so its route lives
 * here, below the page; the page's own route.ts re-exports it.
 */
export const auditFailedReasonRoute = defineRoute('hatch/house_faildedReason', {
  title: argText(),
  subTitle: argText(),
  auditFailedStr: argText(),
});
