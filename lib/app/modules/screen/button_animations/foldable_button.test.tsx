/*
 * Checks the fan of options by stepping a manual clock and reading each option's translate offset
 * and the main button's label. Positions are compared exactly with the layout arithmetic for a 140
 * by 210 area and 45 px items. Other tests follow the icon through a full opening and folding, the
 * inert state of folded options, and the cleanup after closing mid-fan.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './foldable_button';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  // The pattern matches both Show options and Hide options, so the same lookup works whether the
  // fan is folded or out.
  const main = () => screen.getByRole('button', { name: /options$/ });
  /** The main button's icon: its accessible name says which. */
  const mainIcon = () => (main().getAttribute('aria-label') === 'Show options' ? 'add' : 'close');
  const place = (name: string) => {
    // The hidden flag lets the lookup include elements left out of the accessibility tree, as
    // folded options may be. The offset sits on the button's parent, not on the button.
    const item = screen.getByRole('button', { name, hidden: true }).parentElement as HTMLElement;
    const [, x, y] = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(item.style.transform) ?? [];
    return [Number(x), Number(y)];
  };
  return { ...view, main, mainIcon, place, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('Foldable Button', () => {
  it('fans the five options out in 190 ms, two of them pulled inward by their insets', () => {
    const { main, place, advance } = setup();
    // Folded, an option rests at centre right: x is 140 - 45 = 95 and y is (210 - 45) / 2 = 82.5.
    expect(place('Settings')).toEqual([95, 82.5]);
    fireEvent.click(main());
    advance(95);
    expect(place('Settings')).toEqual([95, 41.25]);
    // Halfway, the alignment is (0, -0.5) and the inset is 13. So x is 37 + 0.5 * 58 = 66, and y
    // is 13 plus a quarter of the 152 px left, which is 51.
    expect(place('Person')).toEqual([66, 13 + 0.25 * 152]);
    advance(95);
    expect([place('Settings'), place('Person'), place('Favorite'), place('Home'), place('Star')]).toEqual([
      [95, 0],
      [37, 26],
      [0, 82.5],
      [38, 139],
      [95, 165],
    ]);
  });

  it('shows close while unfolding, open and folding, and add only once folded', () => {
    const { main, mainIcon, advance } = setup();
    expect(mainIcon()).toBe('add');
    fireEvent.click(main());
    advance(16);
    expect(mainIcon()).toBe('close');
    advance(174);
    expect(mainIcon()).toBe('close');
    fireEvent.click(screen.getByRole('button', { name: 'Star' }));
    advance(100);
    expect(mainIcon()).toBe('close');
    // Together with the 100 ms above this makes the full 190 ms of folding, the point at which the
    // add icon may return.
    advance(90);
    expect(mainIcon()).toBe('add');
  });

  it('keeps folded options out of reach, and folds when any option is tapped', () => {
    const { main, place, advance } = setup();
    const home = screen.getByRole('button', { name: 'Home' });
    // The inert attribute sits on a wrapper around the button, so the check looks up through the
    // ancestors.
    expect(home.closest('[inert]')).not.toBeNull();
    fireEvent.click(main());
    advance(16);
    expect(home.closest('[inert]')).toBeNull();
    advance(174);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    advance(190);
    expect(place('Home')).toEqual([95, 82.5]);
  });

  it('leaves nothing running once closed mid-fan', () => {
    const before = motionStats();
    const { main, advance, unmount } = setup();
    fireEvent.click(main());
    advance(50);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
