/*
 * Steps a manual clock through the opening and closing of the two panels and reads the results
 * back from inline styles. Each test calls `setup` for its own render and clock, clicks a panel,
 * advances time, then compares box geometry and text opacity with values worked out from the
 * widget's own curve.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats } from 'motionary/motion';
import { fillerParagraph } from 'motionary/widgets';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget } from './tap_to_expand_widget';

function setup() {
  const clock = new ManualFrameClock();
  const view = renderDemo(<MyCustomWidget />, { clock });
  const panels = () => screen.getAllByRole('button');
  const look = (i: number) => {
    const box = panels()[i].parentElement as HTMLElement;
    // `querySelectorAll` lists outer elements before inner ones, and every div that wraps just the
    // text has the same `textContent`, so the last match is the innermost one.
    const text = [...panels()[i].querySelectorAll<HTMLElement>('div')].findLast(
      (element) => element.textContent === `${fillerParagraph} ${fillerParagraph}`,
    );
    // The cross-fade's layer around the text carries its opacity.
    const layer = text?.parentElement as HTMLElement;
    return {
      height: Number.parseFloat(box.style.height),
      left: Number.parseFloat(box.style.marginLeft),
      radius: Number.parseFloat(box.style.borderRadius),
      textOpacity: Number(layer.style.opacity),
    };
  };
  return { ...view, clock, panels, look };
}

describe('Tap To Expand Widget', () => {
  it('opens a panel to full width and 330 high over 1.2 s, the text fading in; it closes with the text gone at once', () => {
    const { clock, panels, look } = setup();
    expect(look(0)).toEqual({ height: 70, left: 25, radius: 20, textOpacity: 0 });
    fireEvent.click(panels()[0]);
    advance(clock, 600);
    // 600 of 1200 ms is progress 0.5. Height covers 330 - 70 = 260 on the curve, while the text's
    // opacity is expected at plain 0.5.
    const t = Curves.fastLinearToSlowEaseIn.transform(0.5);
    expect(look(0).height).toBeCloseTo(70 + 260 * t, 6);
    expect(look(0).left).toBeCloseTo(25 * (1 - t), 6);
    expect(look(0).textOpacity).toBeCloseTo(0.5, 6);
    advance(clock, 600);
    expect(look(0)).toEqual({ height: 330, left: 0, radius: 0, textOpacity: 1 });
    expect(look(1)).toEqual({ height: 70, left: 25, radius: 20, textOpacity: 0 });

    fireEvent.click(panels()[0]);
    // Checked before the clock moves: the text must vanish with the click, while the box still has
    // its whole 1200 ms to shrink.
    expect(look(0).textOpacity).toBe(0);
    advance(clock, 16);
    expect(look(0).height).toBeGreaterThan(300);
    advance(clock, 1200);
    expect(look(0)).toEqual({ height: 70, left: 25, radius: 20, textOpacity: 0 });
  });

  it('keeps the two panels independent, and leaves nothing running when closed', () => {
    const before = motionStats();
    const { clock, panels, look, unmount } = setup();
    fireEvent.click(panels()[1]);
    advance(clock, 300);
    fireEvent.click(panels()[0]);
    advance(clock, 900);
    expect(look(1)).toEqual({ height: 330, left: 0, radius: 0, textOpacity: 1 });
    // Panel 0 was tapped 300 ms after panel 1, so it is only 900 ms into its own 1200.
    expect(look(0).height).toBeLessThan(330);
    advance(clock, 300);
    expect(look(0).height).toBe(330);
    expect(panels().map((panel) => panel.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    unmount();
    expect(motionStats()).toEqual(before);
  });
});
