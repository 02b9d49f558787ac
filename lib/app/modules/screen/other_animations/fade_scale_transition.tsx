import { Colors, numberTween, TweenSequence } from 'motionary/motion';
import { Scaffold, useAnimatedStyle, useAnimationController, useTimers } from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const phrases = ['do IT!', 'do it RIGHT!!', 'do it RIGHT NOW!!!'];
const fadeMs = 2000;
const pauseMs = 1000;
// Over each phrase's 2 s: fade in by 1 s, hold until 1.6 s, fade out by 2 s.
const _opacityTween = new TweenSequence([
  { tween: numberTween(0, 1), weight: 50 },
  { tween: numberTween(1, 1), weight: 30 },
  { tween: numberTween(1, 0), weight: 20 },
]);

/**
 * Three phrases fading in and out in turn on blue, for ever: one controller for the fades, a timer for the
 * pauses.
 */
export function MyCustomWidget() {
  const _controller = useAnimationController({ duration: fadeMs });
  const [_opacity] = useState(() => _opacityTween.animate(_controller));
  const timers = useTimers();
  const [index, setIndex] = useState(0);
  const [isPausing, setIsPausing] = useState(false);
  const phrase = useAnimatedStyle(_opacity, (opacity) => ({ opacity }));

  useEffect(() => {
    const stop = _controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      // The phrase has faded out: nothing shows for a second, then the next one starts.
      setIsPausing(true);
      timers.start(pauseMs, () => {
        setIndex((i) => (i + 1) % phrases.length);
        setIsPausing(false);
        _controller.forward(0);
      });
    });
    _controller.forward(0);
    return () => {
      stop();
      timers.cancelAll();
    };
  }, [_controller, timers]);

  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <div style={{ fontSize: 32, fontWeight: 700 }}>
          <div role="img" aria-label={phrases[index]} style={{ display: 'inline-block' }}>
            {/* Faded out, the phrase leaves the screen until the next one starts. */}
            <span ref={phrase} aria-hidden="true">
              {isPausing ? null : phrases[index]}
            </span>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
