// Loads one of the project's TypeScript modules from plain Node (which cannot
// strip types on this version) through Vite's module runner.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** The module at `path` (relative to the repository root), types stripped. */
export async function importSource(path) {
  // The runner sets NODE_ENV to development for the whole process, and a build
  // started afterwards (the benchmark's) would then make a worker that precaches nothing.
  const env = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(resolve(root, path), {
      configFile: false,
      logLevel: 'silent',
    });
    return module;
  } finally {
    if (env === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = env;
  }
}
