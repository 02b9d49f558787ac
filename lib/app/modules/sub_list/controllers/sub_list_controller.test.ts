/*
 * Checks the demo list controller against the app's own catalogue, so the counts and first titles
 * here change whenever the catalogue does. The lookups go both ways, from a category to its titles
 * and from a title to its other categories. Only the opening of a route is faked, through the
 * constructor's parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCategories } from '../../../catalogue/categories';
import { SubListController } from './sub_list_controller';

describe('SubListController', () => {
  it('holds one list per home category, in the same order, with 89 titles in all', () => {
    const { subLists } = new SubListController();
    expect(subLists.map((entry) => entry.key)).toEqual(buildCategories());
    // A title counts once for each list it is in: “Heart Beat Animation” adds two, for the icon
    // and loop lists.
    expect(subLists.flatMap((entry) => entry.value)).toHaveLength(89);
  });

  it.each([
    ['Icon Animations', 5, 'Heart Beat Animation'],
    ['Loop Animations', 9, 'Ripple Animation'],
    ['Other Animations', 12, 'Slidable Cards'],
    ['Background Animations', 3, 'Background Animation 1'],
  ])('lists the titles of "%s" (%i of them, first "%s")', (category, count, first) => {
    const list = new SubListController().getList(category);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
  });

  it.each(['Unknown', 'icon animations', 'Icon Animations ', ''])(
    'answers "%s" with an empty list, new on every call',
    (category) => {
      const controller = new SubListController();
      const first = controller.getList(category);
      expect(first).toEqual([]);
      // Were one empty array shared between calls, this “x” would turn up in the next answer.
      first.push('x');
      expect(controller.getList(category)).toEqual([]);
      expect(controller.getList(category)).not.toBe(controller.getList(category));
    },
  );

  it('hands out copies, so a caller cannot change the table', () => {
    const controller = new SubListController();
    controller.getList('Splash Screen').splice(0);
    expect(controller.getList('Splash Screen')).toHaveLength(6);
  });

  it.each([
    ['Heart Beat Animation', 'Icon Animations', ['Loop Animations']],
    ['Heart Beat Animation', 'Loop Animations', ['Icon Animations']],
    ['Ripple Animation Button', 'Button Animations', ['Loop Animations']],
    ['Fade Transition', 'Other Animations', ['Page Transition Animations']],
    ['Spinning Moon', 'Loop Animations', []],
    ['Heart Beat Animation', 'Text Animations', ['Icon Animations', 'Loop Animations']],
    ['Unknown', 'Icon Animations', []],
  ])('finds "%s", listed in "%s", also in %j', (title, category, others) => {
    // A category that does not list the title filters nothing out, so “Heart Beat Animation” asked
    // from “Text Animations” gives both its categories, in table order.
    expect(new SubListController().alsoIn(title, category)).toEqual(others);
  });

  it('opens the detail screen with the tapped title as its argument', () => {
    const openRoute = vi.fn();
    new SubListController(openRoute).onTap('Spinning Moon');
    expect(openRoute).toHaveBeenCalledWith('/detail', 'Spinning Moon');
  });
});
