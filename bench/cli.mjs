// The command line of the project's tools: the usage on --help, and a refusal with the
// usage for a flag or a name the tool does not know.
import { parseArgs } from 'node:util';

/**
 * The tool's flags as booleans and its other arguments. `flags` maps each flag to its
 * line in the usage; `-h` and `--help` print the usage and end the process.
 */
export function readCommandLine(usage, { flags = [], positionals = false } = {}) {
  const options = Object.fromEntries(flags.map((name) => [name, { type: 'boolean' }]));
  options.help = { type: 'boolean', short: 'h' };
  let parsed;
  try {
    parsed = parseArgs({ options, allowPositionals: positionals, strict: true });
  } catch (error) {
    refuse(usage, error.message);
  }
  if (parsed.values.help) {
    console.log(usage);
    process.exit(0);
  }
  return { ...parsed.values, positionals: parsed.positionals };
}

/** Ends the process with the reason and the usage, as for a wrong flag. */
export function refuse(usage, reason) {
  console.error(`${reason}\n\n${usage}`);
  process.exit(2);
}
