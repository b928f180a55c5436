// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawsField, jsxSourceResolver, kFieldsSource } from '../jsx_source';

// drawsField decides from the source text alone; the plugin's transform and resolveId hooks act on
// modules.
describe('every module that may draw a text field imports the field component', () => {
  it('takes JSX fields and quoted field names, but not a list of event names or a later argument', () => {
    // A quoted name counts as a call's first argument or as a branch of a conditional, in any of
    // the three quote styles.
    for (const code of ['<input value={v} />', '<textarea\n  value={v}>', 'const Tag = multiline ? "textarea" : \'input\';', "element('input', p)", 'el.closest?.(`textarea`)'])
      expect(drawsField(code), code).toBe(true);
    // Near misses: a longer tag or identifier that merely contains the word, an array item, and a
    // second argument.
    for (const code of ['<inputs />', "const events = ['keydown', 'input', 'resize'];", "fieldOf(node, 'input')", 'const inputValue = 1;', '<InputView value={v} />'])
      expect(drawsField(code), code).toBe(false);
  });

  it('adds the import at the end, so the lines keep their places, and resolves it', () => {
    // The hooks are taken off the plugin and called bare, so they must work without a this value.
    const plugin = jsxSourceResolver();
    const transform = plugin.transform as (code: string, id: string) => { code: string; map: null } | null;
    const resolve = plugin.resolveId as (id: string) => string | null;
    // Imports are hoisted, so one appended at the end still runs before the module's own code.
    expect(transform('export const F = () => <input value="" />;', '/app/src/f.tsx')).toEqual({
      code: `export const F = () => <input value="" />;\nimport ${JSON.stringify(kFieldsSource)};\n`,
      map: null,
    });
    expect(transform('export const n = 1;', '/app/src/n.ts')).toBe(null);
    // code without JSX draws through the runtimes only by the element helper; DOM it makes itself has no field of theirs
    expect(transform("const search = document.createElement('input');", '/app/dev/host/index.ts')).toBe(null);
    expect(transform("const rows = [{ type: 'input', id: 'q' }];", '/app/src/app/routes/debug_rows.ts')).toBe(null);
    // The same quoted name that was ignored above counts here, because the code imports the
    // element helper.
    expect(transform("import { element } from '../utils/jsx/element';\nelement('input', p);", '/app/src/common/dialog.ts')?.code).toContain(kFieldsSource);
    // The code would match, but the path rules it out: a dependency here, a stylesheet next.
    expect(transform('<input />', '/app/node_modules/x/index.js')).toBe(null);
    expect(transform('<input />', '/app/src/page.module.css')).toBe(null);
    expect(resolve(kFieldsSource)).toMatch(/src[\\/]utils[\\/]jsx[\\/]fields\.ts$/);
    // the field component's own files import no field component
    expect(transform("type === 'input'", resolve(kFieldsSource)!.replace(/fields\.ts$/, 'shown_field.ts'))).toBe(null);
    // The path is built from the resolved one, so it has the real absolute folder.
    expect(transform("type === 'input'", resolve(kFieldsSource)!.replace(/fields\.ts$/, 'field_type.ts'))).toBe(null);
  });
});
