import { argOf, argOptText, defineRoute } from '../../../../router/route_def';
import { LNParamsFormatUtil } from '../../../../utils/params_format_util';

/** The store nickname and avatar, submitted to audit. */
export const houseUploadAvatarRoute = defineRoute('hatch/house_upload_avatar', {
  houseGuid: argOptText(),
  /** An integer, or a text holding one; null otherwise. */
  requestTag: argOf('integer', (m, k) => LNParamsFormatUtil.getIntParams(m, k, { defaultValue: null })),
});
