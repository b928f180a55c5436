// Finds the places of src/ that could draw a text past the JSX runtime, which clamps every
// drawn text (src/utils/jsx/): React's own element makers and runtimes, JSX pragmas, and DOM
// or canvas text writes and measures, and HTML set as it is. A file that writes text itself is listed with what keeps it clamped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { listSources } from './import_graph';

/** Files that write text themselves, and how their text stays within the shown limit. */
export const kOwnTextWriters: Record<string, string> = {
  'utils/jsx/': 'the runtime itself',
  'widget/text/expandable_text.tsx': 'measures its clamped text in a hidden copy',
  'widget/toast/lntoast.tsx': 'measures its clamped message',
  'module/share_house/capture.tsx': 'draws the clamped texts of the poster on a canvas',
  'common/html/lazy_html.tsx': 'server HTML within its bound, its text clamped by the sanitiser',
  'common/dynamic_dialog/dynamic_dialog_view.tsx': 'the same for the server dialog',
  'module/order/insure/view/claim_guide.tsx': 'the same for the claim guide',
  'module/post_house/listing/house_list/view/house_list_bar_bottom.tsx': 'measures a tab label as it is drawn',
  'module/post_house/qualification/landlord_qualification_verify/view/title_block.tsx': 'measures a title as it is drawn',
  'module/order/order_card/button_fit.ts': 'measures a button label as it is drawn',
  'module/order/operate_deposit/operae_deposit_textfield.tsx': 'measures an amount as it is drawn',
};

const kDomTextProps = new Set(['textContent', 'innerText', 'nodeValue', 'innerHTML', 'outerHTML']);
const kTextCalls = new Set(['createTextNode', 'insertAdjacentText', 'insertAdjacentHTML', 'fillText', 'strokeText', 'measureText', 'write', 'writeln']);
const kReactMakers = new Set(['createElement', 'cloneElement']);
const kRuntimes = new Set(['react/jsx-runtime', 'react/jsx-dev-runtime']);

/** `file:line what` of every such place under `root` (src/) outside the listed files. */
export function textWritesPastRuntime(root: string): string[] {
  const out: string[] = [];
  const own = Object.keys(kOwnTextWriters);
  for (const file of listSources(root)) {
    if (own.some((o) => file.startsWith(o))) continue;
    const text = readFileSync(join(root, file), 'utf8');
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const at = (n: ts.Node, what: string) => out.push(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1} ${what}`);
    if (/@jsx(ImportSource|Runtime|Frag)?\b/.test(text)) out.push(`${file} a JSX pragma`);
    const visit = (n: ts.Node): void => {
      if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
        const from = n.moduleSpecifier.text;
        if (kRuntimes.has(from)) at(n, `imports ${from}`);
        const named = n.importClause?.namedBindings;
        if (from === 'react' && named && ts.isNamedImports(named)) {
          for (const e of named.elements) if (kReactMakers.has((e.propertyName ?? e.name).text)) at(e, `imports ${(e.propertyName ?? e.name).text} from react`);
        }
      } else if (ts.isJsxAttribute(n) && n.name.getText(sf) === 'dangerouslySetInnerHTML') {
        at(n, 'sets dangerouslySetInnerHTML');
      } else if (ts.isPropertyAccessExpression(n)) {
        const name = n.name.text;
        if (kReactMakers.has(name) && n.expression.getText(sf) === 'React') at(n, `React.${name}`);
        const parent = n.parent;
        if (kDomTextProps.has(name) && ts.isBinaryExpression(parent) && parent.left === n && parent.operatorToken.kind === ts.SyntaxKind.EqualsToken) at(n, `sets ${name}`);
        if (kTextCalls.has(name) && ts.isCallExpression(parent) && parent.expression === n && (name !== 'write' && name !== 'writeln' ? true : n.expression.getText(sf) === 'document')) at(n, `calls ${name}`);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return out;
}
