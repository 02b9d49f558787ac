/*
 * Checks the animated text player and its four kinds of text at exact moments, driving a manual
 * clock instead of waiting for real time. setUp renders the player under that clock, advance moves
 * time on, and small helpers read the resulting DOM back as values to compare. Advances add up
 * within a test, so an expectation depends on the sum of those before it. Where no pause is given,
 * the timings rest on a pause of 1000 ms after a run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedTextKit, fadeText, typerText, typewriterText, wavyText } from './index';

function setUp(ui: ReactElement) {
  const clock = new ManualFrameClock();
  const view = render(<ClockScope clock={clock}>{ui}</ClockScope>);
  // act makes React apply the updates caused by the tick before the next line reads the DOM.
  return { clock, view, advance: (ms: number) => act(() => clock.advance(ms)) };
}

/** The player's element, found by the full text it exposes to screen readers. */
const player = (name: string) => screen.getByLabelText(name);

/** What the typewriter shows: the typed characters and whether the cursor is visible. */
function typed(name: string) {
  const root = player(name);
  const cursor = root.querySelector<HTMLElement>('[data-cursor]');
  // Cuts the cursor's own characters off the end, which relies on the cursor coming last and
  // holding at least one character. Without a cursor element the end is undefined and the whole
  // text is kept.
  const text = (root.textContent ?? '').slice(0, cursor ? -(cursor.textContent ?? '').length : undefined);
  return { text, cursor: cursor?.style.visibility === 'visible' };
}

/**
 * Null means the player has no child element, as in a fade's pause, which keeps that case apart
 * from an opacity of 0.
 */
const opacityOf = (name: string) => {
  const span = player(name).firstElementChild as HTMLElement | null;
  return span ? Number(span.style.opacity) : null;
};

const KIT = 'animated text kit';

describe('typewriter text', () => {
  const kit = (props: Partial<Parameters<typeof AnimatedTextKit>[0]> = {}) => (
    <AnimatedTextKit animatedTexts={[typewriterText(KIT, { speed: 150 })]} repeatForever {...props} />
  );

  // The number of characters is floor(ms / 150) + 1, so the 17th and last appears at 16 × 150 =
  // 2400 ms. The run goes on to 3750 ms, 25 steps in all, with the cursor blinking after the
  // typing. The pause then lasts until 4750 ms.
  it.each([
    [0, 'a', true],
    [149, 'a', true],
    [150, 'an', true],
    [2399, 'animated text ki', true],
    [2400, KIT, true],
    [2550, KIT, false],
    [2700, KIT, true],
    [3600, KIT, true],
    [3749, KIT, true],
    [3750, KIT, false],
    [4749, KIT, false],
    [4750, 'a', true],
  ])('at %i ms shows "%s" with the cursor visible: %s', (ms, text, cursor) => {
    const { advance } = setUp(kit());
    advance(ms);
    expect(typed(KIT)).toEqual({ text, cursor });
  });

  it('a tap halfway through shows the whole text, which stays for the pause before the next run', () => {
    const { advance } = setUp(kit({ displayFullTextOnTap: true }));
    advance(1200);
    expect(typed(KIT).text).toBe('animated ');
    fireEvent.click(player(KIT));
    expect(typed(KIT)).toEqual({ text: KIT, cursor: false });
    // The pause counts from the tap, so the next run starts at 1200 + 1000 = 2200 ms.
    advance(999);
    expect(typed(KIT)).toEqual({ text: KIT, cursor: false });
    advance(1);
    expect(typed(KIT)).toEqual({ text: 'a', cursor: true });
  });

  it('ignores taps unless told to complete the text or end the pause', () => {
    const { advance } = setUp(kit());
    advance(1200);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(player(KIT));
    expect(typed(KIT).text).toBe('animated ');
    advance(2600); // into the pause
    fireEvent.click(player(KIT));
    // Now at 4300 ms, still inside the pause; had the tap ended it, a new run would show only its
    // first characters.
    advance(500);
    expect(typed(KIT)).toEqual({ text: KIT, cursor: false });
  });

  it('ends a pause on a tap when stopPauseOnTap is set', () => {
    const { advance } = setUp(kit({ stopPauseOnTap: true }));
    advance(3900);
    expect(typed(KIT)).toEqual({ text: KIT, cursor: false });
    fireEvent.click(screen.getByRole('button', { name: KIT }));
    expect(typed(KIT)).toEqual({ text: 'a', cursor: true });
    // The new run counts from the tap at 3900 ms, so its second character is due one step later.
    advance(150);
    expect(typed(KIT).text).toBe('an');
  });
});

describe('fade text', () => {
  const phrases = ['do IT!', 'do it RIGHT!!'];
  const kit = <AnimatedTextKit animatedTexts={phrases.map((p) => fadeText(p))} repeatForever />;

  // Opacity rises over the first 1000 ms, holds until 1600 ms and falls over the last 400 ms: at
  // 1900 ms, 100 / 400 = 0.25 is left.
  it.each([
    [500, 0.5],
    [1000, 1],
    [1600, 1],
    [1900, 0.25],
  ])('at %i ms of a 2 s fade the opacity is %f', (ms, opacity) => {
    const { advance } = setUp(kit);
    advance(ms);
    expect(opacityOf('do IT!')).toBeCloseTo(opacity, 6);
  });

  it('shows nothing during the pause, then fades in the next text', () => {
    const { advance } = setUp(kit);
    advance(2000);
    expect(player('do IT!').childElementCount).toBe(0);
    advance(999);
    expect(player('do IT!').childElementCount).toBe(0);
    advance(1);
    expect(opacityOf('do it RIGHT!!')).toBe(0);
    advance(500);
    expect(opacityOf('do it RIGHT!!')).toBeCloseTo(0.5, 6);
    advance(2500); // second fade and pause done: back to the first
    expect(opacityOf('do IT!')).toBe(0);
  });
});

describe('repetition', () => {
  // Two 100 ms texts with 100 ms pauses: one pass of the list takes 400 ms.
  const texts = [fadeText('one', { duration: 100 }), fadeText('two', { duration: 100 })];

  it('plays the list totalRepeatCount times, then calls onFinished once and leaves the last text done', () => {
    const onFinished = vi.fn();
    const { advance } = setUp(
      <AnimatedTextKit animatedTexts={texts} pause={100} totalRepeatCount={2} onFinished={onFinished} />,
    );
    // This is 25 ms into the second pass, and a 100 ms text fades in over its first 50 ms, so 25 /
    // 50 = 0.5.
    advance(425);
    expect(opacityOf('one')).toBeCloseTo(0.5, 6); // second pass under way
    // Total 799 ms. The last pause belongs to the pass, so the end comes at 2 × 400 = 800 ms, not
    // when the last fade is over at 700 ms.
    advance(374);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(player('two').childElementCount).toBe(0);
  });

  it('repeats for ever when told to', () => {
    const onFinished = vi.fn();
    const { advance } = setUp(
      <AnimatedTextKit
        animatedTexts={texts}
        pause={100}
        repeatForever
        totalRepeatCount={1}
        onFinished={onFinished}
      />,
    );
    // Time lost between runs and pauses would add up over fifty passes and move the opacity off
    // 0.5. repeatForever also has to win over the count of 1.
    advance(400 * 50 + 25);
    expect(opacityOf('one')).toBeCloseTo(0.5, 6);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('typer text', () => {
  const name = "YOUR APP'S NAME";

  // Here a character appears only once its step is over: floor(ms / 150) are shown, none at first,
  // and all 15 at 2250 ms.
  it.each([
    [0, ''],
    [149, ''],
    [150, 'Y'],
    [299, 'Y'],
    [300, 'YO'],
    [1050, 'YOUR AP'],
    [2249, "YOUR APP'S NAM"],
    [2250, name],
    [7250, name],
  ])('played once, at %i ms shows "%s", and keeps the whole text standing', (ms, text) => {
    const { advance } = setUp(
      <AnimatedTextKit animatedTexts={[typerText(name, { speed: 150 })]} isRepeatingAnimation={false} />,
    );
    advance(ms);
    expect(player(name).textContent).toBe(text);
  });
});

describe('wavy text', () => {
  const lifts = (name: string) =>
    Array.from(player(name).querySelectorAll<HTMLElement>('span span'), (char) => char.style.transform);

  it('runs a wave along the characters for speed × characters ms, then stands level for the pause', () => {
    const { advance } = setUp(<AnimatedTextKit animatedTexts={[wavyText('Hello World!', { speed: 300 })]} />);
    const level = Array(12).fill('translateY(0em)');
    expect(lifts('Hello World!')).toEqual(level);
    advance(1800);
    const lifted = lifts('Hello World!').map((t) => t !== 'translateY(0em)');
    // Halfway the crest is in the middle of the text: the ends rest, the middle is up.
    expect(lifted.slice(0, 3)).toEqual([false, false, false]);
    // The characters on the slopes of the wave, 3 to 5 and 8 to 9, are left unchecked.
    expect(lifted.slice(6, 8)).toEqual([true, true]);
    expect(lifted.slice(-2)).toEqual([false, false]);
    advance(1800);
    expect(lifts('Hello World!')).toEqual(level);
  });
});

describe('lifetime', () => {
  it('leaves nothing running once unmounted, in a run or in a pause', () => {
    const before = motionStats();
    const { view, advance } = setUp(<AnimatedTextKit animatedTexts={[fadeText('a'), fadeText('b')]} />);
    // 500 ms into the first pause, which began at 2000 ms, so the one extra timer is the pause's.
    advance(2500);
    expect(motionStats().timers).toBe(before.timers + 1);
    view.unmount();
    expect(motionStats()).toEqual(before);
  });
});
