// Only the URLs are bundled here; each SVG is its own file, fetched when a row shows it.
// Ascension and Tristan da Cunha are drawn as parts of Saint Helena.
const urls = import.meta.glob<string>(
  [
    '/node_modules/flag-icons/flags/4x3/??.svg',
    '/node_modules/flag-icons/flags/4x3/sh-{ac,ta}.svg',
  ],
  { query: '?url', import: 'default', eager: true },
);

const byCode = new Map(
  Object.entries(urls).map(([path, url]) => {
    const file = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
    return [file.slice(file.lastIndexOf('-') + 1).toUpperCase(), url];
  }),
);

/** URL of the 4:3 flag of an ISO country code, when there is one. */
export function flagUrl(code: string): string | undefined {
  return byCode.get(code.toUpperCase());
}
