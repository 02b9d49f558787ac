/*
 * Pins the demo registry by row number: its size, its listing paths, which rows share a demo
 * object, and which row a title opens. One table is built up front and only read by the tests, and
 * identity checks with `toBe` tell a shared object from an equal copy. Because rows are addressed
 * by index, inserting or moving a registry row shifts the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { SubListController } from '../../sub_list/controllers/sub_list_controller';
import { emptyDemo } from '../demo_screen';
import { buildDetailModels, getModel } from './detail_models';

const models = buildDetailModels();
/**
 * `indexOf` compares by identity, so a title no row has gives -1: its fallback row is a new object
 * outside the table.
 */
const rowOf = (title: string) => models.indexOf(getModel(models, title));

describe('buildDetailModels', () => {
  it('holds 87 rows whose listings live under the screen folder as .tsx files', () => {
    expect(models).toHaveLength(87);
    for (const { codePath } of models) {
      expect(codePath).toMatch(/^lib\/app\/modules\/screen\/[a-z_&]+\/[a-z0-9_&]+\.tsx$/);
    }
    expect(models[39].codePath).toBe(
      'lib/app/modules/screen/text_animations/fade_&_scale_text_animation.tsx',
    );
  });

  // 87 rows less the 2 repeated and the 3 that borrow another row's screen leaves 82 demo objects.
  it('shows 82 distinct demo screens', () => {
    expect(new Set(models.map((model) => model.demo)).size).toBe(82);
  });

  it.each([
    [25, 23],
    [51, 50],
  ])('repeats row %i as row %i, field for field, in a row object of its own', (repeat, original) => {
    expect(models[repeat]).not.toBe(models[original]);
    expect(models[repeat].title).toBe(models[original].title);
    expect(models[repeat].codePath).toBe(models[original].codePath);
    expect(models[repeat].demo).toBe(models[original].demo);
  });

  it.each([
    [20, 19, 'button_animations/animated_button'],
    [33, 32, 'listview_&_gridview_animations/animated_gridview_1'],
    [80, 39, 'text_animations/fade_&_scale_text_animation'],
  ])('gives row %i its own listing but the demo of row %i (%s)', (row, owner, unit) => {
    expect(models[row].demo).toBe(models[owner].demo);
    expect(models[row].demo.unit).toBe(unit);
    expect(models[row].codePath).not.toBe(models[owner].codePath);
    // The shared demo carries the owner's title, so row 20 is titled "Animated Buttons" while its
    // demo says "Animated Button".
    expect(models[row].demo.title).toBe(models[owner].title);
  });

  it('builds fresh rows for every caller', () => {
    expect(buildDetailModels()[0]).not.toBe(models[0]);
  });
});

describe('getModel', () => {
  it('finds a row for every one of the 89 list entries and never the repeated rows 25 or 51', () => {
    const controller = new SubListController();
    const titles = controller.subLists.flatMap((entry) => controller.getList(entry.key));
    expect(titles).toHaveLength(89);
    for (const title of titles) {
      const row = rowOf(title);
      // The title is passed as the failure message, since the loop would otherwise not say which
      // entry broke.
      expect(row, title).toBeGreaterThanOrEqual(0);
      expect([25, 51]).not.toContain(row);
    }
  });

  // The last two cases have repeated titles: the look-up must stop at 23 and 50, not 25 and 51.
  it.each([
    ['Loop Animations', 'Heart Beat Animation', 0],
    ['Loop Animations', 'Animating Icon', 3],
    ['Button Animations', 'Ripple Animation Button', 8],
    ['Other Animations', 'Fade Transition', 14],
    ['Login Page Designs', 'Login UI With Fade-Out Animation', 61],
    ['Button Animations', 'Responsive Button', 23],
    ['Custom Painter Animations', 'Bounce Ripple Animation', 50],
  ])('opens "%s" › "%s" at row %i', (category, title, row) => {
    expect(new SubListController().getList(category)).toContain(title);
    expect(rowOf(title)).toBe(row);
  });

  // The second title differs from row 0's only in case, so it shows that matching is
  // case-sensitive.
  it.each(['No Such Demo', 'heart beat animation', ''])(
    'answers "%s" with a new empty fallback row',
    (title) => {
      const fallback = getModel(models, title);
      expect(models).not.toContain(fallback);
      expect(fallback).toMatchObject({ title: '', codePath: '', demo: emptyDemo });
      expect(getModel(models, title)).not.toBe(fallback);
    },
  );
});
