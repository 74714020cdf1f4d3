// Renders the SVG drawings under assets-src/ to the PNG and JPG files the
// screens name under public/assets/. Run with `npm run assets` after editing a drawing.
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const list = JSON.parse(await readFile(join(here, 'assets.json'), 'utf8'));

for (const { src, out, width, height, background } of list) {
  const svg = await readFile(join(here, src));
  let img = sharp(svg, { density: 300 }).resize(width, height, {
    fit: 'contain',
    background: background ?? '#0000',
  });
  if (background) img = img.flatten({ background });
  img = out.endsWith('.jpg')
    ? img.jpeg({ quality: 82, mozjpeg: true })
    : img.png({ compressionLevel: 9, palette: true, quality: 90 });
  const target = join(root, 'public', out);
  await mkdir(dirname(target), { recursive: true });
  const buf = await img.toBuffer();
  await writeFile(target, buf);
  console.log(`${out}  ${width}x${height}  ${(buf.length / 1024).toFixed(1)} KB`);
}
