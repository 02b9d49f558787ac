/*
 * Shows a bottom bar in which the chosen item takes more room than the others and spells out its
 * name. A tap stores the index and fires a light impact; the re-render hands new target widths,
 * tint and opacity to a set of animated boxes that share one duration and one curve. Because they
 * run in step, what one item gains the other loses and the row keeps its total width throughout
 * the change. Text and icon colour depend on the same comparison but switch at once.
 */
import { Colors, Curves, withOpacity } from 'motionary/motion';
import { haptics } from 'motionary/services';
import {
  AnimatedContainer,
  AnimatedOpacity,
  boxShadowCss,
  Icon,
  Icons,
  InkWell,
  Scaffold,
  TabList,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const changeMs = 1000;
/**
 * Shared by all the animated boxes. With a different curve on the holders, the widening and the
 * narrowing item would no longer add up to a constant width in mid-change.
 */
const curve = Curves.fastLinearToSlowEaseIn;
/**
 * Matched with listOfStrings by index; the string there is the visible label, the accessible name
 * and the React key in one.
 */
const listOfIcons = [
  Icons.home_rounded,
  Icons.favorite_rounded,
  Icons.settings_rounded,
  Icons.person_rounded,
];
const listOfStrings = ['Home', 'Favorite', 'Settings', 'Account'];
const barShadow = boxShadowCss([
  { color: withOpacity(Colors.black, 0.1), offset: { dx: 0, dy: 10 }, blurRadius: 30 },
]);

/** A white floating bar whose chosen item widens into a pale blue pill and shows its label beside the icon. */
export function HomePage() {
  // The widths fill the bar exactly: 0.32 + 3 × 0.18 = 0.86 W, plus 2 × 0.02 W of padding gives
  // 0.90 W, which is the screen width less the two 0.05 W margins. Changing one of these numbers
  // means adjusting the others, or the list starts to scroll or leaves a gap.
  const { width: W } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Scaffold
      bottomNavigationBar={
        <div style={{ ...bar, margin: W * 0.05, height: W * 0.155 }}>
          <TabList ariaLabel="Sections" style={{ ...list, paddingLeft: W * 0.02, paddingRight: W * 0.02 }}>
            {listOfIcons.map((icon, index) => {
              // For the chosen item the icon starts at 0.03 W and ends at 0.03 + 0.076 = 0.106 W,
              // and the label starts at 0.13 W, which leaves 0.024 W between them. Otherwise the
              // icon sits 20 px in, a fixed distance that does not scale with W.
              const selected = index === currentIndex;
              return (
                // The light impact is the tap's only feedback; the tap area adds none of its own.
                <InkWell
                  key={listOfStrings[index]}
                  role="tab"
                  ariaSelected={selected}
                  ariaLabel={listOfStrings[index]}
                  splashColor="transparent"
                  highlightColor="transparent"
                  enableFeedback={false}
                  onTap={() => {
                    // The impact does not depend on the index having changed, so a tap on the
                    // chosen item is felt too.
                    setCurrentIndex(index);
                    haptics.lightImpact();
                  }}
                  style={item}
                >
                  <AnimatedContainer
                    duration={changeMs}
                    curve={curve}
                    width={selected ? W * 0.32 : W * 0.18}
                    center
                    style={layer}
                  >
                    <AnimatedContainer
                      duration={changeMs}
                      curve={curve}
                      width={selected ? W * 0.32 : 0}
                      height={selected ? W * 0.12 : 0}
                      color={selected ? withOpacity(Colors.blueAccent, 0.2) : Colors.transparent}
                      borderRadius={50}
                    />
                  </AnimatedContainer>
                  <AnimatedContainer
                    duration={changeMs}
                    curve={curve}
                    width={selected ? W * 0.31 : W * 0.18}
                    center
                    style={layer}
                  >
                    {/* Both rows span the holder, so each spacer measures from its left edge. */}
                    <div style={rows}>
                      <div style={row}>
                        <AnimatedContainer
                          duration={changeMs}
                          curve={curve}
                          width={selected ? W * 0.13 : 0}
                        />
                        <AnimatedOpacity duration={changeMs} curve={curve} opacity={selected ? 1 : 0}>
                          <span style={label}>{selected ? listOfStrings[index] : ''}</span>
                        </AnimatedOpacity>
                      </div>
                      <div style={row}>
                        <AnimatedContainer
                          duration={changeMs}
                          curve={curve}
                          width={selected ? W * 0.03 : 20}
                        />
                        <Icon
                          icon={icon}
                          size={W * 0.076}
                          color={selected ? Colors.blueAccent : Colors.black26}
                        />
                      </div>
                    </div>
                  </AnimatedContainer>
                </InkWell>
              );
            })}
          </TabList>
        </div>
      }
    />
  );
}

const bar: CSSProperties = { background: '#ffffff', borderRadius: 50, boxShadow: barShadow };

// Scrolls sideways when the items together are wider than the bar.
const list: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};

// Two layers over each other from the item's left edge: the pill, then the label and icon.
const item: CSSProperties = { flexShrink: 0, display: 'grid', justifyItems: 'start' };

/**
 * The full height lets each holder centre its content vertically in the bar; the shared cell lays
 * the label and icon over the pill.
 */
const layer: CSSProperties = { gridArea: '1 / 1', height: '100%' };

const rows: CSSProperties = { display: 'grid', width: '100%' };

/**
 * The label row and the icon row share one cell, so each spacer moves its own content without
 * pushing the other row along.
 */
const row: CSSProperties = { gridArea: '1 / 1', alignSelf: 'start', display: 'flex', alignItems: 'center' };

/**
 * Keeps the label on one line while the space beside it is still opening up; otherwise a narrow
 * holder could wrap it.
 */
const label: CSSProperties = {
  color: Colors.blueAccent,
  fontSize: 15,
  fontWeight: 600,
  whiteSpace: 'nowrap',
};
