/*
 * Shows a bottom bar with four tabs and remembers which one is chosen. A tap stores the item's
 * index; the next render compares each index with it and gives every item's blue strip new target
 * sizes, which the animated boxes then run to by themselves, so no controller is kept here. The
 * bar's height, icons and strips scale with the screen width, while its outer margin stays at 20.
 * The choice lives in component state, so a fresh mount starts at the first item again.
 */
import { Colors, Curves, withOpacity } from 'motionary/motion';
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

const tabMs = 1500;
/**
 * Paired with listOfLabels by index, so both lists need the same order and length. The labels also
 * serve as React keys and must stay unique.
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

/** A white floating bar whose chosen item gets a blue tab hanging from the bar's top edge. */
export function HomePage() {
  // An item is 0.128 + 2 × 0.0422 = 0.2124 W wide, so four items and the side padding take 0.8976
  // W, about 359 at W = 400.
  const { width: W } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Scaffold
      bottomNavigationBar={
        <div style={{ ...bar, height: W * 0.155 }}>
          <TabList ariaLabel="Sections" style={{ ...list, paddingLeft: W * 0.024, paddingRight: W * 0.024 }}>
            {listOfIcons.map((icon, index) => {
              // Exactly one item matches. Its strip grows to 0.014 W as its bottom margin closes
              // from 0.029 W to 0; the item losing the choice does the reverse over the same time.
              const selected = index === currentIndex;
              return (
                // The bar gives no feedback of its own on a tap: only the tab moves.
                <InkWell
                  key={listOfLabels[index]}
                  role="tab"
                  ariaSelected={selected}
                  ariaLabel={listOfLabels[index]}
                  splashColor="transparent"
                  highlightColor="transparent"
                  enableFeedback={false}
                  onTap={() => setCurrentIndex(index)}
                  style={item}
                >
                  <AnimatedContainer
                    duration={tabMs}
                    curve={Curves.fastLinearToSlowEaseIn}
                    width={W * 0.128}
                    height={selected ? W * 0.014 : 0}
                    margin={{ left: W * 0.0422, right: W * 0.0422, bottom: selected ? 0 : W * 0.029 }}
                    color={Colors.blueAccent}
                    style={{ borderRadius: '0 0 10px 10px' }}
                  />
                  <Icon icon={icon} size={W * 0.076} color={selected ? Colors.blueAccent : Colors.black38} />
                  <div style={{ height: W * 0.03 }} />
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
 * Reads barShadow while the module loads, so barShadow must be defined above it.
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

/**
 * Without flexShrink 0 the items would be squeezed on a narrow bar and the list would never need
 * to scroll.
 */
const item: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
};
