/*
 * Draws a button that shrinks while pressed and grows back afterwards. InkWell reports the press,
 * the flag picks the target size, and AnimatedContainer eases towards it, so no controller is
 * needed here. The tap handler is empty: the button gives feedback but triggers no action.
 */
import { Colors, Curves, withOpacity } from 'motionary/motion';
import { AnimatedContainer, type BoxShadow, InkWell, Scaffold } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

/**
 * Used for both directions, so shrinking and growing back take the same time.
 */
const pressMs = 300;
const buttonShadow: BoxShadow[] = [
  { color: withOpacity(Colors.black, 0.3), offset: { dx: 3, dy: 7 }, blurRadius: 30 },
];

/** A white button that gives a little under the finger and springs back when let go. */
export function MyCustomWidget() {
  // Picks both dimensions together, 150 by 55 while pressed and 160 by 60 otherwise. The container
  // animates the difference, so the flag itself can switch at once.
  const [pressed, setPressed] = useState(false);

  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <InkWell
          onHighlightChanged={setPressed}
          onTap={() => {}}
          splashColor={Colors.transparent}
          highlightColor={Colors.transparent}
          borderRadius={30}
        >
          <AnimatedContainer
            width={pressed ? 150 : 160}
            height={pressed ? 55 : 60}
            duration={pressMs}
            curve={Curves.fastLinearToSlowEaseIn}
            color={Colors.white}
            borderRadius={30}
            boxShadow={buttonShadow}
            center
          >
            <span style={label}>TAP HERE</span>
          </AnimatedContainer>
        </InkWell>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The text is black at 70 percent opacity, so some of the white button shows through and softens
 * it.
 */
const label: CSSProperties = { fontSize: 19, fontWeight: 500, color: withOpacity('#000000', 0.7) };
