import { defineRoute } from '../../../router/route_def';

/** Withdrawal of earnings to the payout account, confirmed by an SMS code. */
export const withdrawAmountRoute = defineRoute('hatch/withdrawAmount', {});
