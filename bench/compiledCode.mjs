// The compiled code of a heap snapshot, one entry per code object: its tier
// (Sparkplug's baseline code or Maglev/TurboFan's optimised code), its bytes
// with the tables that belong to it, and the function and script it was made for.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { parseSnapshot } from './heapSnapshot.mjs';

// The parts of a code object that live and die with it.
const ownParts = new Set(['instruction_stream', 'source_position_table', 'bytecode_offset_table']);

/**
 * Every baseline or optimised code object of the snapshot: `{ id, tier, bytes,
 * name, script, line, column }`; `script` is '' for code the page did not load
 * from a file (what the test driver evaluates in the page), `line` and
 * `column` (0-based) are where a closure of the function starts, when one lives.
 */
export function compiledCode(text) {
  const s = typeof text === 'string' ? parseSnapshot(text) : text;
  const located = new Map();
  for (const l of s.locations) located.set(l.node, l);
  const functionOf = new Map();
  const closureOf = new Map();
  for (let i = 0; i < s.count; i++) {
    const { type, name } = s.node(i);
    if (type === 'closure') {
      let shared = -1;
      let code = -1;
      for (const e of s.edgesOf(i)) {
        if (e.name === 'shared') shared = e.to;
        else if (e.name === 'code') code = e.to;
      }
      if (shared < 0) continue;
      if (code >= 0 && !functionOf.has(code)) functionOf.set(code, shared);
      if (located.has(i) && !closureOf.has(shared)) closureOf.set(shared, i);
    } else if (name.startsWith('system / SharedFunctionInfo')) {
      // Baseline code hangs off the function's shared record, with no closure in between.
      for (const e of s.edgesOf(i)) if (e.name === 'trusted_function_data') functionOf.set(e.to, i);
    }
  }
  const out = [];
  for (let i = 0; i < s.count; i++) {
    const node = s.node(i);
    if (node.name !== 'system / Code') continue;
    let tier = null;
    let bytes = node.size;
    for (const e of s.edgesOf(i)) {
      const part = s.node(e.to);
      if (ownParts.has(e.name)) bytes += part.size;
      if (e.name === 'bytecode_offset_table') tier = 'baseline';
      if (e.name === 'deoptimization_data') {
        tier = 'optimised';
        bytes += part.size;
        for (const d of s.edgesOf(e.to)) {
          const entry = s.node(d.to);
          if (entry.type === 'code') bytes += entry.size;
        }
      }
    }
    // Builtins and stubs are the engine's own, the same in every snapshot.
    if (!tier) continue;
    const shared = functionOf.get(i);
    let script = '';
    for (const e of shared === undefined ? [] : s.edgesOf(shared)) {
      if (e.name === 'script') script = s.node(e.to).name.replace(/^system \/ Script \/ ?/, '');
    }
    const where = located.get(closureOf.get(shared));
    out.push({
      id: node.id,
      tier,
      bytes,
      name:
        shared === undefined
          ? '?'
          : s.node(shared).name.replace(/^system \/ SharedFunctionInfo( \/ )?/, ''),
      script: where?.script ?? script,
      line: where?.line ?? null,
      column: where?.column ?? null,
    });
  }
  return out;
}

/** Bytes of compiled code the test driver's own scripts (no file behind them) hold. */
export const driverCodeBytes = (code) =>
  code.filter((c) => c.script === '').reduce((sum, c) => sum + c.bytes, 0);

/**
 * Names each code object's owner: 'test driver' for evaluated code, else the
 * package (`react-dom`, `chart.js` ...) or the app's source file, read from the
 * source maps beside the served build in `dist` (`npx vite build --sourcemap`);
 * without a map, the script's file name.
 */
export function owners(dist) {
  const maps = new Map();
  const mapOf = (url) => {
    const file = `${dist}/${url.replace(/^[a-z]+:\/\/[^/]+\//, '')}.map`;
    if (!maps.has(file))
      maps.set(
        file,
        existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    return maps.get(file);
  };
  return (code) => {
    if (code.script === '') return { owner: 'test driver', source: '' };
    const map = code.line === null ? null : mapOf(code.script);
    const source = map?.findEntry(code.line, code.column)?.originalSource ?? '';
    const path = source.replace(/^.*?\/(node_modules|src)\//, '$1/');
    const pkg = path.match(/^node_modules\/((@[^/]+\/)?[^/]+)/)?.[1];
    if (pkg) return { owner: pkg, source: path };
    if (path.startsWith('src/')) return { owner: 'app', source: path };
    return { owner: code.script.replace(/^.*\//, ''), source: path };
  };
}
