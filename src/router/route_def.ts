import type { ArgMap } from './container_router';
import type { BuildContext } from '../providers/build_context';
import { LNNavigator } from './ln_navigator';
import { LNParamsFormatUtil } from '../utils/params_format_util';
import { appLink } from '../utils/config';
import { buildLink } from '../utils/link_gate';
import { parseJson } from '../host/json';
import type { Id } from '../utils/int64_text';

/**
 * The JSON type the host passes for an argument (the route list in docs/routes.md shows it);
 * "id" is an integer read exactly within signed 64 bits.
 */
export type ArgKind = 'text' | 'integer' | 'id' | 'flag' | 'list' | 'map' | 'any';

/** One route argument: what the host passes, how the page reads it from the map, and how an opener writes it. */
export interface ArgField<T> {
  readonly kind: ArgKind;
  read(map: ArgMap | null, key: string): T;
  /** The map value for `v`; the value itself when absent. */
  write?(v: T): unknown;
}

/** A text argument; a number arrives as its decimal text, anything else gives `defValue`. */
export function argText(defValue = ''): ArgField<string> {
  return { kind: 'text', read: (m, k) => LNParamsFormatUtil.getStringParams(m, k, { defValue }) };
}

/** A text argument that is null when the map holds no text under its key. */
export function argOptText(): ArgField<string | null> {
  return { kind: 'text', read: (m, k) => (m && Object.prototype.hasOwnProperty.call(m, k) && typeof m[k] === 'string' ? (m[k] as string) : null) };
}

/**
 * A count, flag or choice: an integer within ±(2^53 − 1), or a text of one in integer syntax;
 * anything else, also an integer beyond (from ±2^53 on), gives `defaultValue`.
 */
export function argInt(defaultValue = 0): ArgField<number> {
  return { kind: 'integer', read: (m, k) => LNParamsFormatUtil.getIntParams(m, k, { defaultValue }) };
}

/**
 * What names a thing or goes to the server: an integer, or a text of one in integer syntax,
 * exact within signed 64 bits (a bigint beyond 2^53); anything else gives `defaultValue`.
 */
export function argId<D extends Id | null = number>(defaultValue: D = 0 as D): ArgField<Id | D> {
  return { kind: 'id', read: (m, k) => LNParamsFormatUtil.getIdParams(m, k, defaultValue) };
}

/** An argument of the JSON type `kind` with its own reader (and writer). */
export function argOf<T>(kind: ArgKind, read: (map: ArgMap | null, key: string) => T, write?: (v: T) => unknown): ArgField<T> {
  return write ? { kind, read, write } : { kind, read };
}

type Fields = Record<string, ArgField<unknown>>;
export type RouteArgs<F extends Fields> = { [K in keyof F]: F[K] extends ArgField<infer T> ? T : never };

/** Flags the host reads from a module-page link. */
export interface ContainerLinkFlags {
  present?: boolean;
  animated?: boolean;
  opaque?: boolean;
}

export interface RouteLinkOptions extends ContainerLinkFlags {
  /** Scheme and host in front of "go/lnhost"; the app-link base when absent. */
  base?: string;
}

/** One page's route: its name, the reader of its arguments and the builders of what opens it. */
export class RouteDef<F extends Fields> {
  constructor(
    readonly name: string,
    readonly fields: F,
  ) {}

  /** The page's arguments; a missing map, key or a value of the wrong type gives the field's default. */
  read(map: ArgMap | null): RouteArgs<F> {
    const out = {} as Record<string, unknown>;
    for (const key of Object.keys(this.fields)) out[key] = this.fields[key].read(map, key);
    return out as RouteArgs<F>;
  }

  /** The argument map for `values`, in the caller's key order. */
  params(values: Partial<RouteArgs<F>> = {}): ArgMap {
    const out: ArgMap = {};
    for (const [key, v] of Object.entries(values)) {
      if (v === undefined) continue;
      const field = this.fields[key];
      out[key] = field?.write ? field.write(v) : v;
    }
    return out;
  }

  /**
   * The module-page link "…go/lnhost?container=<name>" with the flags, then the
   * values (each encoded), which the host opens in a new container.
   */
  link(values: Partial<RouteArgs<F>> = {}, opts: RouteLinkOptions = {}): string {
    const base = (opts.base ?? appLink('')) + 'go/lnhost?container=' + this.name;
    const query: [string, unknown][] = [];
    for (const flag of ['present', 'animated', 'opaque'] as const) {
      if (opts[flag] !== undefined) query.push([flag, opts[flag]]);
    }
    for (const [k, v] of Object.entries(this.params(values))) query.push([k, v]);
    return buildLink(base, query);
  }

  /** Opens the page in a new module container and waits for its result. */
  push(context: BuildContext | null, values: Partial<RouteArgs<F>> = {}, opts: { isPresent?: boolean } = {}): Promise<unknown> {
    return LNNavigator.push(context, this.name, { isPresent: opts.isPresent, params: this.params(values) });
  }
}

/** Defines a page's route; its folder's route.ts holds the one definition. */
export function defineRoute<F extends Fields>(name: string, fields: F): RouteDef<F> {
  return new RouteDef(name, fields);
}

/**
 * A JSON route argument: the text percent-decoded (as sent when that fails), then
 * parsed; undefined when it is no text or no JSON.
 */
export function routeJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    // the raw text
  }
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}
