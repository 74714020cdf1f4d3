import type { Plugin } from 'vite';
import { pageCssVariables } from '../src/style/tokens.ts';

/** The tokens' page variables as one rule of the root element, written small. */
export function pageVariablesRule(): string {
  const declarations = Object.entries(pageCssVariables()).map(
    ([name, value]) => `${name}:${value.replace(/,\s+/g, ',')}`,
  );
  return `:root{${declarations.join(';')}}`;
}

/**
 * Puts the page variables at the head of the page's first inline style, in the
 * dev server and the build alike, so the start-up style and every sheet after
 * it take the font stack and the frame's size from the token table.
 */
export function pageVariablesPlugin(): Plugin {
  return {
    name: 'bolvana-page-variables',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('<style>'))
          throw new Error('The page has no inline style to hold its variables');
        return html.replace('<style>', `<style>${pageVariablesRule()}`);
      },
    },
  };
}
