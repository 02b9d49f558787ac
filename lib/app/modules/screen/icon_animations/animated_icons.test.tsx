/*
 * Drives the icon screen on a hand-stepped clock and compares the path drawn in each button with
 * the path computed for the same icon at an expected progress. `setup` renders a fresh screen for
 * a test, and the morph moves on when the test calls `advance`. The comparison goes by position,
 * so `layout` has to keep the order of the buttons in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { AnimatedIcons } from 'motionary/widgets';
import { morphedPath } from 'motionary/widgets/animated_icons';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './animated_icons';

// The buttons in reading order, column by column.
const layout = [
  [
    AnimatedIcons.add_event,
    AnimatedIcons.arrow_menu,
    AnimatedIcons.close_menu,
    AnimatedIcons.ellipsis_search,
    AnimatedIcons.event_add,
  ],
  [
    AnimatedIcons.list_view,
    AnimatedIcons.ellipsis_search,
    AnimatedIcons.menu_arrow,
    AnimatedIcons.menu_close,
    AnimatedIcons.menu_home,
  ],
  [
    AnimatedIcons.pause_play,
    AnimatedIcons.play_pause,
    AnimatedIcons.search_ellipsis,
    AnimatedIcons.view_list,
  ],
].flat();

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const buttons = screen.getAllByRole('button');
  const advance = (ms: number) => act(() => clock.advance(ms));
  const tap = (index = 0) => fireEvent.click(buttons[index]);
  /** Checks that every button shows its own icon at morph progress `t`. */
  const expectProgress = (t: number) =>
    expect(buttons.map((button) => button.querySelector('path')?.getAttribute('d'))).toEqual(
      layout.map((icon) => morphedPath(icon, t)),
    );
  return { ...view, buttons, advance, tap, expectProgress };
}

describe('Animated Icons', () => {
  it('lays out 5, 5 and 4 buttons, the fourth of the first column repeated second in the second', () => {
    const { buttons } = setup();
    const columns = [...new Set(buttons.map((button) => button.parentElement))];
    expect(columns.map((column) => column?.childElementCount)).toEqual([5, 5, 4]);
    const names = buttons.map((button) => button.getAttribute('aria-label'));
    // Index 6 is 5 + 1, the second button of the second column. The one shared label leaves 13
    // different names among 14 buttons.
    expect(names[6]).toBe(names[3]);
    expect(new Set(names).size).toBe(13);
  });

  it('morphs all fourteen forward in 400 ms on the first tap and back on the second', () => {
    const { advance, tap, expectProgress } = setup();
    expectProgress(0);
    tap();
    advance(100);
    expectProgress(0.25);
    advance(300);
    expectProgress(1);
    // The last button turns back what the first one started, because one controller and one
    // direction flag serve them all.
    tap(13);
    advance(200);
    expectProgress(0.5);
    advance(200);
    expectProgress(0);
  });

  it('turns the morph round midway on a second tap within 400 ms', () => {
    const { advance, tap, expectProgress } = setup();
    tap();
    advance(300);
    // Progress stands at 0.75 here. The way back starts from there at the same rate of 1 per 400
    // ms, so it reaches 0.5 after 100 ms and 0 after 300 ms, not 400.
    tap(7);
    advance(100);
    expectProgress(0.5);
    advance(200);
    expectProgress(0);
    tap(2);
    advance(100);
    expectProgress(0.25);
  });

  it('leaves nothing running once closed mid-morph', () => {
    const before = motionStats();
    const { advance, tap, unmount } = setup();
    tap();
    advance(100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
