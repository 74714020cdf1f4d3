import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

type Records = Record<string, Record<string, unknown>>;

const isRecords = (value: unknown): value is Records =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((v) => typeof v === 'object' && v !== null && !Array.isArray(v));

/** The table with each record cut down to the named fields, the absent ones left out. */
export function pickFields(table: Records, fields: readonly string[]): Records {
  return Object.fromEntries(
    Object.entries(table).map(([key, record]) => [
      key,
      Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]])),
    ]),
  );
}

const prefix = '\0record-fields:';

/**
 * `import { countries } from 'countries-list?fields=name,phone'`: the data
 * module's tables of records, each record kept to the named fields, so a
 * chunk carries no field that nothing reads. Exports that are not tables of
 * records (functions, plain lists) are left out.
 *
 * The records are read from the package itself, as Node resolves it: the
 * bundler's own resolution may answer with a file it pre-bundled for the dev
 * server (under `node_modules/.vite/deps`, with a version query, and not
 * always written yet), which is no module for Node to load.
 */
export function recordFieldsPlugin(): Plugin {
  // Virtual ids name no file, so test runners never hand them to Node as a package. The id
  // says all the module is made from: a runner that kept a resolution from an earlier run
  // asks to load it without resolving it again.
  const request = /^([\w@][\w@./-]*)\?fields=([\w,]+)$/;
  return {
    name: 'bolvana-record-fields',
    enforce: 'pre',
    resolveId(source) {
      return request.test(source) ? `${prefix}${source}` : null;
    },
    async load(id) {
      const match = id.startsWith(prefix) ? request.exec(id.slice(prefix.length)) : null;
      if (!match) return null;
      const [, specifier, list] = match;
      const fields = list.split(',');
      const url = import.meta.resolve(specifier);
      this.addWatchFile(fileURLToPath(url));
      const data: Record<string, unknown> = await import(url);
      return Object.entries(data)
        .filter(([name, value]) => name !== 'default' && isRecords(value))
        .map(([name, value]) => {
          const table = JSON.stringify(pickFields(value as Records, fields));
          return `export const ${name} = ${table};`;
        })
        .join('\n');
    },
  };
}
