import { argText, defineRoute } from '../../../router/route_def';

/** The common centre alert as its own transparent page. */
export const centerAlertRoute = defineRoute('hatch/center_alert', {
  title: argText(),
  text: argText(),
  tip: argText(),
  leftButtonText: argText(),
  rightButtonText: argText(),
  /** An app link opened after the right button. */
  handleUrl: argText(),
});
