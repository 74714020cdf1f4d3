// The command line of the project's tools: the usage on --help, and a refusal with the
// usage for a flag or a name the tool does not know.
import { parseArgs } from 'node:util';

/**
 * The tool's flags as booleans and its other arguments. `flags` maps each flag to its
 * line in the usage; `-h` and `--help` print the usage and end the process.
 * @param {string} usage
 * @param {{ flags?: string[], positionals?: boolean }} [options]
 * @returns {{ [flag: string]: boolean } & { positionals: string[] }}
 */
export function readCommandLine(usage, { flags = [], positionals = false } = {}) {
  /** @type {import('node:util').ParseArgsConfig['options'] & {}} */
  const options = Object.fromEntries(flags.map((name) => [name, { type: 'boolean' }]));
  options.help = { type: 'boolean', short: 'h' };
  let parsed;
  try {
    parsed = parseArgs({ options, allowPositionals: positionals, strict: true });
  } catch (error) {
    refuse(usage, /** @type {Error} */ (error).message);
  }
  if (parsed.values.help) {
    console.log(usage);
    process.exit(0);
  }
  const values = /** @type {{ [flag: string]: boolean }} */ (parsed.values);
  return Object.assign({}, values, { positionals: parsed.positionals });
}

/**
 * Ends the process with the reason and the usage, as for a wrong flag.
 * @param {string} usage
 * @param {string} reason
 * @returns {never}
 */
export function refuse(usage, reason) {
  console.error(`${reason}\n\n${usage}`);
  process.exit(2);
}
