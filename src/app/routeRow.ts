import type { ComponentType } from 'react';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { RouteDefinition } from '../platform/navigation/appNavigator';
import type { ShellPage } from '../widgets/frame/shellPages';
import type { RouteName } from './routeNames';

/** Where a page of the home shell sits in its bottom bar. */
type ShellSlot = Omit<ShellPage, 'name' | 'screen'>;

export interface RouteRow<N extends RouteName = RouteName> extends RouteDefinition {
  readonly name: N;
  /** The name the screen this route creates is exported under, in the views. */
  readonly screenExport: string;
  /** Every route a control of this screen opens; their chunks are fetched ahead. */
  readonly opens: readonly RouteName[];
  /** Of those, the ones most taps open: drawn ahead, out of sight, so they show at once. */
  readonly ahead?: readonly RouteName[];
  /** Set on the routes whose screens the home shell shows as its pages. */
  readonly shellPage?: ShellSlot;
  /** Set on the route of the home shell, which also reaches every page it hosts. */
  readonly hostsShellPages?: boolean;
}

export interface RowOptions {
  binding?: (owner: number) => void;
  opens?: readonly RouteName[];
  ahead?: readonly RouteName[];
  shellPage?: ShellSlot;
  hostsShellPages?: boolean;
}

/** A screen and the name its module exports it under. */
export interface NamedScreen {
  readonly screenExport: string;
  readonly screen: ComponentType;
}

/** The names under which a module exports a screen: components that take no props. */
export type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType ? K : never;
}[keyof M] &
  string;

/**
 * A screen with its own chunk. The export is checked against the module the
 * import loads, so a misspelt or missing export fails the type check.
 */
export const lazyExport = <M, E extends ScreenExport<M>>(
  load: () => Promise<M>,
  screenExport: E,
): NamedScreen => ({
  screenExport,
  screen: lazyScreen(load, (m) => m[screenExport] as ComponentType),
});

/** A screen in the first chunk, the one the app starts with, given as `{ SplashScreen }`: its import names it. */
export const eagerExport = (module: Readonly<Record<string, ComponentType>>): NamedScreen => {
  const [[screenExport, screen]] = Object.entries(module);
  return { screenExport, screen };
};

/** A route row for a screen already named. */
export const row = <N extends RouteName>(
  name: N,
  { screenExport, screen }: NamedScreen,
  options: RowOptions = {},
): RouteRow<N> => ({ name, screenExport, screen, opens: [], ...options });

/** A route row for a screen loaded with its own chunk, exported by its module under `screenExport`. */
export const screen = <N extends RouteName, M, E extends ScreenExport<M>>(
  name: N,
  screenExport: E,
  load: () => Promise<M>,
  options: RowOptions = {},
): RouteRow<N> => row(name, lazyExport(load, screenExport), options);
