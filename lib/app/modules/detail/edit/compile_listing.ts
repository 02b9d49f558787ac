import { type Node, parse } from 'acorn';
import { simple } from 'acorn-walk';
import { LOOP_GUARD } from 'motionary/sandbox';
import { transform } from 'sucrase';

/** What a listing may import, as in the catalogue's own units; JSX brings in React's runtime by itself. */
export const IMPORTABLE = [
  'react',
  'motionary/motion',
  'motionary/toolkit',
  'motionary/widgets',
  'motionary/navigation',
  'motionary/services',
  'motionary/assets',
] as const;

const RESOLVABLE = new Set<string>([...IMPORTABLE, 'react/jsx-runtime']);

/** A problem in the listing, with its 1-based line and column. */
export interface ListingProblem {
  readonly message: string;
  readonly line: number;
  readonly column: number;
}

export type CompileResult =
  { readonly ok: true; readonly code: string } | { readonly ok: false; readonly problem: ListingProblem };

interface Located {
  start: number;
  end: number;
  loc?: { start: { line: number; column: number } } | null;
}

type LoopNode = Node & { body: Node & { type: string } };
type CallNode = Node & { callee: Node & { name?: string }; arguments: (Node & { value?: unknown })[] };

/**
 * Compiles an edited listing (TypeScript and JSX) to CommonJS the sandbox can run: types are dropped, not
 * checked; lines stay where they were, so a runtime error's line is the listing's own. Every loop body first
 * calls the sandbox's loop guard. An import other than {@link IMPORTABLE} is a problem at its line.
 */
export function compileListing(source: string): CompileResult {
  let code: string;
  try {
    code = transform(source, {
      transforms: ['typescript', 'jsx', 'imports'],
      jsxRuntime: 'automatic',
      production: true,
      // TypeScript drops an import nothing reads; kept, every import is checked and loaded as written.
      keepUnusedImports: true,
    }).code;
  } catch (error) {
    return { ok: false, problem: syntaxProblem(error) };
  }
  let program: Node;
  try {
    program = parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  } catch (error) {
    return { ok: false, problem: syntaxProblem(error) };
  }
  const inserts: { at: number; text: string }[] = [];
  let badImport: ListingProblem | null = null;
  const guard = (loop: LoopNode) => {
    const { body } = loop;
    if (body.type === 'BlockStatement') inserts.push({ at: body.start + 1, text: `${LOOP_GUARD}();` });
    else {
      inserts.push({ at: body.start, text: `{${LOOP_GUARD}();` });
      inserts.push({ at: body.end, text: '}' });
    }
  };
  simple(program, {
    ForStatement: (node) => guard(node as LoopNode),
    ForInStatement: (node) => guard(node as LoopNode),
    ForOfStatement: (node) => guard(node as LoopNode),
    WhileStatement: (node) => guard(node as LoopNode),
    DoWhileStatement: (node) => guard(node as LoopNode),
    CallExpression: (node) => {
      const call = node as CallNode;
      if (call.callee.type !== 'Identifier' || call.callee.name !== 'require' || badImport) return;
      const specifier = call.arguments[0]?.value;
      if (typeof specifier === 'string' && RESOLVABLE.has(specifier)) return;
      badImport = {
        message: `"${String(specifier)}" cannot be imported here: a listing imports only ${IMPORTABLE.join(', ')}.`,
        ...placeOf(call as Located),
      };
    },
    ImportExpression: (node) => {
      badImport ??= {
        message: `A listing cannot load code with import(): it imports only ${IMPORTABLE.join(', ')}.`,
        ...placeOf(node as Located),
      };
    },
  });
  if (badImport) return { ok: false, problem: badImport };
  // Later positions first, so earlier ones stay valid.
  inserts.sort((a, b) => b.at - a.at);
  for (const { at, text } of inserts) code = code.slice(0, at) + text + code.slice(at);
  return { ok: true, code };
}

function placeOf(node: Located): { line: number; column: number } {
  const start = node.loc?.start;
  return start ? { line: start.line, column: start.column + 1 } : { line: 1, column: 1 };
}

/** Sucrase reports "(line:column)" 1-based in `loc`; acorn reports a 0-based column in `loc`. */
function syntaxProblem(error: unknown): ListingProblem {
  const message = error instanceof Error ? error.message.replace(/\s*\(\d+:\d+\)$/, '') : String(error);
  const loc = (error as { loc?: { line?: unknown; column?: unknown } }).loc;
  const line = typeof loc?.line === 'number' ? loc.line : 1;
  const column = typeof loc?.column === 'number' ? loc.column : 0;
  const fromAcorn = error instanceof SyntaxError && 'raisedAt' in error;
  return { message, line, column: fromAcorn ? column + 1 : Math.max(1, column) };
}
