/*
 * Draws a round button with two independent animations. The press highlight sets a flag that picks
 * the container's target size, and the container eases to it by itself. The arrow runs on its own
 * controller, whose value passes through a tween into a rotate transform. A tap plays that
 * controller backwards when it has completed and forwards otherwise.
 */
import { Colors, Curves, numberTween, withOpacity } from 'motionary/motion';
import {
  AnimatedContainer,
  type BoxShadow,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const turnMs = 300;
const pressMs = 300;
const restingSide = 50;
const pressedSide = 45;
// Half a turn, in radians.
const _arrowTween = numberTween(0.0, Math.PI);
const circleShadow: BoxShadow[] = [
  { color: withOpacity(Colors.black, 0.2), offset: { dx: 5, dy: 5 }, blurRadius: 30 },
];

/** A round button that sinks a little while pressed and flips its arrow on every tap. */
export function MyCustomWidget() {
  const _arrowAnimationController = useAnimationController({ duration: turnMs });
  // The lazy initialiser builds the tweened animation once, so later renders, such as those caused
  // by a press, hand the same object to the style hook.
  const [_arrowAnimation] = useState(() => _arrowTween.animate(_arrowAnimationController));
  // Width and height both follow this one flag, 45 while pressed and 50 otherwise, so the box
  // stays square and its circle shape stays round.
  const [pressed, setPressed] = useState(false);
  // The angle is in radians: controller value 0 gives rotate(0rad), and 0.5 gives about 1.571, a
  // quarter turn.
  const arrow = useAnimatedStyle(_arrowAnimation, (angle) => ({ transform: `rotate(${angle}rad)` }));

  const firstChild = () => (
    <InkWell
      onHighlightChanged={setPressed}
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
      <AnimatedContainer
        width={pressed ? pressedSide : restingSide}
        height={pressed ? pressedSide : restingSide}
        duration={pressMs}
        curve={Curves.fastLinearToSlowEaseIn}
        shape="circle"
        color={Colors.white}
        boxShadow={circleShadow}
        center
      >
        <div ref={arrow}>
          <Icon icon={Icons.expand_more} size={30} color={Colors.black} />
        </div>
      </AnimatedContainer>
    </InkWell>
  );

  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>{firstChild()}</div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
