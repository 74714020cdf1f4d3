// Draws every country's flag once, small, into one sheet: the picker shows
// them at 32 x 24 px, so 259 detailed SVG files would weigh far more than the
// screen can show. Writes the sheet under public/ and the table of where each
// flag sits beside the picker. Run with `npm run assets`.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { countries } from 'countries-list';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..', '..');
const source = join(root, 'node_modules', 'flag-icons', 'flags', '4x3');
const out = 'assets/flags_icons/country-flags.avif';
const table = join(root, 'src', 'platform', 'country-picker', 'flagSheet.ts');
// Twice the size shown, for the phones' pixel density.
const tile = { width: 64, height: 48 };
const columns = 16;

// Ascension and Tristan da Cunha are drawn as parts of Saint Helena.
const fileOf = (code) => ({ AC: 'sh-ac', TA: 'sh-ta' })[code] ?? code.toLowerCase();

const codes = Object.keys(countries).sort();
const tiles = await Promise.all(
  codes.map(async (code, i) => {
    const svg = await readFile(join(source, `${fileOf(code)}.svg`));
    const input = await sharp(svg, { density: 72 * 4 * (tile.width / 640) })
      .resize(tile.width, tile.height, { fit: 'fill' })
      .png()
      .toBuffer();
    return { input, left: (i % columns) * tile.width, top: Math.floor(i / columns) * tile.height };
  }),
);
const rows = Math.ceil(codes.length / columns);
const sheet = await sharp({
  create: {
    width: columns * tile.width,
    height: rows * tile.height,
    channels: 4,
    background: '#0000',
  },
})
  .composite(tiles)
  .png()
  .toBuffer();
const image = await sharp(sheet).avif({ quality: 40, effort: 9 }).toBuffer();
await writeFile(join(root, 'public', out), image);

const lines = [];
for (let r = 0; r < rows; r++)
  lines.push(`    '${codes.slice(r * columns, (r + 1) * columns).join(' ')}',`);
await writeFile(
  table,
  `// Written by assets-src/flags/sprite.mjs: edit that script, not this file.
/** The sheet of country flags: each row of codes is a row of 4:3 tiles in the image. */
export const flagSheet = {
  url: '/${out}',
  columns: ${columns},
  rows: [
${lines.join('\n')}
  ],
} as const;
`,
);
console.log(`${out}  ${codes.length} flags  ${(image.length / 1024).toFixed(1)} KB`);
