/**
 * Blanks out comments (keeping line breaks), so an import written in a doc comment is not taken for a real
 * one. Strings and template literals are kept as they are: the specifiers live in them.
 */
export function withoutComments(source: string): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    const next = source[i + 1];
    if (char === '/' && next === '/') {
      while (i < source.length && source[i] !== '\n') i++;
    } else if (char === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (char === "'" || char === '"' || char === '`') {
      let j = i + 1;
      while (j < source.length && source[j] !== char) j += source[j] === '\\' ? 2 : 1;
      out += source.slice(i, j + 1);
      i = j + 1;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

// `import … from 'x'`, `export … from 'x'` (type-only ones too), `import 'x'` and `import('x')`.
const FROM_CLAUSE = /\b(?:import|export)\b[^'"`;]*?\bfrom\s*(['"])([^'"]+)\1/g;
const SIDE_EFFECT = /\bimport\s*(['"])([^'"]+)\1/g;
const DYNAMIC = /\bimport\s*\(\s*(['"])([^'"]+)\1\s*\)/g;

/**
 * The names `source` imports (or re-exports) from `specifier`, by their exported names; 'all' when it takes
 * the whole module (a namespace, a default or `export *`).
 */
export function namesImportedFrom(source: string, specifier: string): Set<string> | 'all' {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const statement = new RegExp(`\\b(?:import|export)\\b([^'"\`;]*?)\\bfrom\\s*(['"])${quoted}\\2`, 'g');
  const names = new Set<string>();
  for (const [, clause] of withoutComments(source).matchAll(statement)) {
    const braces = /^\s*(?:type\s+)?\{([^}]*)\}\s*$/.exec(clause);
    if (!braces) return 'all';
    for (const part of braces[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name !== '') names.add(name);
    }
  }
  return names;
}

/** Every module specifier a TypeScript source imports or re-exports, each once. */
export function importSpecifiers(source: string): string[] {
  const code = withoutComments(source);
  const found = new Set<string>();
  for (const pattern of [FROM_CLAUSE, SIDE_EFFECT, DYNAMIC]) {
    for (const match of code.matchAll(pattern)) found.add(match[2]);
  }
  return [...found];
}

/** The npm package a bare specifier names: "react-dom/client" → "react-dom", "@scope/pkg/x" → "@scope/pkg". */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}
