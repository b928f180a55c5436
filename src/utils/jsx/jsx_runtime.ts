// The JSX runtime of the module: React's, with every drawn text clamped (`shownProps`). The
// build compiles JSX against it (`@ln/jsx`), so no element draws a server text whole.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import type { ElementType, Key, ReactElement } from 'react';
import { shownProps } from './shown_props';

export { Fragment };
export type { JSX } from 'react/jsx-runtime';

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, shownProps(type, props as Record<string, unknown>), key);
}

export function jsxs(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsxs(type, shownProps(type, props as Record<string, unknown>), key);
}
