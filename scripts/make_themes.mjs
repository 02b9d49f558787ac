#!/usr/bin/env node
// Writes lib/theme/generated_themes.ts: the light and dark themes as constants, computed here rather than
// when the app starts. Run with `npm run themes` after changing scripts/theme_generator.mjs;
// scripts/make_themes.test.mjs fails while the committed file differs from what this writes.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from './extensionless_imports.mjs';

// Material's colour utilities import their own files without extensions, which Node rejects.
register();
const { GENERATED_THEMES_PATH, generatedThemesModule } = await import('./theme_generator.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
writeFileSync(join(root, GENERATED_THEMES_PATH), generatedThemesModule());
console.log(`wrote ${GENERATED_THEMES_PATH}`);
