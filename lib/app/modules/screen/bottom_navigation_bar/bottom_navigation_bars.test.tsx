/*
 * Runs the same checks over several bars through tables of cases. One group taps items and counts
 * haptic impacts, one moves the focus by keyboard, and one measures the strips of the first and
 * sixth bar in mid-animation. Each case renders its bar with its own manual clock, so time passes
 * only when a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { haptics } from 'motionary/services';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { HomePage as Bar1 } from './bottom_navigation_bar_1';
import { MyCustomBottomNavigationBar as Bar2 } from './bottom_navigation_bar_2';
import { HomePage as Bar3 } from './bottom_navigation_bar_3';
import { MyCustomBottomNavigationBar as Bar4 } from './bottom_navigation_bar_4';
import { HomePage as Bar5 } from './bottom_navigation_bar_5';
import { MyCustomBottomNavigationBar as Bar6 } from './bottom_navigation_bar_6';

afterEach(() => {
  // Puts the real haptics function back after each test, so calls counted in one case cannot leak
  // into the next.
  vi.restoreAllMocks();
});

/**
 * Returns a list rather than one label, so the comparisons also fail when no item or more than one
 * is marked as selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));

describe('bottom navigation bars', () => {
  it.each([
    // bar, screen, light impacts per tap, item count
    ['Bar 1', Bar1, 0, 4],
    ['Bar 2', Bar2, 0, 5],
    ['Bar 3', Bar3, 1, 4],
    ['Bar 4', Bar4, 1, 5],
    ['Bar 5', Bar5, 1, 4],
    ['Bar 6', Bar6, 0, 4],
  ] as [string, ComponentType, number, number][])(
    '%s: a tap selects the item, %i light impact(s) on every tap, also on the selected one',
    (_, Bar, impacts, count) => {
      const lightImpact = vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
      const clock = new ManualFrameClock();
      // Taken before rendering, so that the comparison after unmounting covers everything the bar
      // itself started.
      const before = motionStats();
      const { unmount } = renderDemo(<Bar />, { clock });
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toHaveLength(count);
      expect(selectedTab()).toEqual([tabs[0].getAttribute('aria-label')]);

      // The second tap lands on the item that is already chosen. Bar 3 must therefore report 2 × 1
      // = 2 impacts, and Bar 1 none.
      fireEvent.click(tabs[2]);
      fireEvent.click(tabs[2]);
      // Longer than the slowest run among the bars, 1500 ms, so the selection is checked at rest.
      advance(clock, 2000);
      expect(selectedTab()).toEqual([tabs[2].getAttribute('aria-label')]);
      expect(lightImpact).toHaveBeenCalledTimes(2 * impacts);

      unmount();
      // Unmounting has to bring the motion counters back to where they stood before the bar was
      // rendered.
      expect(motionStats()).toEqual(before);
    },
  );

  it.each([
    ['Bar 1', Bar1],
    ['Bar 4', Bar4],
  ] as [string, ComponentType][])(
    '%s: arrow keys, Home and End move between the items; Enter selects',
    (_, Bar) => {
      vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
      renderDemo(<Bar />, { clock: new ManualFrameClock() });
      const tabs = screen.getAllByRole('tab');
      const last = tabs.length - 1;
      tabs[0].focus();
      // Sends the key to whatever has the focus at that moment, so each press carries on from
      // where the previous one ended.
      const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
      press('ArrowRight');
      expect(document.activeElement).toBe(tabs[1]);
      press('End');
      expect(document.activeElement).toBe(tabs[last]);
      // From the last item the focus wraps round to the first, and the ArrowLeft below wraps it
      // back to the last, where Enter then selects.
      press('ArrowRight');
      expect(document.activeElement).toBe(tabs[0]);
      press('ArrowLeft');
      press('Enter');
      expect(selectedTab()).toEqual([tabs[last].getAttribute('aria-label')]);
      press('Home');
      expect(document.activeElement).toBe(tabs[0]);
      expect(screen.getByRole('tablist')).toHaveProperty('ariaLabel', 'Sections');
    },
  );

  it.each([
    // bar, screen, the tab's place in its item: first (hanging from the top) or last (rising from the bottom)
    ['Bar 1', Bar1, 'first'],
    ['Bar 6', Bar6, 'last'],
  ] as [string, ComponentType, 'first' | 'last'][])(
    '%s: the new tab grows to 0.014 W while the old one shrinks away, over 1.5 s',
    (_, Bar, place) => {
      const clock = new ManualFrameClock();
      renderDemo(<Bar />, { clock, width: 360 });
      const tabs = screen.getAllByRole('tab');
      // Child 0 is the tap area's ink, so a strip that comes first is child 1; in Bar 6 it is the
      // last child. Adding a child to an item can shift these places.
      const tabHeight = (i: number) => {
        const parts = tabs[i].children;
        return Number.parseFloat(
          (parts[place === 'first' ? 1 : parts.length - 1] as HTMLElement).style.height,
        );
      };
      // At W = 360 this is 5.04, the height of the chosen strip.
      const full = 0.014 * 360;
      expect([tabHeight(0), tabHeight(1)]).toEqual([full, 0]);
      fireEvent.click(tabs[1]);
      // 150 of 1500 ms is a tenth of the run, hence transform(0.1). The two strips mirror each
      // other, so their heights add up to the full height.
      advance(clock, 150);
      const eased = Curves.fastLinearToSlowEaseIn.transform(0.1);
      expect(tabHeight(1)).toBeCloseTo(full * eased, 6);
      expect(tabHeight(0)).toBeCloseTo(full * (1 - eased), 6);
      // Completes the run: 150 + 1350 = 1500 ms, after which the end values must be exact.
      advance(clock, 1350);
      expect([tabHeight(0), tabHeight(1)]).toEqual([0, full]);
    },
  );
});
