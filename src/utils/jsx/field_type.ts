// Which element type draws a host element. A text field with a text value is drawn by the field
// component of `shown_field.ts`, which keeps its value whole. That component is not in the start-up
// file (the start-up draws no field): every module that draws a field imports `fields.ts`, which
// hands it in here, statically, so it is in before the module runs (the import source's build
// plugin adds that import, see `jsx_source.ts`).

type TypeOf = (type: unknown, props: Record<string, unknown> | null | undefined) => unknown;

let fieldType: TypeOf | null = null;

/** Draws text fields with `f` from now on (`fields.ts`). */
export function drawFieldsWith(f: TypeOf): void {
  fieldType = f;
}

/** The element type that draws a host element: a text field with a text value keeps it whole. */
export function shownType(type: unknown, props: Record<string, unknown> | null | undefined): unknown {
  if (fieldType) return fieldType(type, props);
  if (import.meta.env.DEV && (type === 'input' || type === 'textarea') && props && (typeof props.value === 'string' || typeof props.defaultValue === 'string'))
    throw new Error(`a <${type}> drawn by a module that does not import the field component (src/utils/jsx/fields.ts)`);
  return type;
}
