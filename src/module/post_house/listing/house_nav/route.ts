import { argInt, argOf, argText, defineRoute } from '../../../../router/route_def';
import { LNParamsFormatUtil } from '../../../../utils/params_format_util';
import { encodeUriText } from '../../../../utils/uri_text';

/** A percent-encoded link decoded once; text that does not decode counts as no link. */
export function decodeRedirectUrl(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The edit hub of one listing. */
export const houseNavRoute = defineRoute('hatch/house_nav', {
  houseGuid: argText(),
  houseUnitId: argText(),
  /** Tab asked for on the first load; -1 asks for none. */
  modelIndex: argInt(-1),
  /** 1: leaving the hub opens the host's merchant home. */
  source: argInt(0),
  /** Passed on after an edit submit. */
  backLevel: argInt(0),
  /** Opened after the first good load; sent percent-encoded. */
  redirectUrl: argOf(
    'text',
    (m, k) => decodeRedirectUrl(LNParamsFormatUtil.getStringParams(m, k)),
    (v) => encodeUriText(v),
  ),
});
