import {
  type Alignment,
  Alignments,
  AlwaysStoppedAnimation,
  type Animation,
  alignmentTween,
  Colors,
  Curves,
  type Offset,
  type Size,
  type SpringDescription,
  SpringSimulation,
  withOpacity,
} from 'motionary/motion';
import {
  AnimatedContainer,
  type AnimatedStyle,
  elevationShadowCss,
  PanDetector,
  Scaffold,
  useAnimatedStyle,
  useScreenSize,
  useUnboundedAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';

const boxColor = '#8639fb';
// A heavy, stiff, barely damped spring that rests where the card was let go (end 0): a flung card swings about
// its release point at 10 rad/s, dying away as e^(−0.045 t).
const spring: SpringDescription = { mass: 10, stiffness: 1000, damping: 0.9 };
const springEnd = 0;

/** A purple card to drag around; let go with speed, it swings about the point where it was dropped. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <DraggableCard>
        <AnimatedContainer
          duration={300}
          curve={Curves.fastLinearToSlowEaseIn}
          width={150}
          height={150}
          color={boxColor}
          borderRadius={5}
          boxShadow={[{ color: withOpacity(boxColor, 0.7), blurRadius: 30 }]}
          center
        >
          <span style={label}>Drag it</span>
        </AnimatedContainer>
      </DraggableCard>
    </Scaffold>
  );
}

export interface DraggableCardProps {
  children?: ReactNode;
}

/** Its child on a raised card that follows the finger over the whole area and springs when let go. */
export function DraggableCard({ children }: DraggableCardProps) {
  const size = useScreenSize();
  const _controller = useUnboundedAnimationController();
  // Where the card is: held still while the finger drags it, the spring's tween once let go.
  const [_animation, setAnimation] = useState<Animation<Alignment>>(
    () => new AlwaysStoppedAnimation(Alignments.center),
  );
  // The latest alignment, for the gesture handlers between renders.
  const dragAlignment = useRef<Alignment>(Alignments.center);
  // Only the card's transform changes as it moves: written to the element, no render per frame.
  const placedCard = useAnimatedStyle(_animation, placed);

  const moveTo = (alignment: Alignment) => {
    dragAlignment.current = alignment;
    setAnimation(new AlwaysStoppedAnimation(alignment));
  };

  const _runAnimation = (pixelsPerSecond: Offset, screen: Size) => {
    setAnimation(alignmentTween(dragAlignment.current, Alignments.center).animate(_controller));
    const velocity = _normalizeVelocity(pixelsPerSecond, screen);
    _controller.animateWith(new SpringSimulation(spring, 0, springEnd, velocity));
  };

  return (
    <PanDetector
      style={area}
      onPanStart={() => {
        _controller.stop();
        moveTo(_animation.value);
      }}
      onPanUpdate={({ delta }) => {
        const { x, y } = dragAlignment.current;
        moveTo({ x: x + delta.dx / (size.width / 2), y: y + delta.dy / (size.height / 2) });
      }}
      onPanEnd={({ velocity }) => _runAnimation(velocity, size)}
    >
      <div ref={placedCard} style={corner}>
        <div style={card}>{children}</div>
      </div>
    </PanDetector>
  );
}

/** The release speed as a share of the screen per second, negative: the spring starts off away from the centre. */
function _normalizeVelocity(velocity: Offset, screen: Size): number {
  return -Math.sqrt((velocity.dx / screen.width) ** 2 + (velocity.dy / screen.height) ** 2);
}

/**
 * Puts the card's `alignment` point on the same point of the area: (−1, −1) top left, (1, 1) bottom right.
 * The card moves by a share of the room it leaves free (the area, 100cq, less itself, 100%).
 */
function placed({ x, y }: Alignment): AnimatedStyle {
  return {
    transform: `translate(calc((100cqw - 100%) * ${(x + 1) / 2}), calc((100cqh - 100%) * ${(y + 1) / 2}))`,
  };
}

// A size container: the card is placed in units of the area's size.
const area: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  containerType: 'size',
};

const corner: CSSProperties = { position: 'absolute', left: 0, top: 0 };

const card: CSSProperties = {
  margin: 4,
  borderRadius: 4,
  backgroundColor: Colors.white,
  boxShadow: elevationShadowCss(1),
};

const label: CSSProperties = { color: Colors.white, fontSize: 25, fontWeight: 500 };
