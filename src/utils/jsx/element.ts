import { createElement, type ElementType, type ReactElement, type ReactNode } from 'react';
import { shownProps } from './shown_props';

/** `createElement` for code without JSX: its drawn texts clamped as JSX clamps them. */
export function element<P extends object>(type: ElementType<P>, props: P | null = null, ...children: ReactNode[]): ReactElement {
  const all = children.length === 0 ? props : { ...props, children: children.length === 1 ? children[0] : children };
  return createElement(type, shownProps(type, all as Record<string, unknown> | null) as P | null);
}
