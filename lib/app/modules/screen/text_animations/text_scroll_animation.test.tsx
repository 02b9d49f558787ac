/*
 * The scrolling line is checked through its layout and its motion: where the copies are placed,
 * how far the strip has moved after a second, and the mask that fades its edges. Widths are faked,
 * because the spacing depends on measured sizes.
 */
import { screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './text_scroll_animation';

const TEXT = 'There once was a boy who told this story about a boy: "';

// The spy replaces a getter on the prototype shared by all HTML elements, so it must not outlive
// the test.
afterEach(() => vi.restoreAllMocks());

describe('Text Scroll Animation', () => {
  it('leaves a 50 px gap after each copy and moves at 50 px per second', () => {
    // jsdom lays nothing out: make the line 400 px wide in a 360 px body.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Only an element whose whole text is one copy counts as the line; a parent holding several
      // copies gets the body width.
      return this.textContent === TEXT ? 400 : 360;
    });
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    const marquee = screen.getByRole('marquee', { name: TEXT });
    const starts = Array.from(marquee.querySelectorAll<HTMLElement>('[data-copy]'), (copy) =>
      Number.parseFloat(copy.style.left),
    );
    // Copies start 450 px apart, 400 of text and 50 of blank space, so subtracting the width
    // leaves the gap.
    expect(starts[1] - starts[0] - 400).toBe(50);
    expect(starts[2] - starts[1] - 400).toBe(50);
    advance(clock, 1000);
    // The strip starts at once and at full speed, with no delay or acceleration set, so one second
    // moves it exactly 50 px.
    expect((marquee.firstElementChild as HTMLElement).style.transform).toBe('translateX(-50px)');
    expect(marquee.style.getPropertyValue('mask-image')).toBe(
      'linear-gradient(to right, transparent 0%, black 20%, black 80%, transparent 100%)',
    );
  });
});
