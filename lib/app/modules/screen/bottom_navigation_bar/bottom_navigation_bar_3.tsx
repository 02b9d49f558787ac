/*
 * Shows a bottom bar with four tabs where the choice is marked by a pill behind the icon. A tap
 * stores the index and fires one light haptic impact; the re-render then gives each pill either
 * its full size and tint or zero size and transparency, and the animated box moves there from its
 * present state. Icon colours follow the same comparison but switch at once, without a transition.
 */
import { Colors, Curves, withOpacity } from 'motionary/motion';
import { haptics } from 'motionary/services';
import {
  AnimatedContainer,
  boxShadowCss,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  TabList,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

/**
 * Used for growing and shrinking alike, so the old pill disappears in the same second in which the
 * new one appears.
 */
const pillMs = 1000;
/**
 * The position in this list is the item's identity: it selects the label and is what currentIndex
 * holds. An icon added here needs a label at the same place.
 */
const listOfIcons = [
  Icons.home_rounded,
  Icons.favorite_rounded,
  Icons.settings_rounded,
  Icons.person_rounded,
];
const listOfLabels = ['Home', 'Favorite', 'Settings', 'Account'];
const barShadow = boxShadowCss([
  { color: withOpacity(Colors.black, 0.15), offset: { dx: 0, dy: 10 }, blurRadius: 30 },
]);

/** A white floating bar whose chosen item gets a pale blue pill growing behind its icon. */
export function HomePage() {
  // Each item is 0.2125 W wide whether chosen or not, so four of them plus 2 × 0.024 W of padding
  // take 0.898 W, about 359 at W = 400.
  const { width: W } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Scaffold
      bottomNavigationBar={
        <div style={{ ...bar, height: W * 0.155 }}>
          <TabList ariaLabel="Sections" style={{ ...list, paddingLeft: W * 0.024, paddingRight: W * 0.024 }}>
            {listOfIcons.map((icon, index) => {
              const selected = index === currentIndex;
              return (
                // The light impact is the tap's only feedback; the tap area adds none of its own.
                <InkWell
                  key={listOfLabels[index]}
                  role="tab"
                  ariaSelected={selected}
                  ariaLabel={listOfLabels[index]}
                  splashColor="transparent"
                  highlightColor="transparent"
                  enableFeedback={false}
                  onTap={() => {
                    // Both calls run on every tap. Tapping the chosen item again leaves the state
                    // as it was but still gives the impact.
                    setCurrentIndex(index);
                    haptics.lightImpact();
                  }}
                  style={item}
                >
                  <div style={{ ...layer, width: W * 0.2125 }}>
                    <AnimatedContainer
                      duration={pillMs}
                      curve={Curves.fastLinearToSlowEaseIn}
                      width={selected ? W * 0.2125 : 0}
                      height={selected ? W * 0.12 : 0}
                      color={selected ? withOpacity(Colors.blueAccent, 0.2) : Colors.transparent}
                      borderRadius={50}
                    />
                  </div>
                  <div style={{ ...layer, width: W * 0.2125 }}>
                    <Icon
                      icon={icon}
                      size={W * 0.076}
                      color={selected ? Colors.blueAccent : Colors.black26}
                    />
                  </div>
                </InkWell>
              );
            })}
          </TabList>
        </div>
      }
    />
  );
}

/**
 * The shadow is worked out once at module load, so barShadow has to come before this constant.
 */
const bar: CSSProperties = {
  margin: 20,
  background: '#ffffff',
  borderRadius: 50,
  boxShadow: barShadow,
};

// Scrolls sideways when the items together are wider than the bar.
const list: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};

// Two layers over each other, each centring its content.
const item: CSSProperties = { flexShrink: 0, display: 'grid' };

/**
 * Both layers claim the same grid cell, so they overlap instead of stacking, and the icon, coming
 * later in the markup, is drawn over the pill. The layer's fixed width keeps the item from
 * changing size while the pill inside grows from 0.
 */
const layer: CSSProperties = {
  gridArea: '1 / 1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
