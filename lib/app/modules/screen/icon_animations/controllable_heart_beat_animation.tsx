import { Colors, CurvedAnimation, Curves, numberTween } from 'motionary/motion';
import {
  ElevatedButton,
  Icon,
  Icons,
  Scaffold,
  useAnimation,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect, useState } from 'react';

const swellMs = 1500;
const fallMs = 400;
const heartTween = numberTween(120, 170); // icon size in px

/** A heart that beats once started, until it is stopped. */
export function MyCustomWidget() {
  const _heartAnimationController = useAnimationController({ duration: swellMs, reverseDuration: fallMs });
  // Swells with an elastic overshoot, falls back with a plain ease.
  const [_heartAnimation] = useState(() =>
    heartTween.animate(
      new CurvedAnimation({
        parent: _heartAnimationController,
        curve: Curves.elasticOut,
        reverseCurve: Curves.ease,
      }),
    ),
  );

  // Keeps it beating once started: swell, fall, swell again, for ever.
  useEffect(
    () =>
      _heartAnimationController.addStatusListener((status) => {
        if (status === 'completed') _heartAnimationController.reverse();
        else if (status === 'dismissed') _heartAnimationController.forward();
      }),
    [_heartAnimationController],
  );

  const heartSize = useAnimation(_heartAnimation);

  return (
    <Scaffold>
      <div style={column}>
        <Icon icon={Icons.favorite} size={heartSize} color={Colors.red} />
        <div style={buttons}>
          <ElevatedButton onPressed={() => _heartAnimationController.forward()}>Start beating</ElevatedButton>
          <ElevatedButton onPressed={() => _heartAnimationController.stop()}>Stop beating</ElevatedButton>
        </div>
      </div>
    </Scaffold>
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};

const buttons: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 };
