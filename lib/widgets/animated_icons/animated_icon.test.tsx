/*
 * Checks the icon morphs at three levels: the finished icon table, the outline pairing done by
 * `morphShape`, and the rendered SVG. Path strings from `morphedPath` stand in for the look of an
 * icon, so shapes can be compared without drawing. The rendering tests move time by a manual
 * clock, so progress changes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimationController, constantAnimation, ManualFrameClock } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { AnimatedIcon, morphedPath } from './animated_icon';
import { type AnimatedIconData, morphShape, rect, signedArea2 } from './animated_icon_data';
import { AnimatedIcons } from './animated_icons';

const icons = Object.entries(AnimatedIcons);

describe('AnimatedIcons', () => {
  it('holds thirteen distinct icons', () => {
    expect(new Set(icons.map(([, icon]) => icon)).size).toBe(13);
  });

  // `morphedPath` reads `shape.to[i]` for every point of `from`, so unequal lengths would break
  // the drawing or drop points.
  it.each(icons)('%s morphs point by point between two different symbols', (_, icon) => {
    for (const shape of icon.shapes) expect(shape.to).toHaveLength(shape.from.length);
    expect(morphedPath(icon, 0)).not.toBe(morphedPath(icon, 1));
  });

  it('pairs each morph with its reverse: what one shows at 1 the other shows at 0', () => {
    expect(morphedPath(AnimatedIcons.pause_play, 0)).toBe(morphedPath(AnimatedIcons.play_pause, 1));
    // The turn is not part of the path data, so the reversed rotation needs its own check.
    expect(AnimatedIcons.arrow_menu.rotation).toEqual({ from: Math.PI, to: 0 });
  });
});

describe('morphShape', () => {
  // The square's four edges tie at length 2 and the first is split, adding [1, 0]; the doubled
  // area stays 2 × 4 = 8.
  it('splits the shorter outline without changing its look and starts the other at the nearest corner', () => {
    const shape = morphShape(rect(0, 0, 2, 2), [
      [10, 10],
      [12, 10],
      [12, 11],
      [12, 12],
      [10, 12],
    ]);
    expect(shape.from).toHaveLength(5);
    expect(signedArea2(shape.from)).toBe(8);
    expect(shape.to[0]).toEqual([10, 10]);
  });

  it('winds holes the other way, so the fill cuts them out', () => {
    const shape = morphShape(rect(0, 0, 2, 2), rect(0, 0, 4, 4), { hole: true });
    expect(signedArea2(shape.from)).toBeLessThan(0);
    expect(signedArea2(shape.to)).toBeLessThan(0);
  });
});

describe('AnimatedIcon', () => {
  const icon: AnimatedIconData = {
    label: 'Square',
    shapes: [morphShape(rect(0, 0, 10, 10), rect(10, 10, 20, 20))],
    rotation: { from: 0, to: Math.PI },
  };

  // 200 of 400 ms is progress 0.5: each corner has gone 5 of its 10 units, and half of π is 90°
  // about the centre, 12.
  it('redraws on every tick of its progress, mixing points and turning the glyph', () => {
    const clock = new ManualFrameClock();
    const progress = new AnimationController({ clock, duration: 400 });
    const { container } = render(<AnimatedIcon icon={icon} progress={progress} size={48} />);
    const path = () => container.querySelector('path') as SVGPathElement;
    expect(path().getAttribute('d')).toBe('M0 0L10 0L10 10L0 10Z');
    progress.forward();
    act(() => clock.advance(200));
    expect(path().getAttribute('d')).toBe('M5 5L15 5L15 15L5 15Z');
    expect(path().getAttribute('transform')).toBe('rotate(90 12 12)');
    progress.dispose();
  });

  // The icon's own `label` does not count here; only `semanticLabel` exposes it.
  it('is hidden from screen readers unless it has a label', () => {
    const { container, rerender } = render(<AnimatedIcon icon={icon} progress={constantAnimation(0)} />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    rerender(<AnimatedIcon icon={icon} progress={constantAnimation(0)} semanticLabel="Square" />);
    expect(screen.getByRole('img', { name: 'Square' })).toBeTruthy();
  });
});
