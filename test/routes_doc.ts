/*
 * Builds the text of docs/routes.md as an array of lines: an introduction, a section for each
 * index group with its routes, then a table of the routes only the simulated host adds. Groups,
 * titles and samples come from routeIndexGroups, argument fields from the route table, and code
 * locations from the route sources. Defaults, and departures from a type's usual rule, are found
 * by running each field's own reader on probe values, so the tables follow what the readers do.
 */
import { routeIndexGroups } from '../dev/host/route_index';
import { kAllPagesMap } from '../src/app/routes/route_table';
import { stringifyJson } from '../src/host/json';
import type { ArgField, ArgKind } from '../src/router/route_def';
import { codeLine, hostOnlyRoutes } from './route_folders';

/** The command that writes docs/routes.md anew. */
export const kRoutesDocCommand = 'npm run docs:routes';

/**
 * The Record type makes a new ArgKind fail type checking until it is described here. The order of
 * the entries is the order of the list in the document.
 */
const kKinds: Record<ArgKind, string> = {
  text: 'a JSON text; a number given is read as its digits (`12` as `"12"`)',
  integer:
    'a JSON integer (a count, a flag or a choice) within ±(2^53 − 1), or a text in integer syntax (`"12"`, `" -3 "`, `"0x1F"`), read as that integer. ' +
    'One beyond (from ±2^53 on), as bare digits or as a text, reads as missing (the console says so in every build)',
  id:
    'a JSON integer that names a thing (a listing, a room, a unit, a chat) or goes to the server, or a text in integer syntax, ' +
    'read exactly within signed 64 bits (−2^63 to 2^63 − 1): beyond 2^53 as bare digits, which the module sends on as bare digits. ' +
    'One beyond signed 64 bits reads as missing (the console says so in every build)',
  flag: '`true` or `false`',
  list: 'a JSON list',
  map: 'a JSON object',
  any: 'any JSON value, which the page checks itself',
};

/** What the page reads when the argument is left out; "—" when it gets no value. */
function ifMissing(field: ArgField<unknown>, key: string): string {
  const v = field.read({}, key);
  return v === undefined ? '—' : '`' + stringifyJson(v) + '`';
}

/**
 * The field's type, with what its reader does where it departs from the rule of its type
 * (a number for a text, a text or the largest 64-bit integer for an integer), found by reading them.
 */
function typeOf(field: ArgField<unknown>, key: string): string {
  const as = (v: unknown) => stringifyJson(field.read({ [key]: v }, key));
  const missing = stringifyJson(field.read({}, key));
  // The order of the cases matters: a result equal to the default is called missing before it is
  // compared with the value sent. Results are compared as JSON text, so a bigint and a number can
  // be set side by side.
  const unlike = (given: string, sent: unknown, got: string) =>
    got === missing ? `${given} reads as missing` : got === stringifyJson(sent) ? `${given} reaches the page as given` : `${given} reads as \`${got}\``;
  const notes: string[] = [];
  // With a reader that passes 12 through, as(12) is `12` without quotes, and the type becomes
  // `text (a number reaches the page as given)`.
  if (field.kind === 'text' && as(12) !== '"12"') notes.push(unlike('a number', 12, as(12)));
  if (field.kind === 'integer' || field.kind === 'id') {
    if (as('12') !== '12') notes.push(unlike('a text', '12', as('12')));
    // The value must come back digit for digit: 9223372036854775807 does not fit a double, so a
    // reader that went through Number would change it and earn a note.
    if (field.kind === 'id' && as(kInt64Max) !== String(kInt64Max)) notes.push(unlike(String(kInt64Max), kInt64Max, as(kInt64Max)));
    // Here the rule is the reverse: an integer this large is expected to read as missing, so a
    // result other than the default is noted.
    if (field.kind === 'integer' && as(kBeyond53) !== missing) notes.push(unlike(String(kBeyond53), kBeyond53, as(kBeyond53)));
  }
  return notes.length === 0 ? field.kind : `${field.kind} (${notes.join('; ')})`;
}

const kInt64Max = 2n ** 63n - 1n;
/**
 * The smallest positive integer a double cannot hold: Number would round 9007199254740993 to
 * 9007199254740992, hence the bigint.
 */
const kBeyond53 = 2n ** 53n + 1n;

/** docs/routes.md: every route of the route table by category, with its arguments and sample arguments. */
export async function routesDoc(): Promise<string> {
  const pages = kAllPagesMap();
  // This prose is fixed apart from the command and the kKinds list, so a change in how readers
  // treat values has to be carried into it by hand.
  const out = [
    '# Routes the app can open',
    '',
    'Every route of the route table, with its arguments: the `route` and `args` of the command',
    '`open` ([embedding.md](embedding.md)). Routes are grouped as the simulated host\'s index groups',
    'them; each heading gives the route and the page\'s title there.',
    '',
    `Written by \`${kRoutesDocCommand}\` from the route table (\`src/app/routes/route_<category>.tsx\` and`,
    'each page\'s `route.ts`); `test/routes_doc.test.ts` fails when the two differ, so edit the',
    'route files, never this one.',
    '',
    'No argument is required: one left out, or one of another type, reads as the value under',
    '"if missing" ("—": the page gets no value and decides itself). An id left out or read as missing',
    'is that value, and the page sends it where it would send the id: `0` for `houseId`, and for',
    '`orderNumber` of `hatch/order_detail`. A type names the JSON value to send, and says what a value of another type does:',
    '',
    ...Object.entries(kKinds).map(([k, d]) => `- ${k}: ${d}`),
    '',
    'Integer syntax, for a text given as an integer or an id: white space around it is ignored (what',
    'JavaScript\'s `\\s` matches, and U+0085); then an optional sign, `+` or `-`; then decimal digits, or',
    '`0x` (a small x) and hexadecimal digits (`0`–`9`, `a`–`f` or `A`–`F`). Nothing else reads: no blank',
    'inside, no decimal point or exponent, no `0X`, no empty text. The value must lie within ±(2^53 − 1) for an',
    'integer and within signed 64 bits for an id.',
    '',
    'Where an argument\'s reader departs from that, its type says so in brackets, as found by reading',
    'such a value (a number for a text; the text `"12"` for an integer or an id; 2^53 + 1 for an integer; 2^63 − 1 for an id).',
    '',
    '"Sample" is what the simulated host opens the route with from its index.',
    '',
    '"Code" is the route\'s folder: the folder of the `route.ts` whose `defineRoute` call names the route',
    '(`grep -rl "defineRoute(\'<route>\'" src` finds the same file). A route defined elsewhere names the',
    'file that defines it, and the folder its page is loaded from. The routes only the simulated host',
    'adds come last, each with the file that adds it.',
    '',
  ];
  for (const group of await routeIndexGroups()) {
    out.push(`## ${group.title}`, '');
    for (const row of group.rows) {
      const fields = pages.get(row.route)?.route?.fields;
      // A row whose route is absent from the table ends here too, since the lookup then gives
      // undefined; a route without arguments has an empty object and passes.
      if (!fields) throw new Error(`${row.route}: its row in the route table carries no route definition`);
      // An empty name in backticks would not show as code, so it is spelled out; codeLines in the
      // test matches these exact words.
      out.push(`### ${row.route === '' ? '"" (the empty name)' : '`' + row.route + '`'} ${row.title}`, '');
      out.push(codeLine(row.route), '');
      const keys = Object.keys(fields);
      if (keys.length === 0) out.push('No arguments.', '');
      else {
        out.push('| argument | type | if missing |', '|---|---|---|');
        for (const k of keys) out.push(`| \`${k}\` | ${typeOf(fields[k], k)} | ${ifMissing(fields[k], k)} |`);
        out.push('');
      }
      if (row.args && Object.keys(row.args).length > 0) out.push(`Sample: \`${stringifyJson(row.args)}\``, '');
    }
  }
  out.push('## Routes only the simulated host adds', '', 'For the browser tests and the widget gallery: none is in the route table, the index or the module\'s', 'own build.', '');
  // The test reads these rows back by their exact shape. The final '' makes the joined text end in
  // a line break.
  out.push('| route | defined in |', '|---|---|', ...hostOnlyRoutes().map((r) => `| \`${r.route}\` | \`${r.file}\` |`), '');
  return out.join('\n');
}
