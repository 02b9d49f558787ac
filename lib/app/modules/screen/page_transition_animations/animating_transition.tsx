import { numberTween } from 'motionary/motion';
import { BackButton, fadeTransition, PageRoute, useNavigator } from 'motionary/navigation';
import {
  AppBar,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
  useTimers,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const blue = '#2196f3'; // Material blue
const growMs = 500;
const resetAfterMs = 300;
// Ten times the 100 px circle: wider and taller than any phone screen.
const scaleTween = numberTween(0.0, 10.0);

/** A blue circle that floods the screen when tapped, then opens the next screen with a fade. */
export function MyCustomWidget() {
  const navigator = useNavigator();
  const timers = useTimers();
  const scaleController = useAnimationController({ duration: growMs });
  const [scaleAnimation] = useState(() => scaleTween.animate(scaleController));
  const innerCircle = useAnimatedStyle(scaleAnimation, (scale) => ({ transform: `scale(${scale})` }));

  useEffect(
    () =>
      scaleController.addStatusListener((status) => {
        if (status !== 'completed') return;
        navigator.push(new AnimatingRoute());
        // Shrinks it back under the new screen, so the circle is at rest when the user returns.
        timers.start(resetAfterMs, () => scaleController.reset());
      }),
    [scaleController, navigator, timers],
  );

  return (
    <Scaffold>
      <div style={center}>
        <InkWell onTap={() => scaleController.forward()} borderRadius="50%" ariaLabel="Open the next screen">
          <div style={circle}>
            <div ref={innerCircle} style={{ ...circle, position: 'absolute', inset: 0 }} />
          </div>
        </InkWell>
      </div>
    </Scaffold>
  );
}

/** Fades the next screen in and out over the default 300 ms. */
export class AnimatingRoute extends PageRoute {
  constructor() {
    super({ builder: () => destination, transition: fadeTransition });
  }
}

export function Destination() {
  return <Scaffold appBar={<AppBar title="Go Back" centerTitle leading={<BackButton />} />} />;
}

const destination = <Destination />;

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const circle: CSSProperties = {
  position: 'relative',
  width: 100,
  height: 100,
  borderRadius: '50%',
  background: blue,
};
