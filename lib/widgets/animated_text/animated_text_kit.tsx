import { useFrameClock, useLatest } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useReducer, useState } from 'react';
import type { AnimatedText } from './animated_text';
import { TextPlayer, type TextPlayerSettings } from './text_player';

/** A button that looks like the text it holds (Enter and Space press it as any button). */
const BARE_BUTTON: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};

/** Props of {@link AnimatedTextKit}. Times in ms. */
export interface AnimatedTextKitProps {
  /** Played in order. The player starts over when the texts' durations change. */
  animatedTexts: readonly AnimatedText[];
  /** Rest after each text, in ms; 1000 by default. */
  pause?: number;
  /** Repeat without end; false by default. */
  repeatForever?: boolean;
  /** How many times the list plays when repeating but not for ever; 3 by default. */
  totalRepeatCount?: number;
  /** A tap while a text runs shows it whole at once; false by default. */
  displayFullTextOnTap?: boolean;
  /** A tap during a pause ends it; false by default. */
  stopPauseOnTap?: boolean;
  /** Play the list more than once; true by default (false plays it once and leaves the last text standing). */
  isRepeatingAnimation?: boolean;
  onTap?: () => void;
  /** Called once the last repeat has ended (after its pause). */
  onFinished?: () => void;
}

/**
 * Plays a list of animated texts one after another, each followed by a pause, on the frame clock of the
 * nearest clock scope. Screen readers get the current text whole; when tapping does something, the player
 * is a button, so Enter and Space press it too.
 */
export function AnimatedTextKit({
  animatedTexts,
  pause = 1000,
  repeatForever = false,
  totalRepeatCount = 3,
  displayFullTextOnTap = false,
  stopPauseOnTap = false,
  isRepeatingAnimation = true,
  onTap,
  onFinished,
}: AnimatedTextKitProps) {
  if (animatedTexts.length === 0) throw new RangeError('AnimatedTextKit needs at least one animated text.');
  const clock = useFrameClock();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const durationsKey = animatedTexts.map((text) => text.duration).join(' ');
  const settings: TextPlayerSettings = {
    pause,
    repeatForever,
    totalRepeatCount,
    displayFullTextOnTap,
    stopPauseOnTap,
    isRepeatingAnimation,
    onFinished,
  };
  const latestSettings = useLatest(settings);
  const latestTexts = useLatest(animatedTexts);
  // The player reads the latest settings whenever it decides what comes next. It is made suspended (its
  // controllers not yet live) and runs from its effect, so StrictMode's extra cleanup only pauses it.
  const makePlayer = () => {
    // Frames re-render only a text that is rendered anew each frame; a bound one styles itself.
    const tick = () => {
      if (!latestTexts.current[made.index]?.animate) rerender();
    };
    const made = new TextPlayer(
      clock,
      durationsKey.split(' ').map(Number),
      () => latestSettings.current,
      rerender,
      tick,
    );
    made.suspend();
    return { player: made, clock, durationsKey };
  };
  const [playing, setPlaying] = useState(makePlayer);
  // New durations or a new clock: start over with a new player.
  if (playing.clock !== clock || playing.durationsKey !== durationsKey) setPlaying(makePlayer());
  const { player } = playing;

  useEffect(() => {
    player.start();
    return () => player.suspend();
  }, [player]);

  // There is at least one text (checked above).
  const current = animatedTexts[Math.min(player.index, animatedTexts.length - 1)]!;
  const content =
    player.phase !== 'animating'
      ? current.renderComplete()
      : current.animate
        ? current.animate(player.progressAnimation)
        : current.render(player.progress);

  const tappable = displayFullTextOnTap || stopPauseOnTap || onTap !== undefined;
  const tap = () => {
    player.tap();
    onTap?.();
  };
  const style = { display: 'inline-block' } as const;
  if (!tappable) {
    return (
      <div role="img" aria-label={current.text} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" aria-label={current.text} onClick={tap} style={{ ...style, ...BARE_BUTTON }}>
      {content}
    </button>
  );
}
