/*
 * Follows the send button through its states on a manual clock, with the random source replaced so
 * that each outcome is known beforehand. Size and fill are read from the inline styles of the
 * button's parent, and the state from the button's accessible name. The timings under test are the
 * 500 ms change, the 1 s load and the 250 ms fade of new content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Curves, lerpColor, ManualFrameClock, motionStats, Shades, toArgb } from 'motionary/motion';
import { secureRandom } from 'motionary/services';
import { FakeSecureRandom } from 'motionary/services/fakes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './progress_button_1';

// Puts the real random source back after each test, since setup patches a shared object.
afterEach(() => vi.restoreAllMocks());

/**
 * Outcomes are used up in order, one for each load that finishes: 1 ends in Success and 0 in
 * Failed. The default covers a single successful load.
 */
function setup(outcomes: number[] = [1]) {
  const random = new FakeSecureRandom({ ints: outcomes });
  vi.spyOn(secureRandom, 'nextInt').mockImplementation((max) => random.nextInt(max));
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const button = () => screen.getByRole('button');
  const surface = () => button().parentElement as HTMLElement;
  const width = () => Number.parseFloat(surface().style.width);
  // Converts the CSS colour to a number, so it can be compared with a shade however either one is
  // written.
  const fill = () => toArgb(surface().style.background);
  const press = () => fireEvent.click(button());
  return { ...view, button, width, fill, press, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Progress Button 1', () => {
  it('squeezes to 58 and blends to the loading purple over 500 ms, easing in, with a spinner', () => {
    const { press, advance, width, fill, button } = setup();
    expect([width(), fill()]).toEqual([170, toArgb(Shades.deepPurple[500])]);
    press();
    advance(250);
    // 250 of 500 ms is a progress of 0.5. The same eased value must drive both the width, over 170
    // - 58 = 112 px, and the colour blend.
    const t = Curves.easeIn.transform(0.5);
    expect(width()).toBeCloseTo(170 - 112 * t, 6);
    expect(fill()).toBe(toArgb(lerpColor(Shades.deepPurple[500], Shades.deepPurple[700], t)));
    advance(250);
    expect([width(), fill()]).toEqual([58, toArgb(Shades.deepPurple[700])]);
    expect(button().getAttribute('aria-label')).toBe('Loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('ignores presses while loading and ends 1 s after the first press, as the random source says', () => {
    const { press, advance, button } = setup([1, 0]);
    press();
    advance(600);
    // Pressed 600 ms into the load. If this restarted the timer, the result would come at 1600 ms,
    // not after the 399 + 1 ms that follow.
    press();
    advance(399);
    expect(button().getAttribute('aria-label')).toBe('Loading');
    advance(1);
    expect(button().getAttribute('aria-label')).toBe('Success');
    // The first press only returns the button to Send, with no time passing. The second starts a
    // new load, which takes the 0 from the outcomes.
    press();
    expect(button().getAttribute('aria-label')).toBe('Send');
    press();
    advance(1000);
    expect(button().getAttribute('aria-label')).toBe('Failed');
  });

  it('fades the new content in over 250 ms once the change is over', () => {
    const { press, advance, button } = setup();
    press();
    advance(1000);
    const content = () => (screen.getByText('Success').parentElement as HTMLElement).style.opacity;
    expect(content()).toBe('0');
    // The change to Success starts at 1000 ms and takes 500 ms, during which the content stays
    // invisible. The fade follows, so 125 of its 250 ms gives an opacity of 0.5.
    advance(500);
    expect(Number(content())).toBe(0);
    advance(125);
    expect(Number(content())).toBeCloseTo(0.5, 6);
    advance(125);
    expect(Number(content())).toBe(1);
    expect(button().getAttribute('aria-label')).toBe('Success');
  });

  it('leaves nothing running once closed while loading', () => {
    const before = motionStats();
    const { press, advance, unmount } = setup();
    press();
    advance(300);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
