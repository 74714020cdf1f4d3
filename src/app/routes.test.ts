/*
 * Checks the route table against the view sources as text. It collects the files under the views
 * folder, follows their relative imports from a row's screen and binding, and compares the route
 * names quoted there with the row's `opens`. The remaining tests pin the table's order, its shared
 * and preloadable screens, and what the shell and `nextRoutes` derive from it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeNames } from './routeNames';
import { nextRoutes, Routes, shellPages, type RouteRow } from './routes';

const viewsDir = resolve(__dirname, '../views');
const rows: readonly RouteRow[] = Routes.list;
const known = new Set<string>(routeNames);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? filesUnder(join(dir, d.name))
      : /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name)
        ? [join(dir, d.name)]
        : [],
  );
}

const viewFiles = filesUnder(viewsDir);
const fileOf = (name: string) =>
  viewFiles.find((f) => /[/\\]([^/\\]+)\.tsx?$/.exec(f)?.[1] === name);

/** A view file and every view file it imports, directly or through others. */
function reachable(start: string, seen = new Set<string>()): Set<string> {
  // The one `seen` set is passed through the whole recursion, so files that import each other end
  // here instead of looping.
  if (seen.has(start)) return seen;
  seen.add(start);
  // Matches static relative imports in single quotes; a dynamic `import('./x')` has no `from` and
  // is not followed.
  for (const [, spec] of readFileSync(start, 'utf8').matchAll(/from '(\.[^']+)'/g)) {
    const base = resolve(dirname(start), spec);
    // An import that resolves outside the views folder, or to a test file, is not in `viewFiles`
    // and is dropped.
    const file = [`${base}.tsx`, `${base}.ts`].find((f) => viewFiles.includes(f));
    if (file) reachable(file, seen);
  }
  return seen;
}

/** Every route name quoted in the sources a route's screen is made of. */
function routesNamedBy(r: RouteRow): string[] {
  const roots = [r.screenExport, r.binding?.name].flatMap((n) =>
    n && fileOf(n) ? [fileOf(n)!] : [],
  );
  const files = new Set(roots.flatMap((f) => [...reachable(f)]));
  const found = new Set<string>();
  for (const f of files) {
    // The quotes must enclose one slash and letters alone, so '/homeScreen' matches and
    // '/assets/icons/btc.png' does not. A quoted name inside a comment counts too.
    for (const [, lit] of readFileSync(f, 'utf8').matchAll(/['"](\/[A-Za-z]+)['"]/g)) {
      if (known.has(lit)) found.add(lit);
    }
  }
  return [...found].sort();
}

describe('Routes.list', () => {
  it('holds every named page once, in order', () => {
    expect(rows.map((r) => r.name)).toEqual([...routeNames]);
    // With the equality above, this also rules out duplicate rows, of which a lookup by name would
    // keep just the last.
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });

  it('creates the same screen for both withdraw-amount routes', () => {
    const byName = new Map(rows.map((r) => [r.name as string, r]));
    expect(byName.get('/withdrawMoneySelectScreen')!.screen).toBe(
      byName.get('/withdrawMoneyScreen')!.screen,
    );
  });

  it('names the chart screen only as /eduUsdScreen', () => {
    expect(rows.filter((r) => r.screenExport === 'EurUsdScreen').map((r) => r.name)).toEqual([
      '/eduUsdScreen',
    ]);
  });

  it('gives only the splash a binding', () => {
    expect(rows.filter((r) => r.binding).map((r) => r.name)).toEqual(['/splashScreen']);
  });

  // The prefetch reads these lists: a route missing from one loads only on its first tap.
  it.each(rows.map((r) => [r.name, r] as const))(
    'lists exactly the routes that %s opens',
    (_name, r) => {
      expect(fileOf(r.screenExport), `no view file named ${r.screenExport}`).toBeDefined();
      // Sorts a copy, since `opens` belongs to the shared table. A name repeated in `opens` fails
      // too, because the scan yields each name once.
      expect([...r.opens].sort()).toEqual(routesNamedBy(r));
    },
  );

  it.each(rows.filter((r) => 'preload' in r.screen).map((r) => [r.name, r] as const))(
    'loads a module for %s that exports its screen class',
    async (_name, r) => {
      // Called detached from its screen, so `preload` must work without `this`.
      const preload = (r.screen as unknown as { preload(): Promise<unknown> }).preload;
      expect(typeof (await preload())).toBe('function');
    },
  );

  it('gives the home shell its four route pages in bar order', () => {
    expect(shellPages.map((p) => [p.name, p.label])).toEqual([
      ['/tradingScreen', 'TRADE'],
      ['/portfolioScreen', 'PORTFOLIO'],
      ['/profileScreen', 'PROFILE'],
      ['/newsScreen', 'NEWS'],
    ]);
  });

  it('fetches ahead what the shell and each of its pages open', () => {
    expect(nextRoutes('/homeScreen')).toEqual(
      expect.arrayContaining(['/moreScreen', '/eduUsdScreen', ...shellPages.map((p) => p.name)]),
    );
    expect(nextRoutes('/welcomeScreen')).toEqual(['/signInScreen', '/signUpScreen', '/homeScreen']);
    expect(nextRoutes('/nowhere')).toEqual([]);
  });
});
