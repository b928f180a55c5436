import { defineRoute } from '../../../router/route_def';

/** Test page of the crash and error reports. */
export const reportTestRoute = defineRoute('hatch/report_test', {});
