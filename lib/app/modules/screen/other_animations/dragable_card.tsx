import {
  type Alignment,
  Alignments,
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
  elevationShadowCss,
  PanDetector,
  Scaffold,
  useScreenSize,
  useUnboundedAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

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
  const [_dragAlignment, setDragAlignment] = useState<Alignment>(Alignments.center);
  // The latest alignment, for the gesture handlers between renders.
  const dragAlignment = useRef<Alignment>(Alignments.center);
  const _animation = useRef<Animation<Alignment> | null>(null);

  const moveTo = (alignment: Alignment) => {
    dragAlignment.current = alignment;
    setDragAlignment(alignment);
  };

  useEffect(
    () =>
      _controller.addListener(() => {
        const animation = _animation.current;
        if (!animation) return;
        dragAlignment.current = animation.value;
        setDragAlignment(animation.value);
      }),
    [_controller],
  );

  const _runAnimation = (pixelsPerSecond: Offset, screen: Size) => {
    _animation.current = alignmentTween(dragAlignment.current, Alignments.center).animate(_controller);
    const velocity = _normalizeVelocity(pixelsPerSecond, screen);
    _controller.animateWith(new SpringSimulation(spring, 0, springEnd, velocity));
  };

  return (
    <PanDetector
      style={area}
      onPanStart={() => _controller.stop()}
      onPanUpdate={({ delta }) => {
        const { x, y } = dragAlignment.current;
        moveTo({ x: x + delta.dx / (size.width / 2), y: y + delta.dy / (size.height / 2) });
      }}
      onPanEnd={({ velocity }) => _runAnimation(velocity, size)}
    >
      <div style={placed(_dragAlignment)}>
        <div style={card}>{children}</div>
      </div>
    </PanDetector>
  );
}

/** The release speed as a share of the screen per second, negative: the spring starts off away from the centre. */
function _normalizeVelocity(velocity: Offset, screen: Size): number {
  return -Math.sqrt((velocity.dx / screen.width) ** 2 + (velocity.dy / screen.height) ** 2);
}

/** Puts the card's `alignment` point on the same point of the area: (−1, −1) top left, (1, 1) bottom right. */
function placed({ x, y }: Alignment): CSSProperties {
  const px = ((x + 1) / 2) * 100;
  const py = ((y + 1) / 2) * 100;
  return { position: 'absolute', left: `${px}%`, top: `${py}%`, transform: `translate(${-px}%, ${-py}%)` };
}

const area: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };

const card: CSSProperties = {
  margin: 4,
  borderRadius: 4,
  backgroundColor: Colors.white,
  boxShadow: elevationShadowCss(1),
};

const label: CSSProperties = { color: Colors.white, fontSize: 25, fontWeight: 500 };
