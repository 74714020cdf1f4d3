// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageCssVariables } from '../src/style/tokens';
import { pageVariablesPlugin, pageVariablesRule } from './pageVariables';

const page = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');

/**
 * Calls the plugin's handler without Vite. The hook must be the object form, as that is the one
 * that carries `order`. The handler uses neither `this` nor its context, so both may be undefined.
 */
function transform(html: string): string {
  const hook = pageVariablesPlugin().transformIndexHtml;
  if (!hook || typeof hook === 'function') throw new Error('no ordered page hook');
  return hook.handler.call(undefined as never, html, undefined as never) as string;
}

describe('the page variables', () => {
  it('declares each one on the root, its value written without the spaces of its lists', () => {
    const rule = pageVariablesRule();
    expect(rule).toMatch(/^:root\{[^{}]+\}$/);
    for (const [name, value] of Object.entries(pageCssVariables()))
      expect(rule).toContain(`${name}:${value.replace(/, /g, ',')}`);
  });

  it("open the page's first inline style, ahead of the rules that read them", () => {
    const html = transform(page);
    const style = html.slice(html.indexOf('<style>'));
    expect(style.startsWith(`<style>${pageVariablesRule()}`)).toBe(true);
    // An equal count shows the variables went into a style the page already had, not into a new
    // one.
    expect(html.match(/<style>/g)).toHaveLength(page.match(/<style>/g)!.length);
  });

  it('are the only variables the start-up style reads', () => {
    // Takes the page as it stands on disk, before the plugin adds its rule. Comparing the sorted
    // names works both ways: a variable read but not declared fails, and so does one declared but
    // not read.
    const style = /<style>([\s\S]*?)<\/style>/.exec(page)![1];
    const read = new Set([...style.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]));
    expect([...read].sort()).toEqual(Object.keys(pageCssVariables()).sort());
  });

  it('refuse a page with no inline style to hold them', () => {
    expect(() => transform('<html><head></head></html>')).toThrow(/no inline style/);
  });
});
