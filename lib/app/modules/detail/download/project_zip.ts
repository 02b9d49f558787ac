import { type Zippable, zipSync } from 'fflate';
import { AssetNotFoundError, type AssetStore } from 'motionary/services';
import { dependencies, devDependencies } from '../../../../../package.json';
import { assetStore } from '../../../app_asset_store';
import { screenSourcePath } from '../demo_screen';
import { type PackageVersions, type ProjectDemo, projectFiles, projectName } from './project_files';
import { type SourceReader, sourceClosure } from './source_closure';

/** A zip ready to save. */
export interface ProjectZip {
  /** "<unit name>.zip". */
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** Where a project's files come from; the app's own sources and images by default. */
export interface ProjectZipDeps {
  /** Demo listings (the units' own sources). */
  assets: AssetStore;
  /** The library layers' sources and the image URLs, loaded on first use. */
  loadSources: () => Promise<{ layerSources: Record<string, string>; imageUrls: Record<string, string> }>;
  fetchBytes: (url: string) => Promise<Uint8Array>;
  versions: PackageVersions;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  // Small images are inlined by the build as data URLs; reading them needs no request (which the page's
  // content security policy may not allow for data: anyway).
  const inline = /^data:[^,]*?(;base64)?,(.*)$/s.exec(url);
  if (inline?.[1]) return Uint8Array.from(atob(inline[2]), (char) => char.charCodeAt(0));
  if (inline) return new TextEncoder().encode(decodeURIComponent(inline[2]));
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Loading ${url} failed (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The app's own sources, images and versions. */
export const appProjectZipDeps: ProjectZipDeps = {
  assets: assetStore,
  loadSources: () => import('./project_sources'),
  fetchBytes,
  versions: { dependencies, devDependencies },
};

function byProjectPath<T>(entries: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(entries).map(([path, value]) => [path.replace(/^\//, ''), value]));
}

// Already compressed: storing them again deflated only costs time.
const STORED = /\.(?:png|jpe?g|gif|webp)$/;

/**
 * A zip of a Vite + React + TypeScript project that runs `demo`, its files in one folder named after the
 * unit. Rejects with a message for the user when the demo has no source yet or a file cannot be read.
 */
export async function buildProjectZip(
  demo: ProjectDemo,
  deps: ProjectZipDeps = appProjectZipDeps,
): Promise<ProjectZip> {
  if (demo.unit === '') throw new Error('There is no demo here to download.');
  const unitSource = screenSourcePath(demo.unit);
  const listing = await deps.assets.loadString(unitSource).catch((error: unknown) => {
    if (error instanceof AssetNotFoundError) {
      throw new Error('This demo is not built yet, so there is no project to download.');
    }
    throw error;
  });

  const loaded = await deps.loadSources();
  const layers = byProjectPath(loaded.layerSources);
  const images = byProjectPath(loaded.imageUrls);
  const reader: SourceReader = {
    readText: async (path) => (path === unitSource ? listing : layers.get(path)),
    hasBinary: (path) => images.has(path),
  };
  const closure = await sourceClosure(unitSource, reader);
  const binaries = new Map(
    await Promise.all(
      closure.binaries.map(
        async (path) => [path, await deps.fetchBytes(images.get(path) as string)] as const,
      ),
    ),
  );

  const name = projectName(demo.unit);
  const zippable: Zippable = {};
  for (const [path, contents] of projectFiles(demo, unitSource, closure, binaries, deps.versions)) {
    const bytes = typeof contents === 'string' ? new TextEncoder().encode(contents) : contents;
    zippable[`${name}/${path}`] = STORED.test(path) ? [bytes, { level: 0 }] : bytes;
  }
  return { fileName: `${name}.zip`, bytes: zipSync(zippable, { level: 9 }) };
}
