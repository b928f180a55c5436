// The JSX runtime of the module: React's, with every drawn text clamped (`shownProps`) and text
// fields drawn within their bound (`shownType`). The build compiles JSX against it (`@ln/jsx`),
// so no element draws a server text whole.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import type { ElementType, Key, ReactElement } from 'react';
import { shownProps } from './shown_props';
import { shownType } from './field_type';

export { Fragment };
export type { JSX } from 'react/jsx-runtime';

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  const shown = shownProps(type, props as Record<string, unknown>);
  return reactJsx(shownType(type, shown) as ElementType, shown, key);
}

export function jsxs(type: ElementType, props: unknown, key?: Key): ReactElement {
  const shown = shownProps(type, props as Record<string, unknown>);
  return reactJsxs(shownType(type, shown) as ElementType, shown, key);
}
