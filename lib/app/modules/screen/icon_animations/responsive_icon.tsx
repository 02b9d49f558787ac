import { Colors, Curves } from 'motionary/motion';
import { AnimatedContainer, type BoxShadow, Icon, Icons, InkWell, Scaffold } from 'motionary/toolkit';
import { usePropertyTween } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const circleColor = '#ff5757';
const shadowColor = '#ff575780'; // the circle's red at 50 %
const circleShadow: BoxShadow[] = [{ color: shadowColor, offset: { dx: 0, dy: 5 }, blurRadius: 30 }];
const largeSide = 100;
const smallSide = 70;
const circleMs = 1500;
const restingIconSize = 50;
const pressedIconSize = 30;
const shrinkMs = 200;
const growMs = 500;

/** A round heart button that shrinks while it is held down and grows back when let go. */
export function MyCustomWidget() {
  const [_iconSize, setIconSize] = useState(0);
  const [_large, setLarge] = useState(true);
  // Only a press clears it: a tap on its own (Enter, or assistive technology) keeps the heart at its resting size.
  const [_untouched, setUntouched] = useState(true);
  const startTween = usePropertyTween();

  const onHighlightChanged = (pressed: boolean) => {
    setUntouched(false);
    setLarge(!pressed);
    // The icon follows the finger quickly; the circle around it eases over a slower 1.5 s.
    const onUpdate = (value: number) => setIconSize(Math.round(value));
    if (pressed) {
      startTween({ key: 'x', from: restingIconSize, to: pressedIconSize, duration: shrinkMs, onUpdate });
    } else {
      startTween({ key: 'x', from: pressedIconSize, to: restingIconSize, duration: growMs, onUpdate });
    }
  };

  return (
    <Scaffold>
      <div style={center}>
        <InkWell
          onHighlightChanged={onHighlightChanged}
          splashColor={Colors.transparent}
          highlightColor={Colors.transparent}
          borderRadius="50%"
          ariaLabel="Heart"
        >
          <AnimatedContainer
            width={_large ? largeSide : smallSide}
            height={_large ? largeSide : smallSide}
            duration={circleMs}
            curve={Curves.fastLinearToSlowEaseIn}
            shape="circle"
            color={circleColor}
            boxShadow={circleShadow}
            center
          >
            <Icon
              icon={Icons.favorite}
              size={_untouched ? restingIconSize : _iconSize}
              color={Colors.white}
            />
          </AnimatedContainer>
        </InkWell>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
