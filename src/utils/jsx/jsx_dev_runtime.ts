// The development JSX runtime of the module: React's, with every drawn text clamped (`shownProps`)
// and text fields drawn within their bound (`shownType`).
import { Fragment, jsxDEV as reactJsxDEV, type JSXSource } from 'react/jsx-dev-runtime';
import type { ElementType, Key, ReactElement } from 'react';
import { shownProps } from './shown_props';
import { shownType } from './field_type';

export { Fragment };
export type { JSX } from 'react/jsx-dev-runtime';

export function jsxDEV(type: ElementType, props: unknown, key: Key | undefined, isStatic: boolean, source?: JSXSource, self?: unknown): ReactElement {
  const shown = shownProps(type, props as Record<string, unknown>);
  return reactJsxDEV(shownType(type, shown) as ElementType, shown, key, isStatic, source, self);
}
