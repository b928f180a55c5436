import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The booking settings of one listing. */
export const houseCheckInRuleRoute = defineRoute('hatch/house_check_in_rule', {
  houseGuid: argText(''),
  /** 1: the rejection link opens after every good load. */
  showAlert: argInt(0),
  /** Sent with the load; 2: opened from the submitted-for-review result page. */
  requestTag: argInt(0),
});
