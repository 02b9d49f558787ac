/*
 * Checks which category and demo title a stack of routes, listed bottom first, resolves to. Each
 * row pairs a stack with its expected place, and the lookup runs on the lists `buildSubLists`
 * returns, so renaming or reordering catalogue entries can change the expected categories.
 */
import { describe, expect, it } from 'vitest';
import { buildSubLists } from '../catalogue/sub_lists';
import { cataloguePlace } from './catalogue_place';

const home = { name: '/home', argument: undefined };
const list = (argument: string) => ({ name: '/sub-list', argument });
const detail = (argument: string) => ({ name: '/detail', argument });
/**
 * Without an argument a route is skipped, so the place found below it stands.
 */
const page = { name: undefined, argument: undefined };

describe('the catalogue place of a stack', () => {
  // In the fourth row, Spinning Moon leaves the category at Loop Animations; Animated Button is
  // not in that list, so the category becomes the first one holding it, Button Animations.
  it.each([
    ['home alone', [home], { category: undefined, title: undefined }],
    ['a list', [home, list('Text Animations')], { category: 'Text Animations', title: undefined }],
    [
      'a demo from its list',
      [home, list('Loop Animations'), detail('Heart Beat Animation')],
      { category: 'Loop Animations', title: 'Heart Beat Animation' },
    ],
    [
      'a demo the list below does not hold, as from the catalogue column',
      [home, list('Loop Animations'), detail('Spinning Moon'), detail('Animated Button')],
      { category: 'Button Animations', title: 'Animated Button' },
    ],
    [
      'a demo linked straight from home: its first category',
      [home, detail('Heart Beat Animation')],
      { category: 'Icon Animations', title: 'Heart Beat Animation' },
    ],
    [
      'a page a demo pushed over it',
      [home, list('Loop Animations'), detail('Spinning Moon'), page],
      { category: 'Loop Animations', title: 'Spinning Moon' },
    ],
    [
      'a list opened over a demo',
      [home, detail('Spinning Moon'), list('Text Animations')],
      { category: 'Text Animations', title: 'Spinning Moon' },
    ],
    [
      'a title in no list',
      [home, detail('Nothing Like It')],
      { category: undefined, title: 'Nothing Like It' },
    ],
  ])('%s', (_, routes, place) => {
    // `toEqual` treats an undefined property and a missing one alike.
    expect(cataloguePlace(routes, buildSubLists())).toEqual(place);
  });
});
