import { createContext, useContext, useMemo } from 'react';
import type { PageContainer } from '../router/container_router';

/**
 * What page code knows of its place: its container and the services above it
 * (loading overlay, overlay host …), looked up by token like an inherited widget.
 */
export interface BuildContext {
  readonly containerId: string;
  readonly routeName: string;
  readonly container: PageContainer | null;
  lookup<T>(token: symbol): T | null;
}

export const ContainerContext = createContext<PageContainer | null>(null);

type Scope = ReadonlyMap<symbol, unknown>;
export const ScopeContext = createContext<Scope>(new Map());

/** Extends the scope below with one service. */
export function useScopeWith(token: symbol, value: unknown): Scope {
  const parent = useContext(ScopeContext);
  return useMemo(() => {
    const m = new Map(parent);
    m.set(token, value);
    return m;
  }, [parent, token, value]);
}

export function makeBuildContext(container: PageContainer | null, scope: Scope): BuildContext {
  return {
    containerId: container?.uniqueId ?? '',
    routeName: container?.routeName ?? '',
    container,
    lookup<T>(token: symbol): T | null {
      return scope.has(token) ? (scope.get(token) as T) : null;
    },
  };
}

/** The build context at this place of the tree (stable while the place is). */
export function useBuildContext(): BuildContext {
  const container = useContext(ContainerContext);
  const scope = useContext(ScopeContext);
  return useMemo(() => makeBuildContext(container, scope), [container, scope]);
}
