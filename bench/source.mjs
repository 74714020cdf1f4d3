// Loads one of the project's TypeScript modules from plain Node (which cannot
// strip types on this version) through Vite's module runner.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** The module at `path` (relative to the repository root), types stripped. */
export async function importSource(path) {
  const { module } = await runnerImport(resolve(root, path), {
    configFile: false,
    logLevel: 'silent',
  });
  return module;
}
