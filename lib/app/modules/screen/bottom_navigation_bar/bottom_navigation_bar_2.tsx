import { Colors, type Size } from 'motionary/motion';
import {
  type Canvas,
  CustomPaint,
  Icon,
  type IconData,
  Icons,
  InkWell,
  Paint,
  type Painter,
  Path,
  Scaffold,
  TabList,
  useScreenSize,
} from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const barHeight = 90;
// Icon when chosen, icon otherwise, and what the item is called.
const items: [selected: IconData, unselected: IconData, label: string][] = [
  [Icons.home, Icons.home_outlined, 'Home'],
  [Icons.search, Icons.search_rounded, 'Search'],
  [Icons.add_box_rounded, Icons.add, 'Add'],
  [Icons.favorite, Icons.favorite_border_rounded, 'Favorite'],
  [Icons.person, Icons.person_outline_rounded, 'Account'],
];

/** A white bar with a raised middle on amber; the chosen item shows its filled icon in orange. */
export function MyCustomBottomNavigationBar() {
  const { width: W, height: H } = useScreenSize();
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <Scaffold backgroundColor={Colors.amber}>
      <div style={stack}>
        {/* Screen-sized, yet never larger than the body it sits in. */}
        <div style={{ width: W, height: H, maxWidth: '100%', maxHeight: '100%' }} />
        <div style={{ ...bar, height: barHeight }}>
          <div style={{ ...whiteBox, inset: W * 0.04 }} />
          <CustomPaint painter={new MyPainter()} size={{ width: W, height: barHeight }} style={canvas} />
          <div style={center}>
            <TabList ariaLabel="Sections" style={{ ...row, width: W * 0.93, height: barHeight }}>
              {items.map(([selectedIcon, icon, label], index) => {
                const selected = index === currentIndex;
                return (
                  // An icon button that only changes the selection: no ink, no feedback of its own.
                  <InkWell
                    key={label}
                    role="tab"
                    ariaSelected={selected}
                    ariaLabel={label}
                    splashColor="transparent"
                    highlightColor="transparent"
                    enableFeedback={false}
                    borderRadius="50%"
                    onTap={() => setCurrentIndex(index)}
                    style={iconButton}
                  >
                    <Icon
                      icon={selected ? selectedIcon : icon}
                      color={selected ? Colors.orange : Colors.black38}
                    />
                  </InkWell>
                );
              })}
            </TabList>
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/** The white hump over the middle of the bar, rising 0.21 of the canvas height above the bar's white box. */
export class MyPainter implements Painter {
  paint(canvas: Canvas, size: Size): void {
    const w = size.width;
    const h = size.height;
    const path = new Path()
      .moveTo(0.08 * w, 0.21 * h)
      .quadraticBezierTo(0.2 * w, 0, 0.35 * w, 0)
      .quadraticBezierTo(0.6 * w, 0, 0.65 * w, 0)
      .quadraticBezierTo(0.8 * w, 0, 0.92 * w, 0.21 * h);
    // Filling closes the shape along the straight line back to the start.
    canvas.drawPath(path, new Paint({ color: Colors.white }));
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const stack: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };

// Along the bottom edge, across the full width.
const bar: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };

const whiteBox: CSSProperties = { position: 'absolute', background: '#ffffff', borderRadius: 30 };

const canvas: CSSProperties = { position: 'absolute', left: 0, top: 0 };

const center: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' };

// An icon button's look: the 24 px icon with 8 px round it.
const iconButton: CSSProperties = { padding: 8, borderRadius: '50%' };
