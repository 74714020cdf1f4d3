// The command line of the project's tools: the usage on --help, and a refusal with the
// usage for a flag or a name the tool does not know.
import { parseArgs } from 'node:util';

/**
 * The tool's flags as booleans and its other arguments. `flags` are the flags its usage
 * lists, `values` the options that take a value (`--port 4000`); `-h` and `--help` print
 * the usage and end the process.
 * @param {string} usage
 * @param {{ flags?: string[], values?: string[], positionals?: boolean }} [options]
 * @returns {{ [flag: string]: boolean } & { values: { [name: string]: string | undefined }, positionals: string[] }}
 */
export function readCommandLine(usage, { flags = [], values = [], positionals = false } = {}) {
  /** @type {import('node:util').ParseArgsConfig['options'] & {}} */
  const options = Object.fromEntries(flags.map((name) => [name, { type: 'boolean' }]));
  for (const name of values) options[name] = { type: 'string' };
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
  const given = /** @type {{ [name: string]: boolean | string | undefined }} */ (parsed.values);
  const valued = Object.fromEntries(
    values.map((name) => [name, /** @type {string} */ (given[name])]),
  );
  const switches = Object.fromEntries(flags.map((name) => [name, given[name] === true]));
  return Object.assign(switches, { values: valued, positionals: parsed.positionals });
}

/**
 * The port given with `--port`, or 0 (any free one) when none is.
 * @param {string} usage
 * @param {string | undefined} given
 */
export function portOption(usage, given) {
  if (given === undefined) return 0;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) refuse(usage, `not a port: ${given}`);
  return port;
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
