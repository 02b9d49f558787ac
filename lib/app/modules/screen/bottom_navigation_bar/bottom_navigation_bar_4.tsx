import { type Animation, Colors, CurvedAnimation, Curves, numberTween } from 'motionary/motion';
import { haptics } from 'motionary/services';
import {
  Icon,
  type IconData,
  Icons,
  InkWell,
  Scaffold,
  TabList,
  useAnimation,
  useAnimationController,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const growMs = 300;
const iconSize = numberTween(25.0, 33.0);
const listOfIcons = [
  Icons.home,
  Icons.person_rounded,
  Icons.add_box_rounded,
  Icons.favorite_rounded,
  Icons.settings_rounded,
];
const listOfLabels = ['Home', 'Account', 'Add', 'Favorite', 'Settings'];

/** A white bar on amber whose chosen icon grows from 25 to 33 and turns orange; the others shrink back. */
export function MyCustomBottomNavigationBar() {
  const { width: W, height: H } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  const _controller = useAnimationController({ duration: growMs });
  const _controller2 = useAnimationController({ duration: growMs });
  const _controller3 = useAnimationController({ duration: growMs });
  const _controller4 = useAnimationController({ duration: growMs });
  const _controller5 = useAnimationController({ duration: growMs });
  const controllers = [_controller, _controller2, _controller3, _controller4, _controller5];
  // Each icon grows fast and settles, and shrinks back on ease-in (the last one on ease).
  const [animations] = useState(() =>
    controllers.map((parent, index) =>
      iconSize.animate(
        new CurvedAnimation({
          parent,
          curve: Curves.fastLinearToSlowEaseIn,
          reverseCurve: index < 4 ? Curves.easeIn : Curves.ease,
        }),
      ),
    ),
  );
  const [_animation, _animation2, _animation3, _animation4, _animation5] = animations;

  const select = (n: number) => {
    setCurrentIndex(n);
    controllers.forEach((controller, index) => {
      if (index === n) controller.forward();
      else controller.reverse();
    });
    haptics.lightImpact();
  };

  return (
    <Scaffold backgroundColor={Colors.amber}>
      <div style={stack}>
        {/* Screen-sized, yet never larger than the body it sits in. */}
        <div style={{ width: W, height: H, maxWidth: '100%', maxHeight: '100%' }} />
        <div style={{ ...bar, margin: W * 0.04, height: W * 0.14 }}>
          <TabList ariaLabel="Sections" style={row}>
            {[_animation, _animation2, _animation3, _animation4, _animation5].map((animation, index) => (
              <BarIcon
                key={listOfLabels[index]}
                icon={listOfIcons[index]}
                label={listOfLabels[index]}
                size={animation}
                selected={index === currentIndex}
                onPressed={() => select(index)}
              />
            ))}
          </TabList>
        </div>
      </div>
    </Scaffold>
  );
}

interface BarIconProps {
  icon: IconData;
  label: string;
  size: Animation<number>;
  selected: boolean;
  onPressed: () => void;
}

/** One icon button, redrawn at its tween's size on every tick. */
function BarIcon({ icon, label, size, selected, onPressed }: BarIconProps) {
  const iconSize = useAnimation(size);
  return (
    // The light impact comes from the selection itself, so the button adds no ink or feedback of its own.
    <InkWell
      role="tab"
      ariaSelected={selected}
      ariaLabel={label}
      splashColor="transparent"
      highlightColor="transparent"
      enableFeedback={false}
      borderRadius="50%"
      onTap={onPressed}
      style={iconButton}
    >
      <Icon icon={icon} size={iconSize} color={selected ? Colors.orange : Colors.black38} />
    </InkWell>
  );
}

const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

// Along the bottom edge, across the full width.
const bar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  background: '#ffffff',
  borderRadius: 30,
};

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  height: '100%',
};

// An icon button's look: the icon with 8 px round it.
const iconButton: CSSProperties = { padding: 8, borderRadius: '50%' };
