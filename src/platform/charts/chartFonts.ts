// The file the page's own Roboto face is made from (see platform/plugins/fonts): the
// same import, so the same built file, which the service worker already keeps.
import roboto from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';
import type { FaceSource } from './chartSpec';

const bundled: readonly FaceSource[] = [
  {
    family: 'Roboto',
    source: `url(${roboto}) format("woff2")`,
    descriptors: { weight: '100 900', style: 'normal' },
  },
];

const familyNames = (fontFamily: string) =>
  fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));

/** The bundled faces a canvas outside the page needs to set text in `fontFamily`. */
export function facesFor(fontFamily: string): FaceSource[] {
  const names = familyNames(fontFamily);
  return bundled.filter((face) => names.includes(face.family));
}
