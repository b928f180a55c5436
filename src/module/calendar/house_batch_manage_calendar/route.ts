import { argInt, argOf, argText, defineRoute } from '../../../router/route_def';

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A day as the opener hands it: an object with its own writer, or its JSON already. */
interface DayJson {
  toJson?: () => unknown;
}

/**
 * The day-set picker: a set of days, or with "isContinuousChoice" 1 a range. Its
 * answer comes back as an app event, never as a route result. The same keys may
 * arrive URI-encoded as JSON text under "jsonData" (its app-link form).
 */
export const dayPickerRoute = defineRoute('hatch/batch_manage_house_calendar', {
  /** The days chosen so far. */
  list: argOf(
    'list',
    (m, k) => listOf(m?.[k]),
    (days: unknown[]) => days.map((d) => (typeof (d as DayJson)?.toJson === 'function' ? (d as DayJson).toJson!() : d)),
  ),
  isContinuousChoice: argInt(0),
  title: argText(),
  source: argText(),
  /** The date-type options, shown as chips with the source "order". */
  topData: argOf('list', (m, k) => listOf(m?.[k])),
  /** Only the boolean true. */
  isNullAble: argOf('flag', (m, k) => m?.[k] === true),
  canSelectedMinDate: argOf('text', (m, k) => textOrNull(m?.[k])),
  canSelectedMaxDate: argOf('text', (m, k) => textOrNull(m?.[k])),
  jsonData: argText(),
});
