import { argOf, defineRoute } from '../../../../router/route_def';
import { LNParamsFormatUtil } from '../../../../utils/params_format_util';

/** The house type picker; `selectedCode` is the current type's code as text ("3"). */
export const houseTypeRoute = defineRoute('hatch/house_type', {
  selectedCode: argOf('text', (m, k) => {
    const v = m?.[k];
    return typeof v === 'string' && /^[+-]?\d+$/.test(v) ? LNParamsFormatUtil.getIntParams(m, k, { defaultValue: null }) : null;
  }, (v) => (v == null ? null : String(v))),
});
