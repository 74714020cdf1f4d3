/*
 * Checks the style sources as text. Once, while the module loads, it reads the stylesheets and
 * non-test TypeScript under the source root, and regular expressions do the rest, so nothing is
 * rendered. Names from the token, page, dimension and scaling functions and from elevation.css
 * form one shared set; a file's var() uses are looked up there and among the names its own folder
 * defines. The same helpers also run on short literal strings, which shows that a scan finding
 * nothing is able to find something. The last group compares colour names with their variables
 * directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { designSize, scaleCssVariables } from '../platform/scaling/scaling';
import { dimensionCssVariables } from './dimensions';
import {
  colorVar,
  colorVariables,
  kebab,
  pageCssVariables,
  palette,
  roles,
  tokenCssVariables,
} from './tokens';

/**
 * The first dirname gives src/style and the second src, so the scan's root depends on how deep
 * this file sits.
 */
const srcDir = dirname(dirname(fileURLToPath(import.meta.url)));

/** `--x: ...` declared in a stylesheet. */
const declared = (css: string) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]);

/** Every variable the page and the app set on its root and screen elements. */
const tokenNames = new Set([
  ...Object.keys(tokenCssVariables()),
  ...Object.keys(pageCssVariables()),
  ...declared(readFileSync(join(srcDir, 'platform/toolkit/elevation.css'), 'utf8')),
  ...Object.keys(dimensionCssVariables()),
  ...Object.keys(scaleCssVariables(designSize)),
]);

/**
 * Only the name right after `var(` is captured: `var(--nope, red)` gives `--nope`, and a nested
 * `var(--w, var(--v, 2px))` gives both names.
 */
const used = (text: string) => [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]);
/** `'--x'` set by a component's code, as an inline style key or through setProperty. */
const setByCode = (ts: string) => [...ts.matchAll(/['"`](--[\w-]+)['"`]/g)].map((m) => m[1]);

function undefinedIn(text: string, local: Iterable<string> = []): string[] {
  const known = new Set([...tokenNames, ...local]);
  // The Set reports a name once per text, however often it is used, in order of first use.
  return [...new Set(used(text))].filter((name) => !known.has(name));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Test files stay out because they may name undefined variables on purpose, as the cases below
    // do with `--brand-teel`.
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * Kept in memory because localTo goes through the whole list again for each file checked.
 */
const files = sourceFiles(srcDir).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

/**
 * A variable counts as defined when a token defines it, or when its own
 * component defines it: declared in a stylesheet of the same folder or set by
 * that folder's code (the text field's `--tf-*`, the ripple's `--ink-color`).
 */
function localTo(dir: string): string[] {
  // The folder must match exactly: a name defined in a parent or a subfolder does not count as
  // local.
  return files
    .filter((f) => dirname(f.path) === dir)
    .flatMap((f) => (f.path.endsWith('.css') ? declared(f.text) : setByCode(f.text)));
}

describe('CSS variables', () => {
  it('every var() in a stylesheet or a component names a defined variable', () => {
    const missing = files.flatMap(({ path, text }) =>
      undefinedIn(text, localTo(dirname(path))).map(
        (name) => `${relative(srcDir, path)}: var(${name})`,
      ),
    );
    expect(missing).toEqual([]);
  });

  // With an empty file list the test above would pass without checking anything; these two paths
  // prove that the walk goes down into nested folders.
  it('scans the stylesheets and the global sheet', () => {
    const scanned = files.map((f) => relative(srcDir, f.path));
    expect(scanned).toContain('app/global.css');
    expect(scanned).toContain('views/chart/EurUsdScreen.module.css');
  });

  it.each([
    ['a misspelt palette name', 'color: var(--brand-teel);', ['--brand-teel']],
    ['a name without its number hyphen', 'background: var(--black12);', ['--black12']],
    ['a fallback does not excuse the name', 'color: var(--nope, red);', ['--nope']],
    ['tokens, dimensions and scaling units', 'a: var(--black-12) var(--height-size) var(--w);', []],
    ['roles', 'color: var(--price-up); background: var(--field-fill);', []],
    ['elevations 1 to 24', 'box-shadow: var(--elevation-1); x: var(--elevation-24);', []],
    ['no elevation past 24', 'box-shadow: var(--elevation-25);', ['--elevation-25']],
  ])('%s', (_case, css, expected) => {
    // No local names are passed, so only the shared set can define a variable here.
    expect(undefinedIn(css)).toEqual(expected);
  });

  it('a variable declared by the component itself is defined', () => {
    expect(undefinedIn('color: var(--own)', declared('.a { --own: red; }'))).toEqual([]);
  });
});

/** Layers of each `box-shadow` of a stylesheet, commas inside `rgba()` and `var()` aside. */
const shadowLayers = (css: string) =>
  [...css.matchAll(/box-shadow:([^;]+);/g)].map((m) => {
    let value = m[1];
    // Each pass removes the innermost brackets, so nesting needs several. `var(--w, var(--v, 2px))
    // red` becomes `var(--w, var) red`, then `var red`: no comma is left, and the split counts one
    // layer.
    while (/\([^()]*\)/.test(value)) value = value.replace(/\([^()]*\)/g, '');
    return value.split(',').length;
  });

describe('elevation shadows', () => {
  // Material's three-layer shadows are defined once, as the --elevation-N variables.
  it('no stylesheet or component writes one out', () => {
    // A stylesheet is judged by its layer count, code by the literal colour or a call to
    // elevationShadow. Declaring `--elevation-N` is not a `box-shadow` property, so it adds no
    // layers.
    const writtenOut = files
      .filter(({ path, text }) =>
        path.endsWith('.css')
          ? shadowLayers(text).some((n) => n >= 3)
          : /rgba\(0, 0, 0, 0\.14\)|elevationShadow\(/.test(text),
      )
      .map((f) => relative(srcDir, f.path));
    expect(writtenOut).toEqual([]);
  });

  it.each([
    [
      'a Material shadow',
      '.a { box-shadow: 0 1px 2px red, 0 1px 1px rgba(0,0,0,0.1), 0 0 2px blue; }',
      [3],
    ],
    [
      'a ring whose width falls back twice',
      '.a { box-shadow: inset 0 0 0 var(--w, var(--v, 2px)) red; }',
      [1],
    ],
    [
      'a named one and a ring',
      '.a { box-shadow: var(--elevation-2); } .b { box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.2); }',
      [1, 1],
    ],
  ])('counts the layers of %s', (_case, css, layers) => {
    expect(shadowLayers(css)).toEqual(layers);
  });
});

describe('colour token names', () => {
  it.each([
    ['brandTeal', '--brand-teal'],
    ['mutedGrey', '--muted-grey'],
    ['black12', '--black-12'],
    ['white70', '--white-70'],
    ['deepPurple', '--deep-purple'],
    ['lossRed', '--loss-red'],
    ['priceUp', '--price-up'],
    ['tradeSell', '--trade-sell'],
  ] as const)('%s is %s', (name, variable) => {
    expect(colorVariables[name]).toBe(variable);
    expect(colorVar(name)).toBe(`var(${variable})`);
    expect(tokenCssVariables()).toHaveProperty([variable]);
  });

  it('no two colour names share a variable unless they share the value', () => {
    // A name in both lists, such as fieldFill, keeps the role's value here. The loop visits both
    // lists, so a palette value that differs from its role fails the comparison below.
    const values = { ...palette, ...roles } as Record<string, string>;
    const byVariable = new Map<string, Set<string>>();
    for (const [name, value] of [...Object.entries(palette), ...Object.entries(roles)] as [
      string,
      string,
    ][]) {
      const v = `--${kebab(name)}`;
      // Equal values collapse in the Set: `--field-fill` is added twice with one colour and stays
      // at size 1, while a second colour would make it a clash.
      byVariable.set(v, (byVariable.get(v) ?? new Set()).add(value));
      expect(values[name]).toBe(value);
    }
    const clashes = [...byVariable].filter(([, vals]) => vals.size > 1).map(([v]) => v);
    expect(clashes).toEqual([]);
  });
});
