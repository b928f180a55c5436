import { defineRoute } from '../../router/route_def';

/** The host's money overview: balance, room fees, pending credit and the latest entries. */
export const moneyBoxRoute = defineRoute('hatch/money_box', {});
