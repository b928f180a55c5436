import { routeIndexGroups } from '../dev/host/route_index';
import { kAllPagesMap } from '../src/app/routes/route_table';
import { stringifyJson } from '../src/host/json';
import type { ArgField, ArgKind } from '../src/router/route_def';

/** The command that writes docs/routes.md anew. */
export const kRoutesDocCommand = 'npm run docs:routes';

const kKinds: Record<ArgKind, string> = {
  text: 'a JSON text',
  integer: 'a JSON integer (beyond 2^53 as bare digits)',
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

/** docs/routes.md: every route of the route table by category, with its arguments and sample arguments. */
export async function routesDoc(): Promise<string> {
  const pages = kAllPagesMap();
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
    '"if missing" ("—": the page gets no value and decides itself). A type names the JSON value to send:',
    '',
    ...Object.entries(kKinds).map(([k, d]) => `- ${k}: ${d}`),
    '',
    '"Sample" is what the simulated host opens the route with from its index.',
    '',
  ];
  for (const group of await routeIndexGroups()) {
    out.push(`## ${group.title}`, '');
    for (const row of group.rows) {
      const fields = pages.get(row.route)?.route?.fields;
      if (!fields) throw new Error(`${row.route}: its row in the route table carries no route definition`);
      out.push(`### ${row.route === '' ? '"" (the empty name)' : '`' + row.route + '`'} ${row.title}`, '');
      const keys = Object.keys(fields);
      if (keys.length === 0) out.push('No arguments.', '');
      else {
        out.push('| argument | type | if missing |', '|---|---|---|');
        for (const k of keys) out.push(`| \`${k}\` | ${fields[k].kind} | ${ifMissing(fields[k], k)} |`);
        out.push('');
      }
      if (row.args && Object.keys(row.args).length > 0) out.push(`Sample: \`${stringifyJson(row.args)}\``, '');
    }
  }
  return out.join('\n');
}
