/**
 * Turns dates into text by a token pattern and parses date-time texts back into dates. Both
 * directions depend on the choice between local time and UTC: parsing tells which one the text was
 * read in, and the fields must then be taken in that same one. The fields are plain numbers with
 * the month counted from 1, so a single formatter serves both cases.
 */
interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

function localFields(d: Date): DateFields {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    ms: d.getMilliseconds(),
  };
}

function utcFields(d: Date): DateFields {
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    ms: d.getUTCMilliseconds(),
  };
}

/**
 * Once the doubled form occurs, only that form is replaced and a lone single letter stays as it
 * is. Padding reaches two digits at most, also for "SSS": 5 gives "05" and 123 gives "123".
 */
function replaceToken(pattern: string, single: string, doubled: string, v: number): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(doubled)) return pattern.split(doubled).join(v < 10 ? '0' + v : String(v));
  return pattern.split(single).join(String(v));
}

function formatFields(f: DateFields, pattern: string): string {
  let out = pattern;
  if (out.includes('yy')) {
    const year = String(f.year);
    out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
  }
  // The passes can run one after another because each inserts digits only, which no later token
  // matches. Matching is case-sensitive, which keeps month "M" apart from minute "m" and second
  // "s" apart from millisecond "S".
  out = replaceToken(out, 'M', 'MM', f.month);
  out = replaceToken(out, 'd', 'dd', f.day);
  out = replaceToken(out, 'H', 'HH', f.hour);
  out = replaceToken(out, 'm', 'mm', f.minute);
  out = replaceToken(out, 's', 'ss', f.second);
  out = replaceToken(out, 'S', 'SSS', f.ms);
  return out;
}

/**
 * The zone group sits inside the time group, so a zone without a time does not match. Minutes,
 * seconds and fraction are nested too: each needs the part before it.
 */
const DATE_TIME_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses a date-time text: local time without a zone, else UTC. Null when it does not parse. */
export function parseDateTime(text: string): { date: Date; utc: boolean } | null {
  const m = DATE_TIME_RE.exec(text);
  if (!m) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const year = num(m[1]);
  const month = num(m[2]) - 1;
  const day = num(m[3]);
  let hour = num(m[4]);
  let minute = num(m[5]);
  const second = num(m[6]);
  // Cut or padded on the right to three digits: "5" means 500 ms and "123456" means 123 ms.
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const utc = m[8] !== undefined;
  // Set field by field because the Date constructor reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (utc) {
    if (m[9] !== undefined) {
      const sign = m[9] === '-' ? -1 : 1;
      // The offset is taken away to reach UTC. For 00:30 +0100 the hour becomes -1, which
      // setUTCHours rolls back to 23:30 on the day before.
      hour -= sign * num(m[10]);
      minute -= sign * num(m[11]);
    }
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  }
  // A six-digit year can lie beyond what a Date can hold, which leaves an invalid date.
  return Number.isNaN(date.getTime()) ? null : { date, utc };
}

/** Date helpers; local time unless a parsed text carries a zone. */
export class LNDateUtil {
  static getNowDateMs(): number {
    return Date.now();
  }

  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  /** Replaces the date tokens of `pattern` (yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S). */
  static formatDate(date: Date | null | undefined, pattern: string): string {
    if (date == null || Number.isNaN(date.getTime())) return '';
    return formatFields(localFields(date), pattern);
  }

  /** A date-time text as "yyyy-MM-dd"; the empty text when it does not parse. */
  static formatDateStr(text: string | null | undefined): string {
    if (text == null) return '';
    const p = parseDateTime(text);
    if (!p) return '';
    return formatFields(p.utc ? utcFields(p.date) : localFields(p.date), 'yyyy-MM-dd');
  }

  static formatDateMs(ms: number): string {
    return LNDateUtil.formatDate(new Date(ms), 'yyyy-MM-dd HH:mm');
  }
}
