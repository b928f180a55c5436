import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import type { ArgMap } from '../../router/container_router';
import type { ArgField, RouteDef } from '../../router/route_def';
import { lnconvert_to_jsonmap } from '../../utils/convert';
import { PageModel, type PageBuilder, type PageCode } from './page_model';
import { withLoadingOverlay } from './overlay';

/** What a page module gives: its page widget built from the argument map. */
export interface PageModule {
  createPage(args: ArgMap | null): ReactNode;
}

type Loader = () => Promise<PageModule>;

interface CodeEntry<T> {
  loaded: boolean;
  module: T | null;
  promise: Promise<T>;
}

const codeCache = new Map<() => Promise<unknown>, CodeEntry<unknown>>();

/** Starts loading a piece of code once; a failed load is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): CodeEntry<T> {
  let c = codeCache.get(load) as CodeEntry<T> | undefined;
  if (!c) {
    const entry: CodeEntry<T> = { loaded: false, module: null, promise: null as never };
    entry.promise = load().then(
      (m) => {
        entry.loaded = true;
        entry.module = m;
        return m;
      },
      (e: unknown) => {
        codeCache.delete(load);
        throw e;
      },
    );
    codeCache.set(load, (c = entry as CodeEntry<unknown> as CodeEntry<T>));
  }
  return c;
}

/** Both pieces of code: in once both are, failed once either failed. */
export function bothCode(a: PageCode, b: PageCode): PageCode {
  return {
    get loaded() {
      return a.loaded && b.loaded;
    },
    promise: Promise.all([a.promise, b.promise]),
  };
}

/**
 * The page widget of a module. Its container draws it once the code is in, so it renders
 * without suspending; code not in yet loads in a lazy component of this build alone, so a
 * failed load is never kept for the next open.
 */
function pageOf(load: Loader): ComponentType<{ args: ArgMap | null }> {
  const withModule = (m: PageModule) =>
    function Page(props: { args: ArgMap | null }): ReactNode {
      const [el] = useState(() => m.createPage(props.args));
      return el;
    };
  const m = loadOnce(load).module;
  if (m) return withModule(m);
  return lazy(() => loadOnce(load).promise.then((loaded) => ({ default: withModule(loaded) })));
}

export interface BuilderShape {
  /** Rewrites the argument map before the page gets it. */
  mapArgs?: (args: ArgMap | null) => ArgMap | null;
  /** Wrap in the loading overlay. */
  overlay?: boolean;
  /** Hand the page a fresh converted copy of the map. */
  copy?: boolean;
  /** The page's constructor takes no arguments. */
  noArgs?: boolean;
}

/** The standard builder of a route row. */
export function standardBuilder(load: Loader, shape: BuilderShape = {}): PageBuilder {
  const build: PageBuilder = (_title, args) => {
    const Page = pageOf(load);
    const given = shape.mapArgs ? shape.mapArgs(args) : args;
    const pageArgs = shape.noArgs ? null : shape.copy ? lnconvert_to_jsonmap(given) : given;
    const page = <Page args={pageArgs} />;
    return shape.overlay ? withLoadingOverlay(page) : page;
  };
  build.loadCode = () => loadOnce(load);
  return build;
}

/** A route row with the standard builder: the page's route and its code. */
export function page<F extends Record<string, ArgField<unknown>>>(route: RouteDef<F>, load: Loader, shape: BuilderShape = {}): PageModel {
  return new PageModel(route.name, null, route.name, standardBuilder(load, shape), route);
}

/** Text → percent-decoded URI component, or the text unchanged when it does not decode. */
export function tryDecode(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (!text.includes('%') && /^[\u0000-\u007f]*$/.test(text)) return text;
  if (/[^\u0000-\u007f]/.test(text)) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
