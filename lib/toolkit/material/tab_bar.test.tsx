/*
 * Drives a TabBar and a TabBarView that share one controller, checking that taps and arrow keys
 * move the selection, the page strip and the open panel together. `setup` returns readers that
 * query the DOM afresh on each call, and time passes only through `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import { TabBar } from './tab_bar';
import { TabBarView } from './tab_bar_view';
import { TAB_CHANGE_MS, useTabController } from './tab_controller';

function Tabs() {
  const controller = useTabController(3);
  return (
    <>
      <TabBar controller={controller} labels={['One', 'Two', 'Three']} ariaLabel="Pages" />
      <TabBarView controller={controller}>
        <button type="button">Page one</button>
        <button type="button">Page two</button>
        <button type="button">Page three</button>
      </TabBarView>
    </>
  );
}

function setup() {
  const clock = new ManualFrameClock();
  const view = render(
    <ClockScope clock={clock}>
      <Tabs />
    </ClockScope>,
  );
  // Panels that are not current may be outside the accessibility tree, so `hidden: true` is needed
  // to find them all. Their common parent is the element that slides.
  const strip = () => screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement as HTMLElement;
  // Reads the strip's offset in percent, where one page is 100, so the third tab rests at -200. A
  // transform that doesn't match gives NaN, which fails the comparisons.
  const shift = () => Number(/translateX\((-?[\d.e-]+)%\)/.exec(strip().style.transform)?.[1]);
  const selected = () =>
    screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');
  const panelOpen = () =>
    screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => !panel.hasAttribute('inert'));
  return {
    ...view,
    clock,
    shift,
    selected,
    panelOpen,
    advance: (ms: number) => act(() => clock.advance(ms)),
  };
}

describe('TabBar and TabBarView', () => {
  it('start on the first tab; a tap selects a tab and slides the pages there on ease in 300 ms', () => {
    const { shift, selected, panelOpen, advance } = setup();
    expect(shift()).toBeCloseTo(0, 9);
    expect(selected()).toEqual([true, false, false]);
    expect(panelOpen()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    // The selection changes at once, before the clock has moved; only the pages take time to
    // follow.
    expect(selected()).toEqual([false, false, true]);
    advance(TAB_CHANGE_MS / 2);
    // 150 of 300 ms is t = 0.5, so the strip has covered the eased fraction of its two-page, -200
    // % trip.
    expect(shift()).toBeCloseTo(-200 * Curves.ease.transform(0.5), 6);
    advance(TAB_CHANGE_MS / 2);
    expect(shift()).toBe(-200);
    expect(panelOpen()).toEqual([false, false, true]);
  });

  it('move between tabs with the arrow keys, wrapping round, and leave nothing running', () => {
    const before = motionStats();
    const { selected, advance, unmount } = setup();
    const tabs = screen.getByRole('tablist', { name: 'Pages' });
    // Left from the first tab wraps to (0 - 1 + 3) % 3 = 2, and Right from there to (2 + 1 + 3) %
    // 3 = 0. The second key arrives before any frame has run, so the step counts from the selected
    // index, not from where the pages stand.
    fireEvent.keyDown(tabs, { key: 'ArrowLeft' });
    expect(selected()).toEqual([false, false, true]);
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Three' }));
    fireEvent.keyDown(tabs, { key: 'ArrowRight' });
    expect(selected()).toEqual([true, false, false]);
    // Stops 100 ms into the 300 ms slide, so the unmount has a running animation to clean up.
    advance(100);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
