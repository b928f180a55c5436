import { argInt, argOf, argText, defineRoute } from '../../../../router/route_def';

type JsonMap = Record<string, unknown>;
const isPlainMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The guest requirements of one listing; they go back by app event or, in examine mode, are saved here. */
export const houseCustomerRequirementsRoute = defineRoute('hatch/house_customer_requirements', {
  houseGuid: argText(''),
  /** The listing already has a complete answer. */
  isEditStatus: argOf<boolean>('flag', (m, k) => m?.[k] === true),
  enumAcceptSex: argText(''),
  enumGuest: argText(''),
  /** The current answers {code, selectResult, extraInstruction}; entries that are no object are skipped. */
  askForGuests: argOf<JsonMap[]>('list', (m, k) => {
    const v = m?.[k];
    return Array.isArray(v) ? v.filter(isPlainMap) : [];
  }),
  /** Flagged explanation texts with their messages. */
  sensitiveWord: argOf<Record<string, string>>('map', (m, k) => {
    const v = m?.[k];
    const out: Record<string, string> = {};
    if (isPlainMap(v)) for (const [key, msg] of Object.entries(v)) if (typeof msg === 'string') out[key] = msg;
    return out;
  }),
  /** 1: examine mode (the answers come from the reply and are saved here). */
  isExamine: argInt(0),
});
