import { argOf, argOptText, defineRoute } from '../../../../router/route_def';

/** The store nickname and avatar, submitted to audit. */
export const houseUploadAvatarRoute = defineRoute('hatch/house_upload_avatar', {
  houseGuid: argOptText(),
  /** An integer, or a text holding one; null otherwise. */
  requestTag: argOf<number | null>('integer', (m, k) => {
    const v = m?.[k];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) return Number(v);
    return null;
  }),
});
