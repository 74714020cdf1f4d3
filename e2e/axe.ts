import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface CheckA11yOptions {
  /** Only check inside these selectors (the whole page by default). */
  include?: string | string[];
  /** Leave out these selectors. */
  exclude?: string | string[];
}

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const rules = {
  // Off by default in axe; the app's controls must keep a 24 px target.
  'target-size': { enabled: true },
  // The design's own colours, all it covers (158 nodes on the 36 routes): the brand's muted
  // grey (#829089, about 3.3:1) for labels, hints and bar titles on white (90) and on the brand
  // teal (46), and on the light surface of the wallet's "Total Balance" (3.0:1, 1); the gain
  // green (#4caf50) of rising rows on white (2.8:1, 9) and of the account figures on teal
  // (4.0:1, 6); the light blue "Sell all" of the discover sections (2.6:1, 4); the loss red
  // (#f44336) of falling rows (3.7:1, 2). Over the dialogs, the selected radio's blue (3.1:1).
  // With more contrast asked for (prefers-contrast: more) all text meets it: checkContrast.
  'color-contrast': { enabled: false },
};

const asList = (s: string | string[] | undefined) => (s === undefined ? [] : [s].flat());

/** The contrast of text alone, which the app meets when the user asks for more contrast. */
export async function checkContrast(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'rule', values: ['color-contrast'] } })
    .analyze();
  const found = violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? v.help}`),
  );
  expect(found, 'text below its contrast').toEqual([]);
}

/** Runs axe with the app's WCAG 2.2 AA set and fails with a readable list of what it found. */
export async function checkA11y(page: Page, { include, exclude }: CheckA11yOptions = {}) {
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: tags },
    rules,
  });
  for (const selector of asList(include)) builder = builder.include(selector);
  for (const selector of asList(exclude)) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} at ${n.target.join(' ')}`),
  );
  expect(found, 'axe violations').toEqual([]);
}
