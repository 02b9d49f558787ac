/*
 * Renders two screens on one hand-driven clock and requires them to show the same phrase at the
 * same opacity at each sample time.
 */
import { screen, within } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { describe, expect, it } from 'vitest';
import { advance, renderDemo } from '@/app/testing/render_demo';
import { MyCustomWidget as FadeAndScaleText } from '../text_animations/fade_&_scale_text_animation';
import { MyCustomWidget } from './fade_scale_transition';

/** What a viewer sees and hears of the phrase: its name, the text on screen and the text's opacity. */
function seen(root: HTMLElement) {
  const phrase = within(root).getByRole('img');
  const text = phrase.firstElementChild as HTMLElement | null;
  const shown = text?.textContent ?? '';
  // With no text on screen the opacity is given as 0 whatever the style says, so a leftover style
  // cannot make two blank screens differ.
  return {
    name: phrase.getAttribute('aria-label'),
    text: shown,
    opacity: shown === '' ? 0 : Number(getComputedStyle(text as HTMLElement).opacity),
  };
}

describe('Fade Scale Transition', () => {
  it('shows what Fade & Scale Text Animation shows, at every sample time over two rounds', () => {
    const clock = new ManualFrameClock();
    const before = motionStats();
    const ours = renderDemo(<MyCustomWidget />, { clock });
    const theirs = renderDemo(<FadeAndScaleText />, { clock });
    const samples = [0, 250, 500, 1000, 1700, 1900, 2000, 2500, 3000, 3400, 4999, 6000, 7800, 9000, 9500];
    let now = 0;
    // The samples are absolute times while advance takes a step, hence the subtraction.
    for (const at of samples) {
      advance(clock, at - now);
      now = at;
      expect(seen(ours.container), `at ${at} ms`).toEqual(seen(theirs.container));
    }
    // A phrase takes 2000 ms of fading plus a 1000 ms pause, so 9000 ms brings the first one back,
    // and 500 ms into its 1000 ms fade-in the opacity is 0.5.
    expect(seen(ours.container)).toEqual({ name: 'do IT!', text: 'do IT!', opacity: 0.5 });
    ours.unmount();
    theirs.unmount();
    expect(motionStats()).toEqual(before);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
