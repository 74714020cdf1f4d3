// The floor page: the built index.html with every script (the entry, or the
// bootstrap that starts it), style sheet and module preload taken out. It
// still paints the whole splash from its own HTML and inline CSS, so it is as
// fast as the app's first paint can get.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the server answers with the floor page. */
export const floorPath = '/__floor.html';

const external = [
  /<script\b[^>]*>[\s\S]*?<\/script>/g,
  /<link\b[^>]*\brel=["']?(?:stylesheet|modulepreload)\b[^>]*>/g,
];

/** The page without any script and without style sheet files. */
export function floorPage(html) {
  return external.reduce((page, tag) => page.replace(tag, ''), html);
}

export const readFloorPage = (dist) => floorPage(readFileSync(join(dist, 'index.html'), 'utf8'));
