// A module of images by name: nothing but `export { default as moonImage } from '../images/moon.png';`
// lines (and comments). A project takes only the images its demo imports from it.
const REEXPORT = /^export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*(['"])([^'"]+)\2;?$/;

/** Its images' specifiers by exported name, when `source` is such a module; undefined otherwise. */
export function imageBarrelEntries(source: string): Map<string, string> | undefined {
  const entries = new Map<string, string>();
  for (const line of source.split('\n').map((each) => each.trim())) {
    if (line === '' || line.startsWith('//')) continue;
    const match = REEXPORT.exec(line);
    if (!match) return undefined;
    entries.set(match[1], match[3]);
  }
  return entries.size > 0 ? entries : undefined;
}

/** `source` with only the image lines whose names `keep` holds; comments stay. */
export function trimmedImageBarrel(source: string, keep: ReadonlySet<string>): string {
  return source
    .split('\n')
    .filter((line) => {
      const match = REEXPORT.exec(line.trim());
      return match === null || keep.has(match[1]);
    })
    .join('\n');
}
