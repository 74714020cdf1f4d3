// Heap snapshots through the DevTools protocol, and what grew between two of
// them: the objects the later one holds that the earlier did not, grouped by
// constructor, and the older objects that hold them.

/** The page's heap as the snapshot's JSON text. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/** Nodes and edges of a snapshot in arrays one can walk. */
export function parseSnapshot(text) {
  const { snapshot, nodes, edges, strings, locations: where = [] } = JSON.parse(text);
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snapshot.meta;
  const n = nf.length;
  const e = ef.length;
  const at = (name) => nf.indexOf(name);
  const [fType, fName, fId, fSize, fEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    at,
  );
  const nodeTypes = nt[fType];
  const edgeTypes = et[ef.indexOf('type')];
  const count = nodes.length / n;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * n + fEdges] * e;
  const node = (i) => ({
    index: i,
    type: nodeTypes[nodes[i * n + fType]],
    name: strings[nodes[i * n + fName]],
    id: nodes[i * n + fId],
    size: nodes[i * n + fSize],
  });
  /** Every edge out of node i: its kind, its name and the node it leads to. */
  function* edgesOf(i) {
    for (let k = firstEdge[i]; k < firstEdge[i + 1]; k += e) {
      const type = edgeTypes[edges[k]];
      const nameOrIndex = edges[k + 1];
      const name =
        type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
      yield { type, name, to: edges[k + 2] / n };
    }
  }
  // Where each closure's function starts: its script (by name) and 0-based line and column.
  const lf = snapshot.meta.location_fields ?? [];
  const [lNode, lScript, lLine, lColumn] = [
    'object_index',
    'script_object_index',
    'line',
    'column',
  ].map((name) => lf.indexOf(name));
  const locations = [];
  for (let k = 0; lf.length && k < where.length; k += lf.length) {
    locations.push({
      node: where[k + lNode] / n,
      script: strings[nodes[where[k + lScript] + fName]].replace(/^system \/ Script \/ ?/, ''),
      line: where[k + lLine],
      column: where[k + lColumn],
    });
  }
  return { count, node, edgesOf, locations };
}

// What the page's scripts make and hold; the rest is the engine's and the browser's.
const objectTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'heap number',
  'number',
  'bigint',
  'symbol',
]);

/**
 * A snapshot's bytes: compiled code (machine code, bytecode and their tables),
 * the page's JS objects (objects, closures, arrays, strings ...), and the rest
 * (DOM and browser records, object shapes and other engine internals).
 */
export function snapshotSizes(text) {
  const s = typeof text === 'string' ? parseSnapshot(text) : text;
  const sizes = { codeBytes: 0, objectBytes: 0, otherBytes: 0 };
  for (let i = 0; i < s.count; i++) {
    const node = s.node(i);
    if (node.type === 'code') sizes.codeBytes += node.size;
    else if (objectTypes.has(node.type)) sizes.objectBytes += node.size;
    else sizes.otherBytes += node.size;
  }
  return sizes;
}

const engineTypes = new Set(['code', 'hidden', 'object shape', 'number', 'native', 'array']);

const label = (node) =>
  node.type === 'object' || node.type === 'closure' ? node.name : `(${node.type})`;

/**
 * What `later` holds beyond `earlier`: by constructor, the count and bytes of new
 * objects; and for each, which older objects (by constructor and property) hold them.
 */
export function diffSnapshots(earlierText, laterText, { top = 25, internals = false } = {}) {
  const earlier = parseSnapshot(earlierText);
  const oldIds = new Set();
  for (let i = 0; i < earlier.count; i++) oldIds.add(earlier.node(i).id);
  const later = parseSnapshot(laterText);
  const groups = new Map();
  const isNew = new Uint8Array(later.count);
  for (let i = 0; i < later.count; i++) {
    const node = later.node(i);
    if (oldIds.has(node.id)) continue;
    isNew[i] = 1;
    // Compiled code and the engine's own records grow as functions warm up; not what a page keeps.
    if (!internals && engineTypes.has(node.type)) continue;
    const key = label(node);
    const g = groups.get(key) ?? { constructor: key, count: 0, bytes: 0, heldBy: new Map() };
    g.count++;
    g.bytes += node.size;
    groups.set(key, g);
  }
  // Where the growth hangs: the shortest way from an older object to each new
  // one, walked breadth first from every edge that leads out of the old objects.
  const retainer = new Int32Array(later.count).fill(-1);
  const via = new Array(later.count);
  let frontier = [];
  const reach = (from, edge) => {
    if (!isNew[edge.to] || edge.type === 'weak' || retainer[edge.to] >= 0) return;
    retainer[edge.to] = from;
    via[edge.to] = edge.type === 'element' ? '[n]' : edge.name;
    frontier.push(edge.to);
  };
  for (let i = 0; i < later.count; i++) {
    if (!isNew[i]) for (const edge of later.edgesOf(i)) reach(i, edge);
  }
  while (frontier.length) {
    const current = frontier;
    frontier = [];
    for (const i of current) for (const edge of later.edgesOf(i)) reach(i, edge);
  }
  const chain = (i) => {
    const steps = [];
    for (let at = i, n = 0; at >= 0 && n < 16; n++) {
      const holder = retainer[at];
      if (holder < 0) break;
      steps.push(`${label(later.node(holder))}.${via[at]}`);
      if (!isNew[holder]) break;
      at = holder;
    }
    return steps.reverse().join(' > ');
  };
  for (let i = 0; i < later.count; i++) {
    if (!isNew[i]) continue;
    const g = groups.get(label(later.node(i)));
    if (!g) continue;
    const key = chain(i);
    g.heldBy.set(key, (g.heldBy.get(key) ?? 0) + 1);
  }
  return [...groups.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map((g) => ({
      ...g,
      heldBy: [...g.heldBy.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3),
    }));
}
