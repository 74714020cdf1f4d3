import { act, render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { onTestFinished } from 'vitest';
import { appNavigator, type RouteDefinition } from '../platform/navigation/appNavigator';
import { NavigatorOutlet } from '../platform/navigation/NavigatorOutlet';
import { registry } from '../platform/navigation/registry';

/** Screens by route name, or full route rows (with bindings) such as the app's own table. */
export type ScreenRoutes = Readonly<Record<string, ComponentType>> | readonly RouteDefinition[];

export interface RenderScreenOptions {
  /** The route the stack starts with (a deep link); the first route by default. */
  at?: string;
  /** Providers around the outlet, such as a theme. */
  wrapper?: RenderOptions['wrapper'];
}

const Nothing = () => null;

/**
 * Renders the navigator's outlet with the given routes, started at one of
 * them, as the app does. The stack and the registry are reset when the test
 * ends, so no entry or controller leaks into the next test.
 */
export function renderScreen(routes: ScreenRoutes, { at, wrapper }: RenderScreenOptions = {}) {
  const rows: readonly RouteDefinition[] = Array.isArray(routes)
    ? routes
    : Object.entries(routes).map(([name, screen]) => ({ name, screen }));
  const start = at ?? rows[0]?.name ?? '/';
  act(() => {
    appNavigator.configure(rows, start);
    appNavigator.start(start);
  });
  onTestFinished(resetNavigation);
  const user = userEvent.setup();
  const view = render(<NavigatorOutlet nav={appNavigator} notFound={Nothing} />, { wrapper });
  return { ...view, user, nav: appNavigator };
}

/** Empties the app's navigator to one bare page and closes every controller it held. */
function resetNavigation(): void {
  act(() => {
    appNavigator.configure([], '/');
    // Replacing the stack closes the controllers bound to its entries.
    appNavigator.start('/');
    // A component drawn outside any entry registers under the default owner 0.
    registry.releaseOwner(0);
  });
}
