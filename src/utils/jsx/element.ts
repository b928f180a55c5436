import { createElement, type ElementType, type ReactElement, type ReactNode } from 'react';
import { shownChildren, shownProps } from './shown_props';
import { shownType } from './field_type';

/** `createElement` for code without JSX: its drawn texts clamped as JSX clamps them. */
export function element<P extends object>(type: ElementType<P>, props: P | null = null, ...children: ReactNode[]): ReactElement {
  const shown = shownProps(type, props as Record<string, unknown> | null) as P | null;
  // Children stay arguments: React takes them as a fixed list that needs no keys.
  return createElement(shownType(type, shown as Record<string, unknown> | null) as ElementType<P>, shown, ...(shownChildren(children) as ReactNode[]));
}
