// What a V8 heap snapshot (the JSON the DevTools protocol streams, taken with `exposeInternals`) says the page's
// memory is made of: compiled code, values the page's scripts hold, or the engine's own records; the compiled code
// split by tier, with the number of functions that have machine code of each tier.

/** Snapshot node types that are values a script made and can keep; the type `code` is compiled code. */
const SCRIPT_VALUES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

/** A function's machine code; the engine's builtins are named after themselves ("system / Code / Name (builtin)"). */
const MACHINE_CODE = 'system / Code';
const BYTECODE = 'system / BytecodeArray';
/** The field only machine code of that tier has: optimised code can deoptimise, baseline code maps to bytecode. */
const TIER_FIELDS = { deoptimization_data: 'optimised', bytecode_offset_table: 'baseline' };
/**
 * The records that belong to one piece of compiled code alone: its instructions and their relocation and source
 * position tables, its deoptimisation data, the constant pool of bytecode, and the wrappers that point at them.
 */
const OWNED_RECORDS = new Set([
  'system / InstructionStream',
  'system / TrustedByteArray',
  'system / TrustedFixedArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
  'system / SharedFunctionInfoWrapper',
  'system / CodeWrapper',
  'system / BytecodeWrapper',
  '(constant pool)',
]);

/** The snapshot's nodes and edges, read in place: field offsets, and the first edge of every node. */
function graphOf({ snapshot, nodes, edges, strings }) {
  const nodeFields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[nodeFields.indexOf('type')];
  const edgeTypes = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((field) =>
    nodeFields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) =>
    edgeFields.indexOf(field),
  );
  const count = nodes.length / nodeFields.length;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node++) {
    firstEdge[node] = edge;
    edge += nodes[node * nodeFields.length + edgeCountAt];
    firstEdge[node + 1] = edge;
  }
  const field = (node, at) => nodes[node * nodeFields.length + at];
  return {
    count,
    type: (node) => nodeTypes[field(node, typeAt)],
    name: (node) => strings[field(node, nameAt)],
    size: (node) => field(node, sizeAt),
    /** `[edge name, target node]` for each named edge of `node`; elements are named by their index. */
    *edges(node) {
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++) {
        const at = edge * edgeFields.length;
        const kind = edgeTypes[edges[at + edgeTypeAt]];
        if (kind === 'weak') continue;
        const name =
          kind === 'element' || kind === 'hidden' ? edges[at + edgeNameAt] : strings[edges[at + edgeNameAt]];
        yield [name, edges[at + edgeToAt] / nodeFields.length];
      }
    },
  };
}

/**
 * The figures of one snapshot (its JSON text): self sizes by kind (`code`, `values`, `engine`; Blink's own
 * objects, which are not in the JS heap, are left out), compiled code by tier (`optimised` and `baseline`
 * machine code, `bytecode`, and `other`: feedback, scope and boilerplate records and the like), the number of
 * functions with machine code of each tier, and count and size by constructor (by node type for all but objects
 * and native records).
 */
export function snapshotFigures(text) {
  const graph = graphOf(JSON.parse(text));
  const kinds = { code: 0, values: 0, engine: 0 };
  const tiers = { optimised: 0, baseline: 0, bytecode: 0, other: 0 };
  const functions = { optimised: 0, baseline: 0 };
  const constructors = new Map();
  const counted = new Set();
  /** Adds the size of `node` and of the records it owns, and they own, to `tier`. */
  const own = (node, tier) => {
    if (counted.has(node)) return;
    counted.add(node);
    tiers[tier] += graph.size(node);
    for (const [, target] of graph.edges(node))
      if (graph.type(target) === 'code' && OWNED_RECORDS.has(graph.name(target))) own(target, tier);
  };
  for (let node = 0; node < graph.count; node++) {
    const type = graph.type(node);
    const name = graph.name(node);
    if (type === 'code') {
      kinds.code += graph.size(node);
      if (name === MACHINE_CODE) {
        for (const [field] of graph.edges(node)) {
          const tier = TIER_FIELDS[field];
          if (!tier) continue;
          functions[tier] += 1;
          own(node, tier);
        }
      } else if (name === BYTECODE) own(node, 'bytecode');
    } else if (SCRIPT_VALUES.has(type)) kinds.values += graph.size(node);
    else if (type !== 'native' || name.startsWith('system /')) kinds.engine += graph.size(node);
    const key = type === 'object' || type === 'native' ? name : `(${type})`;
    const group = constructors.get(key) ?? { count: 0, size: 0 };
    group.count += 1;
    group.size += graph.size(node);
    constructors.set(key, group);
  }
  tiers.other = kinds.code - tiers.optimised - tiers.baseline - tiers.bytecode;
  return { kinds, tiers, functions, constructors };
}

/**
 * The constructors whose objects grew most in size from `early` to `late` (figures of two snapshots), those
 * gone altogether included.
 */
export function constructorGrowth(early, late, rows = 25) {
  const grown = [];
  const none = { count: 0, size: 0 };
  for (const name of new Set([...early.constructors.keys(), ...late.constructors.keys()])) {
    const { count, size } = late.constructors.get(name) ?? none;
    const was = early.constructors.get(name) ?? none;
    if (count !== was.count || size !== was.size)
      grown.push({ name, count: count - was.count, size: size - was.size });
  }
  return grown.sort((a, b) => b.size - a.size).slice(0, rows);
}
