// Renders the SVG drawings under assets-src/ to the PNG, JPG and AVIF files the
// screens name under public/assets/. Run with `npm run assets` after editing a drawing.
// Gradients and shaded drawings go to AVIF, a third of their PNG or JPG bytes; flat
// icons with few colours stay palette PNGs, which are smaller still. A large flat drawing
// may name a lower palette quality: its few colours hardly change, and its bytes do.
import { readFile, readdir, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
// Each screen family may keep its own list beside its drawings: any assets*.json below here.
const manifests = (await readdir(here, { recursive: true }))
  .filter((f) => /(^|[/\\])assets[^/\\]*\.json$/.test(f))
  .sort();
const list = [];
for (const f of manifests) list.push(...JSON.parse(await readFile(join(here, f), 'utf8')));

for (const { src, out, width, height, background, quality = 90 } of list) {
  const svg = await readFile(join(here, src));
  // Rasterise at no less than the output size, so drawings on a small view box stay sharp.
  const own = await sharp(svg).metadata();
  const density = Math.max(300, Math.ceil(72 * Math.max(width / own.width, height / own.height)));
  let img = sharp(svg, { density }).resize(width, height, {
    fit: 'contain',
    background: background ?? '#0000',
  });
  if (background) img = img.flatten({ background });
  if (out.endsWith('.jpg')) img = img.jpeg({ quality: 82, mozjpeg: true });
  else if (out.endsWith('.webp')) img = img.webp({ quality: 80 });
  else if (out.endsWith('.avif')) img = img.avif({ quality: 50, effort: 9 });
  else img = img.png({ compressionLevel: 9, palette: true, quality });
  const target = join(root, 'public', out);
  await mkdir(dirname(target), { recursive: true });
  const buf = await img.toBuffer();
  await writeFile(target, buf);
  console.log(`${out}  ${width}x${height}  ${(buf.length / 1024).toFixed(1)} KB`);
}
