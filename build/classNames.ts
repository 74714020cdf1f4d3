import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/**
 * Class names for the built CSS modules: an underscore and five characters of a hash of the
 * module and the local name. The names stand in every style sheet and in the scripts that
 * set them; the long readable ones cost the precache kilobytes. The dev server keeps those.
 */
export function shortClassNames(root: string): (local: string, file: string) => string {
  const taken = new Map<string, string>();
  return (local, file) => {
    const source = `${relative(root, file.split('?')[0])}:${local}`;
    const name = `_${createHash('sha256').update(source).digest('base64url').slice(0, 5)}`;
    const owner = taken.get(name);
    if (owner && owner !== source) throw new Error(`${source} and ${owner} would share ${name}`);
    taken.set(name, source);
    return name;
  };
}
