import w100 from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import w300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import w400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import w500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import w600 from '@fontsource/roboto/files/roboto-latin-600-normal.woff2?url';
import w700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

/** Latin range of the bundled faces. */
const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const faces: ReadonlyArray<readonly [string, string]> = [
  ['100', w100],
  ['300', w300],
  ['400', w400],
  ['500', w500],
  ['600', w600],
  ['700', w700],
];

/** Adds the bundled Roboto faces; each loads on first use, with the fallback face shown meanwhile. */
export function registerRobotoFonts(doc: Document = document): void {
  for (const [weight, url] of faces) {
    const face = new FontFace('Roboto', `url(${url}) format("woff2")`, {
      weight,
      style: 'normal',
      display: 'swap',
      unicodeRange: latin,
    });
    doc.fonts.add(face);
  }
}
