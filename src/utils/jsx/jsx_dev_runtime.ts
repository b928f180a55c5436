// The development JSX runtime of the module: React's, with every drawn text clamped (`shownProps`).
import { Fragment, jsxDEV as reactJsxDEV, type JSXSource } from 'react/jsx-dev-runtime';
import type { ElementType, Key, ReactElement } from 'react';
import { shownProps } from './shown_props';

export { Fragment };
export type { JSX } from 'react/jsx-dev-runtime';

export function jsxDEV(type: ElementType, props: unknown, key: Key | undefined, isStatic: boolean, source?: JSXSource, self?: unknown): ReactElement {
  return reactJsxDEV(type, shownProps(type, props as Record<string, unknown>), key, isStatic, source, self);
}
