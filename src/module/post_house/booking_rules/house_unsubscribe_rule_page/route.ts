import { argOf, argText, defineRoute } from '../../../../router/route_def';

type JsonMap = Record<string, unknown>;
const isPlainMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The cancellation-rule chooser of one listing; it answers by app event. */
export const houseUnsubscribeRuleRoute = defineRoute('hatch/house_unsubscribe_rule', {
  houseGuid: argText(''),
  /** The current configuration as a JSON object; an empty object when absent. */
  bookRetreatRuleConfig: argOf<JsonMap>('map', (m, k) => {
    const v = m?.[k];
    return isPlainMap(v) ? v : {};
  }),
});
