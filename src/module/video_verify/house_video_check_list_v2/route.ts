import { argInt, argOf, defineRoute } from '../../../router/route_def';

/** The host's listings waiting for their verification video, and those filmed. */
export const houseVideoCheckListRoute = defineRoute('hatch/video_verify_list', {
  /** 1 the waiting tab, 2 the filmed tab. */
  type: argOf('integer', argInt(1).read, (v: number) => String(v)),
});
