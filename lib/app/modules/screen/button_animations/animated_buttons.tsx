import { Colors, Curves, numberTween, type Tween, withOpacity } from 'motionary/motion';
import {
  boxShadowCss,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useRef, useState } from 'react';

const turnMs = 300;
const pressMs = 300;
const restingSide = 50;
const pressedSide = 45;
const pressCurve = Curves.fastLinearToSlowEaseIn;
// Half a turn, in radians.
const _arrowTween = numberTween(0.0, Math.PI);

/**
 * The round button with the flipping arrow, built on two controllers: one turns the arrow, the other moves
 * the circle's side from wherever it is to its new size each time the press starts or ends.
 */
export function MyCustomWidget() {
  const _arrowAnimationController = useAnimationController({ duration: turnMs });
  const [_arrowAnimation] = useState(() => _arrowTween.animate(_arrowAnimationController));
  const _sideController = useAnimationController({ duration: pressMs, value: 1 });
  const _sideTween = useRef<Tween<number>>(numberTween(restingSide, restingSide));

  const sideNow = (t: number) => _sideTween.current.transform(pressCurve.transform(t));
  const circle = useAnimatedStyle(_sideController, (t) => ({
    width: `${sideNow(t)}px`,
    height: `${sideNow(t)}px`,
  }));
  const arrow = useAnimatedStyle(_arrowAnimation, (angle) => ({ transform: `rotate(${angle}rad)` }));

  const onHighlightChanged = (pressed: boolean) => {
    _sideTween.current = numberTween(sideNow(_sideController.value), pressed ? pressedSide : restingSide);
    _sideController.forward(0);
  };

  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <InkWell
          onHighlightChanged={onHighlightChanged}
          onTap={() => {
            // A tap while the arrow is still turning keeps it going the same way.
            if (_arrowAnimationController.status === 'completed') _arrowAnimationController.reverse();
            else _arrowAnimationController.forward();
          }}
          splashColor={Colors.transparent}
          highlightColor={Colors.transparent}
          borderRadius="50%"
          ariaLabel="Turn the arrow"
        >
          <div ref={circle} style={circleStyle}>
            <div ref={arrow}>
              <Icon icon={Icons.expand_more} size={30} color={Colors.black} />
            </div>
          </div>
        </InkWell>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const circleStyle: CSSProperties = {
  borderRadius: '50%',
  background: '#ffffff',
  boxShadow: boxShadowCss([{ color: withOpacity('#000000', 0.2), offset: { dx: 5, dy: 5 }, blurRadius: 30 }]),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
