import pageStyle from '../../../app.css?raw';
import { importSpecifiers, namesImportedFrom, packageName } from './module_imports';
import { PROJECT_ALIASES, type SourceClosure } from './source_closure';

/** The demo a project runs. */
export interface ProjectDemo {
  /** Unit below the screen folder, e.g. "icon_animations/heart_beat_animation". */
  readonly unit: string;
  /** The component the unit exports, e.g. "MyCustomWidget". */
  readonly exportName: string;
  /** Shown as the page title and in the README. */
  readonly title: string;
}

/** Package versions to pin the project to: this app's own `package.json` ranges. */
export interface PackageVersions {
  readonly dependencies: Readonly<Record<string, string>>;
  readonly devDependencies: Readonly<Record<string, string>>;
}

/** A project file's contents: text, or the bytes of a binary file. */
export type ProjectFileContents = string | Uint8Array;

/** Thrown when a source imports a package this app has no version of. */
export class UnknownPackageError extends Error {
  constructor(name: string) {
    super(`The demo needs the package "${name}", which this app does not depend on.`);
    this.name = 'UnknownPackageError';
  }
}

/** The tooling every project needs besides what its sources import. */
const TOOLING = ['typescript', 'vite', '@vitejs/plugin-react'];

/** The unit's last segment, e.g. "heart_beat_animation": names the listing file, the folder and the zip. */
export function projectName(unit: string): string {
  return unit.slice(unit.lastIndexOf('/') + 1);
}

/**
 * Where a file of this app goes in the project: the demo's own source to `src/`, the public layers under
 * `lib/` to `motionary/` (so `motionary/motion` still names them), anything else (images) at its own path,
 * which keeps every relative import between them valid.
 */
export function projectPath(appPath: string, unitSource: string, unit: string): string {
  if (appPath === unitSource) return `src/${projectName(unit)}.tsx`;
  if (appPath.startsWith('lib/')) return `motionary/${appPath.slice('lib/'.length)}`;
  return appPath;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function indexHtml(title: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${escapeHtml(title)}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>
`;
}

/** The folder each alias stands for inside the project. */
function projectFolder(alias: string): string {
  return alias === 'motionary/' ? './motionary/' : `./${PROJECT_ALIASES[alias]}`;
}

function viteConfig(aliases: readonly string[]): string {
  const entries = aliases
    .map((alias) => {
      const find = alias.replaceAll('/', '\\/');
      return `      { find: /^${find}/, replacement: fileURLToPath(new URL('${projectFolder(alias)}', import.meta.url)) },`;
    })
    .join('\n');
  return `import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
${entries}
    ],
  },
});
`;
}

function tsconfig(aliases: readonly string[]): string {
  const paths = aliases.map((alias) => `"${alias}*": ["${projectFolder(alias)}*"]`).join(', ');
  return `{
  "compilerOptions": {
    "target": "ES2022",
    "lib": ["ES2023", "DOM", "DOM.Iterable"],
    "module": "ESNext",
    "moduleResolution": "bundler",
    "jsx": "react-jsx",
    "strict": true,
    "noFallthroughCasesInSwitch": true,
    "noUnusedLocals": true,
    "noUnusedParameters": true,
    "isolatedModules": true,
    "resolveJsonModule": true,
    "skipLibCheck": true,
    "noEmit": true,
    "allowImportingTsExtensions": true,
    "types": ["vite/client"],
    "paths": { ${paths} }
  },
  "include": ["src", "motionary"]
}
`;
}

/**
 * The entry: the demo's screen full screen under StrictMode, inside the providers its layers offer (theme,
 * screen size); for a demo that navigates, a navigator stack with the demo as its first page; for one that
 * shows toasts, the host that draws them.
 */
function mainTsx(demo: ProjectDemo, closure: SourceClosure, unitSource: string): string {
  const has = (layer: string) => closure.texts.has(`lib/${layer}/index.ts`);
  const unitText = closure.texts.get(unitSource) ?? '';
  const unitImports = importSpecifiers(unitText);
  const navigates = unitImports.includes('motionary/navigation');
  const services = unitImports.includes('motionary/services')
    ? namesImportedFrom(unitText, 'motionary/services')
    : new Set<string>();
  // The providers and the toast host come from the toolkit, as in an app that installed the package.
  const providers = has('toolkit');
  const toasts = providers && (services === 'all' || services.has('toast'));
  const Screen = demo.exportName;
  const toolkit = [
    ...(providers ? ['ScreenSizeProvider', 'ThemeProvider'] : []),
    ...(toasts ? ['ToastHost'] : []),
  ];
  const imports = [
    navigates ? "import { AppNavigator, NavigatorView, SnackHost } from 'motionary/navigation';" : '',
    toolkit.length > 0 ? `import { ${toolkit.join(', ')} } from 'motionary/toolkit';` : '',
    "import { StrictMode } from 'react';",
    "import { createRoot } from 'react-dom/client';",
    "import './index.css';",
    `import { ${Screen} } from './${projectName(demo.unit)}';`,
  ].filter((line) => line !== '');

  let tree = navigates ? ['<NavigatorView navigator={navigator} />', '<SnackHost />'] : [`<${Screen} />`];
  if (toasts) tree.push('<ToastHost />');
  const wrap = (open: string, close: string) => {
    tree = [open, ...tree.map((line) => `  ${line}`), close];
  };
  if (providers) {
    wrap('<ScreenSizeProvider>', '</ScreenSizeProvider>');
    wrap('<ThemeProvider>', '</ThemeProvider>');
  }
  wrap('<StrictMode>', '</StrictMode>');

  const navigator = navigates
    ? `
// The demo is the first page of a navigator stack, so the pages it opens have somewhere to go.
const navigator = new AppNavigator({ routes: [{ name: '/', page: () => <${Screen} /> }] });
navigator.reset([{ name: '/' }]);
`
    : '';
  return `${imports.join('\n')}
${navigator}
const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

createRoot(root).render(
${tree.map((line) => `  ${line}`).join('\n')},
);
`;
}

function versionOf(name: string, versions: PackageVersions): string {
  const version = versions.dependencies[name] ?? versions.devDependencies[name];
  if (version === undefined) throw new UnknownPackageError(name);
  return version;
}

function packageJson(name: string, packages: readonly string[], versions: PackageVersions): string {
  const pick = (names: readonly string[]) =>
    Object.fromEntries([...new Set(names)].sort().map((each) => [each, versionOf(each, versions)]));
  // Type packages come along with the packages they describe, where this app uses them too.
  const types = packages.map((each) => `@types/${each.replace(/^@/, '').replace('/', '__')}`);
  return json({
    name: name.toLowerCase().replace(/[^a-z0-9._-]+/g, '-'),
    private: true,
    version: '0.0.0',
    type: 'module',
    // Vite 8 needs Node 20.19 at least: say so to npm, rather than fail inside the build.
    engines: { node: '>=20.19' },
    scripts: {
      dev: 'vite',
      build: 'tsc --noEmit && vite build',
      preview: 'vite preview',
      typecheck: 'tsc --noEmit',
    },
    dependencies: pick(packages),
    devDependencies: pick([...TOOLING, ...types.filter((each) => each in versions.devDependencies)]),
  });
}

function readme(demo: ProjectDemo, name: string): string {
  return `# ${demo.title}

The "${demo.title}" demo from Motionary as a project of its own: Vite, React and TypeScript.

\`\`\`sh
npm install && npm run dev
\`\`\`

Then open the address Vite prints. It needs Node.js 20.19 or newer. \`npm run build\` type-checks the
project and builds it into \`dist/\`.

- \`src/${name}.tsx\`: the demo, exactly as the catalogue lists it.
- \`src/main.tsx\`: renders it full screen under React's \`<StrictMode>\`; \`src/index.css\` is the page style.
- \`motionary/\`: the source of the Motionary layers the demo imports. \`vite.config.ts\` and
  \`tsconfig.json\` map \`motionary/*\` to this folder, so the demo's imports read as in the catalogue.
`;
}

/**
 * Every file of a Vite + React + TypeScript project that runs `demo`: the sources of `closure` (whose
 * entry is the demo's unit at `unitSource`), its images from `binaries`, and the project's own files.
 * Keys are paths inside the project. Throws `UnknownPackageError` for a package with no version here.
 */
export function projectFiles(
  demo: ProjectDemo,
  unitSource: string,
  closure: SourceClosure,
  binaries: ReadonlyMap<string, Uint8Array>,
  versions: PackageVersions,
): Map<string, ProjectFileContents> {
  const name = projectName(demo.unit);
  const main = mainTsx(demo, closure, unitSource);
  const packages = [
    ...closure.packages,
    ...importSpecifiers(main)
      .filter((specifier) => !specifier.startsWith('.') && !specifier.startsWith('motionary/'))
      .map(packageName),
  ];
  const aliases = [...new Set(['motionary/', ...closure.aliases])].sort();

  const files = new Map<string, ProjectFileContents>([
    ['README.md', readme(demo, name)],
    ['package.json', packageJson(name, [...new Set(packages)], versions)],
    ['index.html', indexHtml(demo.title)],
    ['vite.config.ts', viteConfig(aliases)],
    ['tsconfig.json', tsconfig(aliases)],
    ['src/main.tsx', main],
    // The page style the demos have in the app: full-size root, the theme's canvas and text colours.
    ['src/index.css', pageStyle],
  ]);
  for (const [path, text] of closure.texts) files.set(projectPath(path, unitSource, demo.unit), text);
  for (const path of closure.binaries) {
    const bytes = binaries.get(path);
    if (bytes === undefined) throw new Error(`The image "${path}" the demo shows was not loaded.`);
    files.set(projectPath(path, unitSource, demo.unit), bytes);
  }
  return files;
}
