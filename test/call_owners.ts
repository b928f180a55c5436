// Finds the server calls of src/ that name no page: a call made for a page passes `owner` (the
// page's state or its context), so that once the page closes nothing more is sent for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { listSources } from './import_graph';

/** The facade's entry points and the place of the owner among their arguments (-1: in the options object, the third). */
const kEntries: Record<string, number> = {
  'LNNetwork.stateFetchSystem': -1,
  'LNNetwork.fetch': 5,
  'LNHttp.fetch': 3,
  'LNHttp.post': 3,
};

/** `file:line call` of every call under `root` (src/) that does not name its owner. */
export function callsWithoutOwner(root: string, under: readonly string[]): string[] {
  const out: string[] = [];
  for (const file of listSources(root).filter((f) => under.some((u) => f.startsWith(u)))) {
    const text = readFileSync(join(root, file), 'utf8');
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n)) {
        const callee = n.expression.getText(sf);
        const at = kEntries[callee];
        if (at !== undefined && !namesOwner(n, at)) out.push(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1} ${callee}`);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return out;
}

function namesOwner(call: ts.CallExpression, at: number): boolean {
  if (at >= 0) return call.arguments.length > at;
  const opts = call.arguments[2];
  return (
    opts !== undefined &&
    ts.isObjectLiteralExpression(opts) &&
    opts.properties.some((p) => (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && p.name.getText() === 'owner')
  );
}
