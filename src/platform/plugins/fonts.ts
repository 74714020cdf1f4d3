// One variable face draws every weight the app uses, 100 to 700, in a third
// of the bytes of six fixed ones; its named weights match those faces exactly.
import roboto from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';

/** Latin range of the bundled face. */
const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** The bundled face, as a font set takes it: the page's, and a chart worker's own. */
export const robotoFace = {
  family: 'Roboto',
  source: `url(${roboto}) format("woff2")`,
  descriptors: { weight: '100 900', style: 'normal', display: 'swap', unicodeRange: latin },
} as const;

/** Adds the bundled Roboto face and loads it; settles once it can draw, or has failed to load. */
export function registerRobotoFonts(doc: Document = document): Promise<unknown> {
  const face = new FontFace(robotoFace.family, robotoFace.source, robotoFace.descriptors);
  doc.fonts.add(face);
  return face.load();
}
