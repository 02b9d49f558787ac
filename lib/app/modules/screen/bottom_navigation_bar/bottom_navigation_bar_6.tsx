/*
 * Shows a bottom bar with four white icons under a transparent app bar, marking the choice by a
 * strip below the icon. A tap only stores the index; from it the next render derives each strip's
 * height and top margin, and the animated box carries out the change. The icons stay white in
 * either state, so the strip is the sole visible sign of the choice.
 */
import { Colors, Curves } from 'motionary/motion';
import {
  AnimatedContainer,
  AppBar,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  TabList,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

/**
 * Rising and sinking take equally long, so both strips come to rest together.
 */
const tabMs = 1500;
/**
 * Read side by side with listOfLabels, so an item has to be added, moved or removed in both lists.
 */
const listOfIcons = [
  Icons.home_rounded,
  Icons.favorite_rounded,
  Icons.settings_rounded,
  Icons.person_rounded,
];
const listOfLabels = ['Home', 'Favorite', 'Settings', 'Account'];

/** White icons on coral; the chosen one gets a white tab rising from the bar's bottom edge. */
export function MyCustomBottomNavigationBar() {
  // An item is 0.153 + 2 × 0.0422 = 0.2374 W wide; four of them with the side padding take 0.9976
  // W. That just fits a bar as wide as the screen, so a slightly wider strip would already make
  // the list scroll.
  const { width: W } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Scaffold
      backgroundColor="#f15f60"
      extendBodyBehindAppBar
      appBar={<AppBar title="APP NAME" centerTitle backgroundColor="transparent" elevation={0} />}
      bottomNavigationBar={
        <div style={{ height: W * 0.155 }}>
          <TabList ariaLabel="Sections" style={{ ...list, paddingLeft: W * 0.024, paddingRight: W * 0.024 }}>
            {listOfIcons.map((icon, index) => {
              // The chosen strip is 0.014 W high with no top margin; the others have no height but
              // keep 0.029 W of margin.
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
                  <div style={{ height: W * 0.014 }} />
                  <Icon icon={icon} size={W * 0.076} color={Colors.white} />
                  <AnimatedContainer
                    duration={tabMs}
                    curve={Curves.fastLinearToSlowEaseIn}
                    width={W * 0.153}
                    height={selected ? W * 0.014 : 0}
                    margin={{ left: W * 0.0422, right: W * 0.0422, top: selected ? 0 : W * 0.029 }}
                    color={Colors.white}
                    style={{ borderRadius: '20px 20px 0 0' }}
                  />
                </InkWell>
              );
            })}
          </TabList>
        </div>
      }
    />
  );
}

// Scrolls sideways when the items together are wider than the bar.
const list: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};

/**
 * Spreads spacer, icon and strip over the bar's height, which puts the strip at the bottom edge.
 */
const item: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
};
