import { Colors, Curves, withOpacity } from 'motionary/motion';
import { haptics } from 'motionary/services';
import { AnimatedContainer, InkWell, Scaffold } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const pressMs = 300;

/** The two looks of the button: up and lit ("ON"), or sunk, darker and without a shadow ("OFF"). */
const looks = {
  up: {
    width: 200,
    height: 67,
    color: '#ff4e4e',
    boxShadow: [{ color: withOpacity(Colors.black, 0.3), offset: { dx: 0, dy: 7 }, blurRadius: 10 }],
    label: 'ON',
    labelColor: withOpacity(Colors.white, 0.9),
  },
  pressed: {
    width: 190,
    height: 64,
    color: '#b23f3f',
    boxShadow: [{ color: withOpacity(Colors.black, 0), offset: { dx: 0, dy: 7 }, blurRadius: 0 }],
    label: 'OFF',
    labelColor: withOpacity(Colors.white, 0.5),
  },
};

/** A big red button that sinks on one tap and rises on the next, with a light tap felt each time. */
export function MyCustomWidget() {
  const [isPressed, setIsPressed] = useState(false);
  const look = isPressed ? looks.pressed : looks.up;
  return (
    <Scaffold>
      <div style={center}>
        <AnimatedContainer
          duration={pressMs}
          curve={Curves.fastLinearToSlowEaseIn}
          width={look.width}
          height={look.height}
          color={look.color}
          borderRadius={20}
          boxShadow={look.boxShadow}
        >
          <InkWell
            onTap={() => {
              setIsPressed(!isPressed);
              haptics.lightImpact();
            }}
            // The tap's one haptic is the one above.
            enableFeedback={false}
            splashColor="transparent"
            highlightColor="transparent"
            borderRadius={20}
            style={fill}
          >
            <span style={{ ...label, color: look.labelColor }}>{look.label}</span>
          </InkWell>
        </AnimatedContainer>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const fill: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const label: CSSProperties = { fontSize: 19, fontWeight: 600 };
