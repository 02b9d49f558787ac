/*
 * Compares the committed themes module, character for character, with what the generator computes
 * now, so a changed generator without a rewritten file fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_THEMES_PATH, generatedThemesModule } from './theme_generator.mjs';

describe('the themes computed at build time', () => {
  it('are committed exactly as the generator computes them (run `npm run themes` after changing it)', () => {
    const committed = readFileSync(join(import.meta.dirname, '..', GENERATED_THEMES_PATH), 'utf8');
    expect(committed).toBe(generatedThemesModule());
  });
});
