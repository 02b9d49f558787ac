/*
 * Renders the moon demo on a manual clock and checks its turn, its layers and what remains after
 * unmounting. Time passes through `advance`, and the angle is then read back from the picture's
 * inline `transform`.
 */
import { screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './spinning_moon';

function moonAngle(): number {
  // A transform without a rotation gives NaN, which fails `toBeCloseTo` instead of passing as an
  // angle of 0.
  const match = /rotate\((-?[\d.e-]+)rad\)/.exec(screen.getByRole('img', { name: 'Moon' }).style.transform);
  return Number(match?.[1]);
}

describe('Spinning Moon', () => {
  // At 10000 ms a turn, 12500 ms is one and a quarter turns; the repeat starts again from 0, so
  // π/2 is expected, not 5π/2.
  it.each([
    [0, 0],
    [2500, Math.PI / 2],
    [5000, Math.PI],
    [12500, Math.PI / 2],
  ])('after %i ms has turned the moon by %f radians', (ms, radians) => {
    const clock = new ManualFrameClock();
    renderDemo(<MyCustomWidget />, { clock });
    advance(clock, ms);
    expect(moonAngle()).toBeCloseTo(radians, 6);
  });

  it('shows the moon at its own size under a 161 px shading disc that never moves', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const { unmount } = renderDemo(<MyCustomWidget />, { clock });
    const moon = screen.getByRole('img', { name: 'Moon' });
    const shade = moon.nextElementSibling as HTMLElement;
    expect([moon.getAttribute('width'), moon.getAttribute('height')]).toEqual(['161', '161']);
    expect([shade.style.width, shade.style.height, shade.style.transform]).toEqual(['161px', '161px', '']);
    advance(clock, 2500);
    expect(shade.style.transform).toBe('');
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
