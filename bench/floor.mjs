// The floor page: the built index.html with every external script, style sheet
// and module preload taken out. It still paints the whole splash from its own
// HTML and inline CSS, so it is as fast as the app's first paint can get.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the server answers with the floor page. */
export const floorPath = '/__floor.html';

const external = [
  /<script\b[^>]*\bsrc=[^>]*>\s*<\/script>/g,
  /<link\b[^>]*\brel=["']?(?:stylesheet|modulepreload)\b[^>]*>/g,
];

/** The page without anything that needs a script or a style sheet file. */
export function floorPage(html) {
  return external.reduce((page, tag) => page.replace(tag, ''), html);
}

export const readFloorPage = (dist) => floorPage(readFileSync(join(dist, 'index.html'), 'utf8'));
