/*
 * Pins the size, the two ends and the uniqueness of the category table, and that callers can't
 * disturb each other's copy.
 */
import { describe, expect, it } from 'vitest';
import { buildCategories } from './categories';

describe('buildCategories', () => {
  it('lists thirteen distinct names, starting with icons and ending with other animations', () => {
    const categories = buildCategories();
    expect(categories).toHaveLength(13);
    expect(new Set(categories).size).toBe(13);
    expect(categories[0]).toBe('Icon Animations');
    expect(categories[12]).toBe('Other Animations');
  });

  it('gives every caller a table of its own', () => {
    const first = buildCategories();
    // Shortens only this copy to twelve; a shared array would make the next call return twelve
    // too.
    first.pop();
    expect(buildCategories()).toHaveLength(13);
  });
});
