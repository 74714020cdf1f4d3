import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** Space to tilde: whatever a user types on a Latin keyboard. */
const printableAscii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');

/**
 * Drawn by the browser or by Intl rather than written in a text: the bullets
 * of a password field, the ellipsis of cut-off text, and the no-break spaces
 * of number and date formats.
 */
const drawnByBrowser = '\u2022\u2026\u00a0\u202f';

/** Every character of the given texts, with printable ASCII and the browser's own, sorted. */
export function faceCharacters(texts: readonly string[]): string {
  const chars = new Set([...printableAscii, ...drawnByBrowser]);
  for (const text of texts) for (const c of text) if (c >= ' ') chars.add(c);
  return [...chars].sort().join('');
}

/** Characters outside ASCII that `code` writes and `covered` lacks. */
export function missingCharacters(code: string, covered: string): string[] {
  const have = new Set(covered);
  return [...new Set(code.match(/[^\p{ASCII}]/gu) ?? [])].filter((c) => !have.has(c)).sort();
}

function sourceTexts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /\.(tsx?|css|json)$/.test(d.name) && !/\.test\./.test(d.name))
    .map((d) => readFileSync(join(d.parentPath, d.name), 'utf8'));
}

/**
 * The app's texts: its sources and page, the country names of the picker and
 * every currency as en-US formats it.
 */
export async function appTexts(root: string): Promise<string[]> {
  const { countries } = await import('countries-list');
  const records = Object.values(countries);
  const currencies = new Set(records.flatMap((c) => c.currency));
  const money = [...currencies].flatMap((currency) => {
    try {
      return [new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(-1234.5)];
    } catch {
      return [];
    }
  });
  return [
    ...sourceTexts(join(root, 'src')),
    readFileSync(join(root, 'index.html'), 'utf8'),
    ...records.map((c) => c.name),
    ...money,
  ];
}

export interface FaceSubset {
  /** The font file as the app imports it with `?url`. */
  readonly file: string;
  /** The weights the styles use, kept of the face's weight axis. */
  readonly weights: { readonly min: number; readonly max: number };
  /** The texts the face must draw. */
  readonly texts: () => Promise<string[]>;
}

/**
 * Builds the app with `face.file` cut to the characters of its texts and the
 * weights it uses, named after the cut file's own bytes. Fails the build when
 * a chunk or the page writes a character the cut face lacks.
 */
export function fontSubsetPlugin(face: FaceSubset): Plugin {
  const id = `\0font-subset:${face.file}`;
  let characters = '';
  return {
    name: 'bolvana-font-subset',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === `${face.file}?url` ? id : null;
    },
    async load(loaded) {
      if (loaded !== id) return null;
      const file = createRequire(import.meta.url).resolve(face.file);
      characters = faceCharacters(await face.texts());
      const source = await subsetFont(readFileSync(file), characters, {
        targetFormat: 'woff2',
        variationAxes: { wght: face.weights },
      });
      const ref = this.emitFile({ type: 'asset', name: basename(file), source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    generateBundle(_options, bundle) {
      if (!characters) return;
      for (const output of Object.values(bundle)) {
        const code =
          output.type === 'chunk'
            ? output.code
            : output.fileName.endsWith('.html')
              ? String(output.source)
              : '';
        const missing = missingCharacters(code, characters);
        if (missing.length > 0)
          this.error(`${output.fileName} writes ${missing.join(' ')}, which the cut face lacks`);
      }
    },
  };
}
