import { robotoFace } from '../plugins/fonts';
import type { FaceSource } from './chartSpec';

// The page's own face: the same built file, which the service worker already keeps.
const bundled: readonly FaceSource[] = [robotoFace];

const familyNames = (fontFamily: string) =>
  fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));

/** The bundled faces a canvas outside the page needs to set text in `fontFamily`. */
export function facesFor(fontFamily: string): FaceSource[] {
  const names = familyNames(fontFamily);
  return bundled.filter((face) => names.includes(face.family));
}
