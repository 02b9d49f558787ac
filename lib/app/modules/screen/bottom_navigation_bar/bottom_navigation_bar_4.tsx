import {
  type Animation,
  type AnimationController,
  Colors,
  type Curve,
  CurvedAnimation,
  Curves,
  numberTween,
} from 'motionary/motion';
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

/** A white bar on amber whose chosen icon grows from 25 to 33 and turns orange; the others shrink back. */
export function MyCustomBottomNavigationBar() {
  const { width: W, height: H } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);
  const _controller = useAnimationController({ duration: growMs });
  const _controller2 = useAnimationController({ duration: growMs });
  const _controller3 = useAnimationController({ duration: growMs });
  const _controller4 = useAnimationController({ duration: growMs });
  const _controller5 = useAnimationController({ duration: growMs });
  // Each icon grows fast and settles, and shrinks back on ease-in (the last one on ease).
  const [_animation] = useState(() => growing(_controller, Curves.easeIn));
  const [_animation2] = useState(() => growing(_controller2, Curves.easeIn));
  const [_animation3] = useState(() => growing(_controller3, Curves.easeIn));
  const [_animation4] = useState(() => growing(_controller4, Curves.easeIn));
  const [_animation5] = useState(() => growing(_controller5, Curves.ease));
  const items = [
    { icon: Icons.home, label: 'Home', controller: _controller, size: _animation },
    { icon: Icons.person_rounded, label: 'Account', controller: _controller2, size: _animation2 },
    { icon: Icons.add_box_rounded, label: 'Add', controller: _controller3, size: _animation3 },
    { icon: Icons.favorite_rounded, label: 'Favorite', controller: _controller4, size: _animation4 },
    { icon: Icons.settings_rounded, label: 'Settings', controller: _controller5, size: _animation5 },
  ];

  const select = (n: number) => {
    setCurrentIndex(n);
    items.forEach(({ controller }, index) => {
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
            {items.map(({ icon, label, size }, index) => (
              <BarIcon
                key={label}
                icon={icon}
                label={label}
                size={size}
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

/** An icon's size on `parent`: growing fast and settling, shrinking back on `reverseCurve`. */
function growing(parent: AnimationController, reverseCurve: Curve): Animation<number> {
  return iconSize.animate(
    new CurvedAnimation({ parent, curve: Curves.fastLinearToSlowEaseIn, reverseCurve }),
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
