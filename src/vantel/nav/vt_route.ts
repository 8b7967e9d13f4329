/*
 * Merges the path, query and extra values of one navigation and hands them to a page builder as
 * typed parameters. VTParameters reads text through deserializeParam and passes other values on
 * unchanged. Names with an async decoder depend on order: getParam gives the decoded value only
 * after completeFutures has stored it in futureValues, and until then it parses the raw text.
 */
import type { ReactNode } from 'react';
import { defaultTransitionInfo, TRANSITION_INFO_KEY, type TransitionInfo } from './page_nav';
import { deserializeParam, type ParamType, type ParamValue } from './serialization_util';

/** What the router knows of one navigation to a page. */
interface NavState {
  readonly pageKey: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

type AsyncDecoder = (text: string) => Promise<unknown>;

export interface VTRoute {
  readonly name: string;
  readonly path: string;
  readonly builder: (params: VTParameters) => ReactNode;
  readonly asyncDecoders: Readonly<Record<string, AsyncDecoder>>;
  readonly children: readonly VTRoute[];
}

function extraMap(state: NavState): Record<string, unknown> {
  return { ...(state.extra ?? {}) };
}

/** Path, then query, then extra map: later sources win. */
function allParams(state: NavState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfo(state: NavState): TransitionInfo {
  const extra = extraMap(state);
  return TRANSITION_INFO_KEY in extra
    ? (extra[TRANSITION_INFO_KEY] as TransitionInfo)
    : defaultTransitionInfo;
}

export class VTParameters {
  readonly futureValues: Record<string, unknown> = {};

  constructor(
    readonly state: NavState,
    readonly asyncDecoders: Readonly<Record<string, AsyncDecoder>> = {},
  ) {}

  /**
   * Only text is decoded. An object handed over in the extra map is a value already and skips its
   * decoder.
   */
  isAsyncParam([name, value]: [string, unknown]): boolean {
    return name in this.asyncDecoders && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(allParams(this.state)).some((e) => this.isAsyncParam(e));
  }

  /**
   * Runs the decoders side by side and stores each result under its parameter's name. Resolves to
   * true when every decoder gave a value, which includes the case of nothing to decode, and to
   * false otherwise.
   */
  async completeFutures(): Promise<boolean> {
    try {
      const entries = Object.entries(allParams(this.state)).filter((e) => this.isAsyncParam(e));
      const results = await Promise.all(
        entries.map(async ([name, text]) => {
          const decoder = this.asyncDecoders[name];
          // Each entry catches its own failure, so one bad parameter does not make Promise.all
          // reject while the others are still being stored.
          try {
            const v = decoder ? await decoder(text as string) : undefined;
            if (v === undefined || v === null) return false;
            this.futureValues[name] = v;
            return true;
          } catch {
            return false;
          }
        }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  getParam(name: string, type: ParamType): ParamValue | undefined {
    // A decoded value wins over the raw text, and the requested type is not applied to it.
    if (name in this.futureValues) return this.futureValues[name];
    const params = allParams(this.state);
    if (!(name in params)) return undefined;
    const v = params[name];
    return typeof v === 'string' ? deserializeParam(v, type) : v;
  }
}

/** A route of one screen, at "/" followed by its name. */
export function screenRoute(name: string, builder: (params: VTParameters) => ReactNode): VTRoute {
  return { name, path: `/${name}`, builder, asyncDecoders: {}, children: [] };
}
