/*
 * Checks the seven home page designs: their entrance motion, what their controls open, the painter
 * of design 3 and the info pages. Each screen is rendered on a navigator with a manual frame
 * clock, so time moves only when a test advances it and styles can be compared at exact moments.
 * Tables of designs feed shared test bodies, while behaviour peculiar to one design has its own
 * test. Tests dispose of their navigator at the end, and some then compare the motion statistics
 * with those taken before rendering, to show that nothing is still running.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Curves, ManualFrameClock, motionStats, toArgb } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { RecordingCanvas } from 'motionary/toolkit';
import { type ComponentType, type ReactElement, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderDemoOnNavigator } from '@/app/testing/render_demo';
import { MyCustomUI as Design1 } from './home_page_design_1';
import { MyCustomUI as Design2 } from './home_page_design_2';
import { MyCustomUI as Design3, MyPainter } from './home_page_design_3';
import { MyCustomUI as Design4 } from './home_page_design_4';
import { MyCustomUI as Design5 } from './home_page_design_5';
import { MyCustomUI as Design6 } from './home_page_design_6';
import { MyCustomUI as Design7 } from './home_page_design_7';

/** The nearest element, from `element` up, whose inline style carries an opacity: the card's fading layer. */
function fadingLayer(element: HTMLElement): HTMLElement {
  let node: HTMLElement | null = element;
  // An unset inline opacity reads as an empty string, so the walk passes such elements and stops
  // at the first that sets one, even if its value is 0.
  while (node && node.style.opacity === '') node = node.parentElement;
  if (!node) throw new Error('no fading layer around the card');
  return node;
}

/** How far `element` is shifted down by the translations of its ancestors, in px. */
function shiftOf(element: HTMLElement): number {
  let shift = 0;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    // Adds up nested shifts, since fade and shift may sit on different elements. The pattern
    // admits exponents, as a tiny value may print like -1.2e-7. An element without a px translateY
    // counts as 0, so a page's translateX slide is left out.
    shift += Number(/translateY\((-?[\d.e-]+)px\)/.exec(node.style.transform)?.[1] ?? 0);
  }
  return shift;
}

/**
 * A control by its text, or else by its accessible label (icon-only buttons). Text and label look-ups stay
 * fast on design 6's long lists, where role look-ups compute every card's accessible name.
 */
function findControl(name: string): HTMLElement {
  // Text wins over label, and the first match is taken because cards repeat the same text. If
  // neither matches, the label look-up throws and the test fails there.
  return screen.queryAllByText(name)[0] ?? screen.getAllByLabelText(name)[0];
}

function setup(ui: ReactElement) {
  const clock = new ManualFrameClock();
  const view = renderDemoOnNavigator(ui, { clock });
  // Replaces the imported helper with one bound to this test's clock, so callers pass only the
  // milliseconds to move on.
  return { ...view, clock, advance: (ms: number) => advance(clock, ms) };
}

// Puts back the spied haptics and navigator methods, so calls counted in one test do not leak into
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('home page design entrances', () => {
  // Gives the expected value at a time, held at its end once the duration has passed. For 1000 ms
  // and an end of -30, time 500 gives -30 times the eased 0.5, and time 3000 still gives -30.
  const easeOutOver = (ms: number, end: number) => (at: number) =>
    Curves.easeOut.transform(Math.min(at / ms, 1)) * end;
  const fadeIn = easeOutOver(1000, 1);
  // Design, the text on its cards, opacity and offset (px) at a time, the screen.
  const entrances: [
    name: string,
    card: string,
    opacity: (ms: number) => number,
    offset: (ms: number) => number,
    Screen: ComponentType,
  ][] = [
    ['Design 1', 'Example Text', fadeIn, (ms) => -30 + easeOutOver(1000, 30)(ms), Design1],
    ['Design 2', 'Add image here', fadeIn, () => 0, Design2],
    ['Design 3', 'Example', fadeIn, easeOutOver(1000, -30), Design3],
    ['Design 4', 'Example example', fadeIn, (ms) => -30 + easeOutOver(1000, 30)(ms), Design4],
    ['Design 5', 'Example', fadeIn, easeOutOver(1000, -30), Design5],
    [
      'Design 7',
      'Tap to know more',
      fadeIn,
      (ms) => -50 * Curves.fastLinearToSlowEaseIn.transform(Math.min(ms / 2000, 1)),
      Design7,
    ],
  ];

  it.each(entrances)(
    '%s fades and shifts every card together, once',
    (_name, card, opacity, offset, Screen) => {
      const { advance, unmount, navigator } = setup(<Screen />);
      const cards = () => screen.getAllByText(card);
      // More than one distinct layer proves that several cards are compared; with a single one,
      // moving together would mean nothing.
      expect(new Set(cards().map(fadingLayer)).size).toBeGreaterThan(1);
      let elapsed = 0;
      // The times are absolute, but the clock takes steps, so the loop advances by differences: 0,
      // 250, 250, 500, 500, 500, 1000. Samples after the end show that the entrance neither
      // repeats nor reverses.
      for (const ms of [0, 250, 500, 1000, 1500, 2000, 3000]) {
        advance(ms - elapsed);
        elapsed = ms;
        for (const text of cards()) {
          expect(Number(fadingLayer(text).style.opacity), `opacity at ${ms} ms`).toBeCloseTo(opacity(ms), 6);
          expect(shiftOf(text), `offset at ${ms} ms`).toBeCloseTo(offset(ms), 6);
        }
      }
      unmount();
      navigator.dispose();
    },
  );
});

describe('home page design entrances under StrictMode', () => {
  it.each(
    [Design1, Design2, Design3, Design4, Design5, Design6, Design7].map(
      (Screen, i) => [i + 1, Screen] as const,
    ),
  )('Design %s moves the same under StrictMode and leaves nothing running', (_n, Screen) => {
    // Returns the markup at five moments of one run. Strict and plain runs must give equal lists,
    // which would fail if the double mounting of StrictMode restarted or doubled an animation.
    const pictures = (strict: boolean) => {
      const before = motionStats();
      const { advance, container, unmount, navigator } = setup(
        strict ? (
          <StrictMode>
            <Screen />
          </StrictMode>
        ) : (
          <Screen />
        ),
      );
      // Steps between absolute times: 0, 300, 400, 500 and 1300 add up to 2500. The first item has
      // no predecessor, hence the fallback to 0.
      const seen = [0, 300, 700, 1200, 2500].map((ms, i, all) => {
        advance(ms - (all[i - 1] ?? 0));
        // Route ids count up from one navigator to the next.
        return container.innerHTML.replace(/data-route-id="[^"]*"/g, '');
      });
      // The screen goes first, then the navigator; only after both can the statistics be expected
      // to match those from before.
      unmount();
      navigator.dispose();
      expect(motionStats()).toEqual(before);
      return seen;
    };
    expect(pictures(true)).toEqual(pictures(false));
  });
});

describe('home page design controls', () => {
  // Design, the control's accessible name (or its text), whether it fires a light haptic before opening.
  const controls: [name: string, control: string, haptic: boolean, Screen: ComponentType][] = [
    ['Design 1', 'Example Text', true, Design1],
    ['Design 1', 'Settings', true, Design1],
    ['Design 2', 'Add image here', false, Design2],
    ['Design 2', 'Settings', false, Design2],
    ['Design 3', 'Example', false, Design3],
    ['Design 3', 'Settings', false, Design3],
    ['Design 4', 'Example example', true, Design4],
    ['Design 4', 'Settings', true, Design4],
    ['Design 5', 'Example', true, Design5],
    ['Design 5', 'Settings', true, Design5],
    ['Design 6', 'Tap to know more', true, Design6],
    ['Design 7', 'Tap to know more', true, Design7],
  ];

  it.each(controls)('%s: "%s" opens the info page, haptic first: %s', (_name, control, haptic, Screen) => {
    // Both spies write to this one list, so it records the order of haptic and opening as well as
    // their number.
    const order: string[] = [];
    vi.spyOn(haptics, 'lightImpact').mockImplementation(() => order.push('haptic'));
    const { advance, pages, navigator } = setup(<Screen />);
    // Bound before the spy is installed, so the mock can still perform the real push. Calling
    // navigator.push inside the mock would call the mock itself again.
    const original = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push').mockImplementation((route) => {
      order.push('open');
      return original(route);
    });
    // Lets the one-second fade finish before the click; the later 300 ms bring the opened page in.
    advance(1000);
    const target = findControl(control);
    fireEvent.click(target);
    advance(300);
    expect(order).toEqual(haptic ? ['haptic', 'open'] : ['open']);
    expect(pages()).toHaveLength(2);
    // Accepts the two titles in use: design 6 names its page Example, the others show two words
    // with exactly two spaces between them.
    expect(within(pages()[1]).getByRole('heading').textContent).toMatch(/^EXAMPLE {2}PAGE$|^Example$/);
    navigator.dispose();
  });
});

describe('Design 3 painter', () => {
  it('fills the two corner fillets in the top bar colour and strokes the seam line', () => {
    const canvas = new RecordingCanvas();
    // The painter gets a height of 0, yet the fillets reach down to y = 32, so its drawing is not
    // limited by that height.
    new MyPainter().paint(canvas, { width: 400, height: 0 });
    expect(canvas.ops.map((o) => o.op)).toEqual(['path', 'path', 'line']);
    const [left, right] = canvas.paths;
    expect(left.path.commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 40, y: 0 },
      { op: 'cubicTo', c1x: 20, c1y: 0, c2x: 0, c2y: 20, x: 0, y: 32 },
    ]);
    // The right fillet mirrors the left across the width, each x becoming 400 - x: 40 turns into
    // 360, 20 into 380 and 0 into 400.
    expect(right.path.commands).toEqual([
      { op: 'moveTo', x: 400, y: 0 },
      { op: 'lineTo', x: 360, y: 0 },
      { op: 'cubicTo', c1x: 380, c1y: 0, c2x: 400, c2y: 20, x: 400, y: 32 },
    ]);
    for (const { paint } of canvas.paths) {
      expect(paint.resolvedStyle).toBe('fill');
      expect(toArgb(paint.color)).toBe(0xfff57752);
    }
    const [seam] = canvas.ofKind('line');
    expect(seam).toMatchObject({ p1: { dx: 0, dy: 0 }, p2: { dx: 400, dy: 0 } });
    expect(seam.paint).toMatchObject({ strokeWidth: 1 });
    expect(seam.paint.resolvedStyle).toBe('stroke');
    expect(toArgb(seam.paint.color)).toBe(0xfff57752);
  });
});

describe('home page design info pages', () => {
  it('Design 1 opens its plain info page with the standard slide and closes it from its back arrow', () => {
    const { advance, pages, navigator } = setup(<Design1 />);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    advance(150);
    const layer = pages()[1].firstElementChild as HTMLElement;
    // Halfway through the 300 ms slide the page still stands half its width to the right.
    expect(layer.style.transform).toBe('translateX(50%)');
    advance(150);
    const page = within(pages()[1]);
    expect(page.getByRole('heading').style.whiteSpace).toBe('pre');
    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    advance(300);
    expect(pages()).toHaveLength(1);
    navigator.dispose();
  });

  it('Design 2 fades its info page in and out linearly over 300 ms each way, and its back arrow closes it', () => {
    const { advance, pages, navigator } = setup(<Design2 />);
    fireEvent.click(screen.getAllByText('Add image here')[0]);
    // Looks the page up on each call, so the same helper reads the current opacity both while
    // opening and while closing.
    const opacity = () => Number((pages()[1].firstElementChild as HTMLElement).style.opacity);
    advance(150);
    expect(opacity()).toBeCloseTo(0.5, 6);
    advance(150);
    expect(opacity()).toBe(1);
    fireEvent.click(within(pages()[1]).getByRole('button', { name: 'Back' }));
    advance(75);
    // Closing runs the fade backwards: 75 of 300 ms leaves 1 - 0.25 = 0.75. The remaining 225 ms
    // complete it, and the page is gone.
    expect(opacity()).toBeCloseTo(0.75, 6);
    advance(225);
    expect(pages()).toHaveLength(1);
    navigator.dispose();
  });

  it('Design 2: typing in the search field changes nothing else on the screen', () => {
    const { advance, container, navigator } = setup(<Design2 />);
    advance(1000);
    const field = screen.getByRole('textbox', { name: 'Search anything.....' }) as HTMLInputElement;
    // Takes the hint out of the compared text, so its disappearance on typing does not count as a
    // change. The typed value is not part of textContent.
    const rest = () => container.textContent?.replace('Search anything.....', '');
    const before = rest();
    fireEvent.change(field, { target: { value: 'cards' } });
    expect(field.value).toBe('cards');
    expect(rest()).toBe(before);
    expect(navigator.routes).toHaveLength(1);
    navigator.dispose();
  });

  it('Design 6: three tabs of the same eighteen cards; the gears only tick a haptic, the chevron ticks and closes', () => {
    const haptic = vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
    const { advance, pages, navigator, container } = setup(<Design6 />);
    const panels = [...container.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    expect(panels.map((panel) => within(panel).getAllByText('Tap to know more').length)).toEqual([
      18, 18, 18,
    ]);
    // Compares each panel's text with that of the first, so a tab with different content fails
    // even if its card count is right.
    expect(panels.map((panel) => panel.textContent)).toEqual([0, 1, 2].map(() => panels[0].textContent));

    // This look-up demands a single match, which holds because the info pages, with gears of their
    // own, are not rendered until opened.
    fireEvent.click(screen.getByLabelText('Settings'));
    expect(haptic).toHaveBeenCalledTimes(1);
    fireEvent.click(within(panels[0]).getAllByText('Tap to know more')[3]);
    advance(300);
    expect(haptic).toHaveBeenCalledTimes(2);
    const page = within(pages()[1]);
    expect(page.getByRole('heading', { name: 'Example' })).toBeTruthy();
    fireEvent.click(page.getByRole('button', { name: 'Settings' }));
    expect(haptic).toHaveBeenCalledTimes(3);
    // The route count is still 2 after the page's gear was pressed, which shows that the press
    // opened and closed nothing.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(haptic).toHaveBeenCalledTimes(4);
    advance(300);
    expect(pages()).toHaveLength(1);
    navigator.dispose();
  });

  it.each([
    ['Design 1', 'Settings', Design1],
    ['Design 2', 'Settings', Design2],
    ['Design 3', 'Settings', Design3],
    ['Design 4', 'Settings', Design4],
    ['Design 5', 'Settings', Design5],
    ['Design 6', 'Tap to know more', Design6],
    ['Design 7', 'Tap to know more', Design7],
  ] as const)(
    '%s leaves nothing running after closing half-way in, with a page opening on top',
    (_name, control, Screen) => {
      const before = motionStats();
      const { advance, unmount, navigator } = setup(<Screen />);
      // Stops midway through the one-second fade, then 100 ms into the 300 ms page opening, so
      // that unmounting has to end animations still under way.
      advance(500);
      fireEvent.click(findControl(control));
      advance(100);
      // Confirms that the click did push a page; without it the test could pass having had nothing
      // on top to clean up.
      expect(navigator.routes).toHaveLength(2);
      unmount();
      navigator.dispose();
      expect(motionStats()).toEqual(before);
    },
  );
});
