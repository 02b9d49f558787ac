/*
 * Builds small heap snapshots by hand and checks the figures computed from them against sums that
 * can be read off the fixture. A page is a list of keyed nodes; snapshotText flattens it into
 * number arrays plus a string table, and that text goes to snapshotFigures. The first test checks
 * a single page, the second compares the page with an altered copy. Sizes in PAGE are repeated as
 * literals in the expectations, so a change to one needs a change to the other.
 */
import { describe, expect, it } from 'vitest';
import { constructorGrowth, snapshotFigures } from './heap_snapshot_figures.mjs';

/**
 * A type's position here is the number stored for it, so 'code' is 4. The same list goes into the
 * meta block, which keeps numbers and names in step if the order changes.
 */
const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'weak'];

/**
 * A heap snapshot's JSON text in V8's layout, from nodes `{ key, type, name, size, edges }` whose edges are
 * `[edge type, name or index, key of the target]`.
 */
function snapshotText(list) {
  const strings = [];
  // Gives a text its place in the string table, adding it on first use. push returns the new
  // length, hence the minus one: the first text gets 0.
  const string = (text) => {
    const at = strings.indexOf(text);
    return at >= 0 ? at : strings.push(text) - 1;
  };
  // Built before any edge is written, because an edge may point forward: 'fn' is first in PAGE and
  // refers to 'bytecode', two places later.
  const index = new Map(list.map((node, at) => [node.key, at]));
  const nodes = [];
  const edges = [];
  // Edges carry no source node. Only the order ties them to one, so each node's edges must be
  // pushed in node order and match its edge count.
  list.forEach((node, at) => {
    const outgoing = node.edges ?? [];
    // Five numbers in the order of node_fields. The first node of PAGE becomes 4, 0, 1, 40, 1.
    nodes.push(NODE_TYPES.indexOf(node.type), string(node.name), at + 1, node.size, outgoing.length);
    for (const [type, name, to] of outgoing) {
      // Element and hidden edges hold a plain index; the other types hold a place in the string
      // table.
      const named = type === 'element' || type === 'hidden' ? name : string(name);
      // A target is an offset into the flat node array, so the 5 must equal the number of
      // node_fields: 'bytecode', at place 2, becomes 10. An unknown key would give NaN, which JSON
      // writes as null.
      edges.push(EDGE_TYPES.indexOf(type), named, index.get(to) * 5);
    }
  });
  const meta = {
    node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
    node_types: [NODE_TYPES],
    edge_fields: ['type', 'name_or_index', 'to_node'],
    edge_types: [EDGE_TYPES],
  };
  return JSON.stringify({ snapshot: { meta }, nodes, edges, strings });
}

const code = (key, name, size, edges = []) => ({ key, type: 'code', name, size, edges });

/**
 * One function with bytecode, baseline code and optimised code (the optimised code inlines a second function),
 * a builtin, feedback, a value, a hidden class and a DOM element.
 */
const PAGE = [
  code('fn', 'system / SharedFunctionInfo / tick', 40, [['internal', 'function_data', 'bytecode']]),
  code('inlined', 'system / SharedFunctionInfo / step', 40),
  code('bytecode', 'system / BytecodeArray', 200, [
    ['hidden', 1, 'constants'],
    ['hidden', 2, 'positions'],
    ['hidden', 3, 'bytecodeWrapper'],
  ]),
  code('constants', '(constant pool)', 30),
  code('positions', 'system / TrustedByteArray', 20),
  code('bytecodeWrapper', 'system / BytecodeWrapper', 8),
  code('baseline', 'system / Code', 70, [
    ['internal', 'instruction_stream', 'baselineInstructions'],
    ['internal', 'interpreter_data', 'bytecode'],
    ['internal', 'bytecode_offset_table', 'offsets'],
  ]),
  code('baselineInstructions', 'system / InstructionStream', 900, [
    ['internal', 'code', 'baseline'],
    ['internal', 'relocation_info', 'baselineRelocations'],
  ]),
  code('baselineRelocations', 'system / TrustedByteArray', 16),
  code('offsets', 'system / TrustedByteArray', 60),
  code('optimised', 'system / Code', 72, [
    ['internal', 'instruction_stream', 'instructions'],
    ['internal', 'deoptimization_data', 'deopt'],
    ['hidden', 0, 'codeWrapper'],
  ]),
  code('codeWrapper', 'system / CodeWrapper', 8, [['internal', 'code', 'optimised']]),
  // Instructions embed the objects they use: the function's bytecode and feedback are not theirs.
  code('instructions', 'system / InstructionStream', 2000, [
    ['internal', 'relocation_info', 'relocations'],
    ['hidden', 1, 'bytecode'],
    ['hidden', 2, 'cell'],
  ]),
  code('relocations', 'system / TrustedByteArray', 100),
  code('deopt', 'system / ProtectedFixedArray', 300, [
    ['hidden', 0, 'translations'],
    ['hidden', 1, 'inlinedList'],
  ]),
  code('translations', 'system / TrustedByteArray', 500),
  code('inlinedList', 'system / ProtectedFixedArray', 24, [['hidden', 0, 'inlinedWrapper']]),
  code('inlinedWrapper', 'system / SharedFunctionInfoWrapper', 8, [['hidden', 0, 'inlined']]),
  code('builtin', 'system / Code / Abort (builtin)', 64),
  code('cell', 'system / FeedbackCell', 16, [['internal', 'value', 'vector']]),
  code('vector', 'system / FeedbackVector', 120, [['weak', 'maybe_optimized_code', 'optimised']]),
  { key: 'closure', type: 'closure', name: 'tick', size: 32, edges: [['internal', 'code', 'optimised']] },
  { key: 'point', type: 'object', name: 'Object', size: 28 },
  { key: 'map', type: 'hidden', name: 'system / Map', size: 40 },
  { key: 'div', type: 'native', name: 'HTMLDivElement', size: 96 },
  { key: 'list', type: 'native', name: 'system / DependentCode', size: 12 },
];

describe('the heap snapshot figures', () => {
  it('split compiled code by tier, each piece of machine code with the records it alone owns', () => {
    const { kinds, tiers, functions } = snapshotFigures(snapshotText(PAGE));
    // The builtin's name also starts with 'system / Code', yet it raises neither count.
    expect(functions).toEqual({ optimised: 1, baseline: 1 });
    // The bytecode is reachable from the function, the baseline code and the optimised
    // instructions, but its 258 bytes count once, under bytecode. The inlined function's 40 stay
    // in other, although the deoptimisation data leads to it.
    expect(tiers).toEqual({
      optimised: 72 + 8 + 2000 + 100 + 300 + 500 + 24 + 8,
      baseline: 70 + 900 + 16 + 60,
      bytecode: 200 + 30 + 20 + 8,
      // the two functions, the builtin and the feedback
      other: 40 + 40 + 64 + 16 + 120,
    });
    // Code is summed from the tiers, so no code node may be lost or counted twice. Engine joins
    // the hidden class (40) with the native node named 'system / DependentCode' (12); the div's 96
    // bytes appear in none of the three.
    expect(kinds).toEqual({
      code: tiers.optimised + tiers.baseline + tiers.bytecode + tiers.other,
      values: 32 + 28,
      engine: 40 + 12,
    });
  });

  it('list what grew between two snapshots, largest first, by constructor or node type', () => {
    const early = snapshotFigures(snapshotText(PAGE));
    const grown = [
      ...PAGE,
      { key: 'point2', type: 'object', name: 'Object', size: 28 },
      code('optimised2', 'system / Code', 72),
    ];
    // No edge points to 'map', so it can be dropped without leaving a dangling target. The nodes
    // after it get ids one lower than in the early snapshot.
    const late = snapshotFigures(snapshotText(grown.filter((node) => node.key !== 'map')));
    // Order follows signed size, so the loss of 40 comes last. Names whose count and size stayed
    // the same, such as HTMLDivElement, have no row.
    expect(constructorGrowth(early, late)).toEqual([
      { name: '(code)', count: 1, size: 72 },
      { name: 'Object', count: 1, size: 28 },
      { name: '(hidden)', count: -1, size: -40 },
    ]);
  });
});
