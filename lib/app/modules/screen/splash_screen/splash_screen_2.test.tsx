import { describe, expect, it } from 'vitest';
import { renderSplash } from '@/app/testing/splash_harness';
import { MyCustomWidget } from './splash_screen_2';

function setup() {
  const view = renderSplash(<MyCustomWidget />);
  const typed = () => view.pages()[1].querySelector('[role="img"]')?.textContent;
  return { ...view, typed };
}

describe('Splash Screen 2', () => {
  it('types the name one character per 150 ms, whole from 2250 ms on', () => {
    const { tapLogo, advance, typed } = setup();
    tapLogo();
    const seen: Record<number, string | null | undefined> = {};
    let now = 0;
    for (const at of [149, 150, 750, 2249, 2250, 2590]) {
      advance(at - now);
      now = at;
      seen[at] = typed();
    }
    expect(seen).toEqual({
      149: '',
      150: 'Y',
      750: 'YOUR ',
      2249: "YOUR APP'S NAM",
      2250: "YOUR APP'S NAME",
      2590: "YOUR APP'S NAME",
    });
  });

  it('slides the home page up over the still painted splash from 2.6 s, in the splash’s place', () => {
    const { tapLogo, advance, pages, topLayer, title, navigator } = setup();
    tapLogo();
    advance(2599);
    expect(pages()).toHaveLength(2);
    advance(1);
    expect(title()).toBe('Go Back');
    advance(100);
    // 100 of the 200 ms at an even pace leave the page half its height below its place.
    expect(topLayer().style.transform).toBe('translate(0%, 50%)');
    const splash = navigator.entries[1];
    // The splash must go on painting while the home page covers only part of the screen.
    expect(navigator.isHidden(splash)).toBe(false);
    advance(100);
    expect(topLayer().style.transform).toBe('translate(0%, 0%)');
    expect(pages()).toHaveLength(2);
  });

  it('goes back from the home page straight to the opener, card showing, and slides down in 200 ms', () => {
    const { tapLogo, advance, pages, back, topLayer, card } = setup();
    tapLogo();
    advance(2800);
    back();
    advance(100);
    expect(topLayer().style.transform).toBe('translate(0%, 50%)');
    advance(100);
    expect(pages()).toHaveLength(1);
    expect(card().style.visibility).toBe('');
  });

  // The first moment falls while the name is being typed, the second within the 600 ms hold.
  it.each([1000, 2300])('left at %i ms, it does nothing afterwards and leaves nothing running', (leaveAt) => {
    const { tapLogo, advance, wait, back, pages, extraRunning } = setup();
    tapLogo();
    advance(leaveAt);
    back();
    wait(4000);
    expect(pages()).toHaveLength(1);
    expect(extraRunning()).toEqual([]);
  });
});
